/* eslint-disable @typescript-eslint/no-require-imports */
import type { InternalAxiosRequestConfig } from 'axios';

// React Native's FormData, as on phones, in place before axios loads: axios keeps the class it
// first sees, and Node's own would turn a { uri, name, type } part into text.
global.FormData = require('react-native/Libraries/Network/FormData').default;

/**
 * These are `require` calls because `import` statements are hoisted and would load axios before
 * the global above is replaced.
 */
const { fakeBackend } = require('./testUtils/http') as typeof import('./testUtils/http');
const { api } = require('./api') as typeof import('./api');
const { formFile, PHOTO_TYPE, uploadMidia, UploadStalledError, VIDEO_TYPE } =
  require('./uploads') as typeof import('./uploads');

type Part = [string, unknown];

// React Native's FormData keeps its parts in order.
function partsOf(request: InternalAxiosRequestConfig): Part[] {
  const form = request.data as {
    getParts?: () => {
      fieldName: string;
      string?: string;
      uri?: string;
      name?: string;
      type?: string;
    }[];
  };
  // Stops the test here if the body reached the adapter as something without React Native's
  // `getParts`.
  expect(typeof form.getParts).toBe('function');
  // `??` rather than `||` keeps an empty text part as text instead of taking it for a file.
  return form.getParts!().map((p) => [
    p.fieldName,
    p.string ?? { uri: p.uri, name: p.name, type: p.type },
  ]);
}

afterEach(() => {
  // The stall test installs fake timers; restoring the real ones here also covers a run where it
  // fails midway.
  jest.useRealTimers();
});

describe('uploadMidia', () => {
  it('sends the parts in order, files named after their address, and answers the record', async () => {
    const { requests } = fakeBackend(() => ({ status: 201, data: { id: 41, formato: 'VIDEO' } }));
    const midia = await uploadMidia({
      thumb: formFile('file:///cache/ImageManipulator/thumb-1.jpg', PHOTO_TYPE),
      tipo: 'LOTE',
      formato: 'VIDEO',
      midia: formFile('file:///DCIM/rebanho.mov', VIDEO_TYPE),
    });
    expect(midia).toEqual({ id: 41, formato: 'VIDEO' });
    expect(requests[0].url).toBe('/midias');
    expect(requests[0].method).toBe('post');
    expect(partsOf(requests[0])).toEqual([
      [
        'thumb',
        {
          uri: 'file:///cache/ImageManipulator/thumb-1.jpg',
          name: 'thumb-1.jpg',
          type: 'image/jpg',
        },
      ],
      ['tipo', 'LOTE'],
      ['formato', 'VIDEO'],
      ['midia', { uri: 'file:///DCIM/rebanho.mov', name: 'rebanho.mov', type: 'video/mp4' }],
    ]);
  });

  it('a photo has no thumbnail part', async () => {
    const { requests } = fakeBackend(() => ({ status: 201, data: { id: 1 } }));
    await uploadMidia({
      tipo: 'USUARIO_SERPRO',
      formato: 'IMG',
      midia: formFile('file:///cache/a.jpg', PHOTO_TYPE),
    });
    expect(partsOf(requests[0]).map(([name]) => name)).toEqual(['tipo', 'formato', 'midia']);
  });

  it('fails with a stall error when no bytes go out for the given time, and not before', async () => {
    jest.useFakeTimers();
    let progress: ((event: { loaded: number; total?: number }) => void) | undefined;
    api.defaults.adapter = (config) => {
      progress = config.onUploadProgress as typeof progress;
      // Stays pending until the upload's own signal aborts, so silence alone can end it. The plain
      // 'aborted' error has to come out as `UploadStalledError`, which shows that `uploadMidia`
      // recognises its own cut-off.
      return new Promise((_resolve, reject) => {
        config.signal?.addEventListener?.('abort', () => reject(new Error('aborted')));
      });
    };
    const onProgress = jest.fn();
    const upload = uploadMidia(
      { tipo: 'LOTE', formato: 'IMG', midia: formFile('file:///a.jpg', PHOTO_TYPE) },
      { stallTimeoutMs: 60_000, onProgress },
    );
    // Turned into a value before the clock moves, so the later rejection already has a handler and
    // can be compared.
    const outcome = upload.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    // The async variant also lets pending promises run, so the form is built and the adapter has
    // captured `progress` before the next line.
    await jest.advanceTimersByTimeAsync(50_000);
    progress?.({ loaded: 10, total: 100 });
    expect(onProgress).toHaveBeenCalledWith(10, 100);
    // Now 100 s since the start but 50 s since the last progress: a timer that wasn't restarted
    // would have fired at 60 s.
    await jest.advanceTimersByTimeAsync(50_000);
    await Promise.resolve();
    // `outcome` is listed first and wins if it has settled; otherwise the ready 'pending' does.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBeInstanceOf(UploadStalledError);
  });
});
