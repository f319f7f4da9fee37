// In the browser: face-api's tiny face detector on tfjs, both in one bundle that is loaded only
// when a face step asks for it. Its model files are served by the web build itself (public/).
export type FaceDetectionOptions = {
  mode: 'fast' | 'accurate';
  detectLandmarks: boolean;
  runClassifications: boolean;
};

export type DetectedFace = { bounds: { x: number; y: number; width: number; height: number } };

type FaceApi = typeof import('@vladmandic/face-api');

// The bundle carries all of tfjs; its typings name only part of it.
type TfBackends = {
  setBackend: (name: string) => Promise<boolean>;
  getBackend: () => string;
  ready: () => Promise<void>;
};

export const FACE_MODEL_PATH = '/models/face-api';

// 320 and 416 found the one face of a portrait; smaller sizes missed it or added boxes.
const INPUT_SIZE = { fast: 320, accurate: 416 } as const;

let loading: Promise<FaceApi> | undefined;

async function load(): Promise<FaceApi> {
  const faceapi = await import('@vladmandic/face-api');
  const tf = faceapi.tf as unknown as TfBackends;
  // WebGL runs without a GPU too (software rendering); setBackend fails quietly, so check.
  const webgl = await tf.setBackend('webgl').catch(() => false);
  if (!webgl || tf.getBackend() !== 'webgl') await tf.setBackend('cpu');
  await tf.ready();
  await faceapi.nets.tinyFaceDetector.loadFromUri(FACE_MODEL_PATH);
  return faceapi;
}

function faceApi(): Promise<FaceApi> {
  if (!loading) {
    loading = load();
    // A failed load is tried again by the next call.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** Starts loading the detector and its model, so the first picture does not wait for them. */
export function prepareFaceDetector(): void {
  faceApi().catch(() => undefined);
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Could not read the picture'));
    image.src = uri;
  });
}

export async function detectFacesAsync(
  uri: string,
  options: FaceDetectionOptions,
): Promise<{ faces: DetectedFace[] }> {
  const [faceapi, image] = await Promise.all([faceApi(), loadImage(uri)]);
  const found = await faceapi.detectAllFaces(
    image,
    new faceapi.TinyFaceDetectorOptions({ inputSize: INPUT_SIZE[options.mode] }),
  );
  return {
    faces: found.map(({ box }) => ({
      bounds: { x: box.x, y: box.y, width: box.width, height: box.height },
    })),
  };
}
