/*
 * Drives the browser recording with a fake recorder, camera stream and clock, so a five-minute
 * limit passes at once. The test decides which slices arrive, and the code under test answers
 * through the handlers it set on the fake. The cases end a recording by time, by size and by the
 * caller's `stop`.
 */
import { startRecording } from './videoRecording.web';

// A recorder that hands over the slices the test gives it; `stop` hands over the last one.
class FakeRecorder {
  static last: FakeRecorder;
  static isTypeSupported = () => true;
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'video/webm';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  pending = 0;
  constructor() {
    // The code under test creates the recorder itself; this is how a test gets hold of it.
    FakeRecorder.last = this;
  }
  start() {
    this.state = 'recording';
  }
  slice(size: number) {
    this.ondataavailable?.({ data: new Blob([new Uint8Array(size)]) });
  }
  stop() {
    this.state = 'inactive';
    // As in a browser, the remaining data comes before `onstop`, so the last slice can still
    // count.
    if (this.pending) this.slice(this.pending);
    this.onstop?.();
  }
}

const track = { stop: jest.fn() };
const limits = { maxDurationS: 300, maxFileSizeBytes: 1000 };

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(globalThis, { MediaRecorder: FakeRecorder });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: { getUserMedia: jest.fn(async () => ({ getTracks: () => [track] })) } },
  });
  URL.createObjectURL = jest.fn(() => 'blob:app/gravacao');
  track.stop.mockClear();
});

afterEach(() => jest.useRealTimers());

async function started(facing: 'front' | 'back' = 'back') {
  const session = startRecording(null, facing, limits);
  // Advancing by zero lets pending promises run: the camera answers and the recorder exists before
  // `last` is read.
  await jest.advanceTimersByTimeAsync(0);
  return { session, recorder: FakeRecorder.last };
}

describe('browser recording', () => {
  it('ends by itself at the time limit and frees the camera and microphone', async () => {
    const { session, recorder } = await started('front');
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'user' },
      audio: true,
    });
    recorder.slice(100);
    // The limit of 300 s is 300,000 ms: one millisecond earlier the recorder still runs.
    await jest.advanceTimersByTimeAsync(299_999);
    expect(recorder.state).toBe('recording');
    await jest.advanceTimersByTimeAsync(1);
    await expect(session.result).resolves.toMatchObject({ uri: 'blob:app/gravacao', size: 100 });
    expect(track.stop).toHaveBeenCalled();
  });

  it('ends before a slice would pass the size limit, leaving that slice and later ones out', async () => {
    const { session, recorder } = await started();
    // 600 + 400 fills the limit of 1000 exactly and is kept. The one byte more triggers `stop`,
    // and the 50 bytes that hands over are left out too.
    recorder.slice(600);
    recorder.slice(400);
    recorder.pending = 50;
    recorder.slice(1);
    await expect(session.result).resolves.toMatchObject({ size: 1000 });
    expect(recorder.state).toBe('inactive');
  });

  it('stops on release, also when released before the camera answered', async () => {
    const early = startRecording(null, 'back', limits);
    early.stop();
    // Nothing was recorded yet: no video comes back.
    const nothing = expect(early.result).rejects.toThrow('Nothing was recorded');
    // The camera answers only now. The expectation is already attached, so the rejection does not
    // go unhandled.
    await jest.advanceTimersByTimeAsync(0);
    await nothing;

    const { session, recorder } = await started();
    recorder.pending = 300;
    session.stop();
    await expect(session.result).resolves.toMatchObject({ size: 300 });
  });
});
