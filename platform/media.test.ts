/*
 * Exercises the photo re-encoder and the video thumbnail with the native image module, the frame
 * extractor and error reporting mocked. The compression cases put a configuration in the real
 * store and follow the chosen quality to the save call. The thumbnail cases script the extractor's
 * successes and failures to check the retry at time 0 and when an error is reported.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { reportError } from '../app/reportError';
import { configsStore } from '../app/stores';
import { compressMidia, generateThumb, mendFileAddress } from './media';
import { extractFrame } from './videoFrame';

// Every `manipulate` call gets the same context and image. `saveAsync` is created inside the
// factory, so it is exposed as `__saveAsync` for the tests to inspect. Both `release` functions
// must exist, since `compressMidia` calls them in its `finally` blocks.
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/new.jpg', width: 3, height: 4 }));
  const image = { saveAsync, release: jest.fn() };
  const context = { renderAsync: jest.fn(async () => image), release: jest.fn() };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context), __saveAsync: saveAsync },
  };
});

jest.mock('./videoFrame', () => ({ extractFrame: jest.fn() }));
jest.mock('../app/reportError', () => ({ reportError: jest.fn() }));

const mockedFrame = jest.mocked(extractFrame);
const frame = { uri: 'file:///cache/VideoThumbnails/frame.jpg', width: 640, height: 480 };

const manipulator = ImageManipulator as unknown as {
  manipulate: jest.Mock;
  __saveAsync: jest.Mock;
};

// This clears recorded calls but keeps implementations, so the results set in the factories above
// survive from test to test.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('compressMidia', () => {
  it.each([
    ['no quality: the configured one', undefined, 0.7, 0.7],
    ['quality 0: the configured one', 0, 0.7, 0.7],
    ['a configured value held as text', undefined, '0.7', 0.7],
    ['quality 0.5 over the configuration', 0.5, 0.9, 0.5],
    ['quality 0.5 with no configuration', 0.5, undefined, 0.5],
  ])('%s', async (_label, quality, configured, expected) => {
    // The store outlives each test, so every case dispatches its own configuration, an empty list
    // included.
    configsStore.dispatch({
      type: 'UPDATE',
      configs:
        configured === undefined ? [] : [{ key: 'TAXA_COMPRESSAO_MIDIA_APP', value: configured }],
    });
    const image = await compressMidia('file:///DCIM/foto.jpg', quality);
    expect(manipulator.manipulate).toHaveBeenCalledWith('file:///DCIM/foto.jpg');
    expect(manipulator.__saveAsync).toHaveBeenCalledWith({ compress: expected, format: 'jpeg' });
    expect(image).toEqual({ uri: 'file:///cache/new.jpg', width: 3, height: 4 });
  });

  // A quality outside 0 to 1 counts as missing: 70 is refused, not read as 70 percent. The error
  // comes before the re-encoder is asked for anything, which is why `manipulate` must stay
  // uncalled.
  it.each([
    ['an empty configuration', []],
    ['no compression entry', [{ key: 'OFFICIAL_PHONE', value: '5534998761234' }]],
    ['a quality above 1', [{ key: 'TAXA_COMPRESSAO_MIDIA_APP', value: 70 }]],
    ['a negative quality', [{ key: 'TAXA_COMPRESSAO_MIDIA_APP', value: '-0.5' }]],
    ['a quality that is no number', [{ key: 'TAXA_COMPRESSAO_MIDIA_APP', value: 'alta' }]],
  ])('fails with %s and writes nothing', async (_label, configs) => {
    configsStore.dispatch({ type: 'UPDATE', configs });
    await expect(compressMidia('file:///DCIM/foto.jpg')).rejects.toThrow();
    expect(manipulator.manipulate).not.toHaveBeenCalled();
  });
});

describe('generateThumb', () => {
  // Only "file:/" followed by a single slash is rewritten; an address that already has two or
  // more, or another scheme, comes back unchanged.
  it.each([
    ['file:/data/user/0/cache/video.mp4', 'file:///data/user/0/cache/video.mp4'],
    ['file:///data/video.mp4', 'file:///data/video.mp4'],
    ['content://media/external/video/12', 'content://media/external/video/12'],
    ['blob:http://localhost/3f2a', 'blob:http://localhost/3f2a'],
  ])('reads %s as %s', (uri, mended) => {
    expect(mendFileAddress(uri)).toBe(mended);
  });

  it('takes the frame at 2000 ms with quality 1 by default', async () => {
    mockedFrame.mockResolvedValueOnce(frame);
    await expect(generateThumb('file:/DCIM/video.mp4')).resolves.toEqual(frame);
    // Comparing the whole call list also proves that one attempt was enough and that the address
    // was mended before the extractor saw it.
    expect(mockedFrame.mock.calls).toEqual([
      ['file:///DCIM/video.mp4', { time: 2000, quality: 1 }],
    ]);
  });

  it('falls back to the first frame of a clip shorter than the time asked', async () => {
    // The first attempt, at 2000 ms, rejects and the second, at 0, resolves. The inner `catch`
    // absorbs the first error, so nothing is reported.
    mockedFrame.mockRejectedValueOnce(new Error('too short')).mockResolvedValueOnce(frame);
    await expect(generateThumb('file:///DCIM/curto.mp4')).resolves.toEqual(frame);
    expect(mockedFrame.mock.calls.map(([, options]) => options.time)).toEqual([2000, 0]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('gives nothing and reports when no frame can be taken', async () => {
    // Not a `Once` rejection: the attempts at 2000 and at 0 must both fail to reach the outer
    // `catch`, which reports a single time.
    mockedFrame.mockRejectedValue(new Error('unreadable'));
    await expect(generateThumb('file:///DCIM/quebrado.mp4')).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
