// Browsers record through MediaRecorder (WebM); the limits are kept here, by the recorder's own
// clock and by counting the bytes it hands over, since a WebM recording carries no duration.
import type { CapturedVideo, RecordingLimits, RecordingSession } from './videoRecording';

export type { CapturedVideo, RecordingLimits, RecordingSession } from './videoRecording';

// The recorder hands over what it has once a second, so the byte count stays current.
const SLICE_MS = 1000;
const TYPES = ['video/webm;codecs=vp8,opus', 'video/webm'];

function recorderType(): string | undefined {
  return TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

function record(
  stream: MediaStream,
  limits: RecordingLimits,
  stopRequested: () => boolean,
  onRecorder: (recorder: MediaRecorder) => void,
): Promise<CapturedVideo> {
  return new Promise((resolve, reject) => {
    const recorder = new MediaRecorder(stream, { mimeType: recorderType() });
    const chunks: Blob[] = [];
    let bytes = 0;
    // Once a slice would pass the size limit, it and every later one are left out.
    let full = false;
    const started = Date.now();
    const stop = () => {
      if (recorder.state !== 'inactive') recorder.stop();
    };
    const timer = setTimeout(stop, limits.maxDurationS * 1000);

    recorder.ondataavailable = (event: BlobEvent) => {
      if (full || event.data.size === 0) return;
      if (bytes + event.data.size > limits.maxFileSizeBytes) {
        full = true;
        stop();
        return;
      }
      chunks.push(event.data);
      bytes += event.data.size;
    };
    recorder.onstop = () => {
      clearTimeout(timer);
      if (chunks.length === 0) {
        reject(new Error('Nothing was recorded'));
        return;
      }
      const blob = new Blob(chunks, { type: recorder.mimeType || 'video/webm' });
      resolve({ uri: URL.createObjectURL(blob), size: blob.size, duration: Date.now() - started });
    };
    recorder.onerror = () => {
      clearTimeout(timer);
      reject(new Error('The recording failed'));
    };
    onRecorder(recorder);
    recorder.start(SLICE_MS);
    // Released before the camera answered.
    if (stopRequested()) stop();
  });
}

export function startRecording(
  _view: unknown,
  facing: 'front' | 'back',
  limits: RecordingLimits,
): RecordingSession {
  let stopRequested = false;
  let recorder: MediaRecorder | undefined;
  const result = (async () => {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: facing === 'front' ? 'user' : 'environment' },
      audio: true,
    });
    try {
      return await record(
        stream,
        limits,
        () => stopRequested,
        (r) => {
          recorder = r;
        },
      );
    } finally {
      stream.getTracks().forEach((track) => track.stop());
    }
  })();
  return {
    result,
    stop: () => {
      stopRequested = true;
      if (recorder && recorder.state !== 'inactive') recorder.stop();
    },
  };
}
