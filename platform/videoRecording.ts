import type { CameraView } from 'expo-camera';

/** When a recording ends by itself. */
export type RecordingLimits = { maxDurationS: number; maxFileSizeBytes: number };

/** A recorded video: its local file; whatever else the recorder reports travels along. */
export type CapturedVideo = { uri: string; [field: string]: unknown };

export type RecordingSession = {
  /** The video, once the recording has ended for whatever reason. */
  result: Promise<CapturedVideo>;
  stop: () => void;
};

/** The device camera records the file itself and ends at either limit. */
export function startRecording(
  view: CameraView | null,
  _facing: 'front' | 'back',
  limits: RecordingLimits,
): RecordingSession {
  if (!view) {
    return { result: Promise.reject(new Error('The camera is not ready')), stop: () => undefined };
  }
  const result = view
    .recordAsync({ maxDuration: limits.maxDurationS, maxFileSize: limits.maxFileSizeBytes })
    .then((video) => {
      if (!video?.uri) throw new Error('The camera handed back no video');
      return video;
    });
  return { result, stop: () => view.stopRecording() };
}
