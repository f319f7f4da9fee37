// On phones: ML Kit's on-device detector, run on the picture's file. It is a native module, so it
// needs a development build (Expo Go does not carry it).
import FaceDetection from '@react-native-ml-kit/face-detection';

export type FaceDetectionOptions = {
  mode: 'fast' | 'accurate';
  detectLandmarks: boolean;
  runClassifications: boolean;
};

export type DetectedFace = { bounds: { x: number; y: number; width: number; height: number } };

/** Nothing to load ahead on phones: the detector ships with the app. */
export function prepareFaceDetector(): void {}

export async function detectFacesAsync(
  uri: string,
  options: FaceDetectionOptions,
): Promise<{ faces: DetectedFace[] }> {
  const faces = await FaceDetection.detect(uri, {
    performanceMode: options.mode,
    landmarkMode: options.detectLandmarks ? 'all' : 'none',
    classificationMode: options.runClassifications ? 'all' : 'none',
  });
  return {
    faces: faces.map(({ frame }) => ({
      bounds: { x: frame.left, y: frame.top, width: frame.width, height: frame.height },
    })),
  };
}
