/*
 * Takes a still from a video by loading it into a `<video>` outside the page, seeking to the
 * wanted time and encoding the picture as a JPEG through a canvas. Media events are turned into
 * promises, which keeps the steps in order: data loaded, length checked, seek finished, frame
 * drawn. The whole run races against a timer.
 */
import type { MediaImage } from './media';

// A frame that cannot be reached in this time counts as one that cannot be taken.
const FRAME_TIMEOUT_MS = 15_000;

/**
 * Settles on the event or on `error`, whichever comes first; each handler removes the other, so a
 * finished wait leaves no listener behind.
 */
function once(target: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onEvent = () => {
      target.removeEventListener('error', onError);
      resolve();
    };
    const onError = () => {
      target.removeEventListener(event, onEvent);
      reject(new Error(`The video could not be read (${event})`));
    };
    target.addEventListener(event, onEvent, { once: true });
    target.addEventListener('error', onError, { once: true });
  });
}

async function seek(video: HTMLVideoElement, seconds: number): Promise<void> {
  // The wait is set up before the position changes, so `seeked` cannot slip by unheard.
  const seeked = once(video, 'seeked');
  video.currentTime = seconds;
  await seeked;
}

/** A recording without a duration field (MediaRecorder's WebM) reveals it after a seek to the end. */
async function durationOf(video: HTMLVideoElement): Promise<number> {
  if (Number.isFinite(video.duration)) return video.duration;
  await seek(video, Number.MAX_SAFE_INTEGER);
  return video.duration;
}

async function drawFrame(uri: string, time: number, quality: number): Promise<MediaImage> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  try {
    const loaded = once(video, 'loadeddata');
    video.src = uri;
    await loaded;
    const seconds = time / 1000;
    // Browsers clamp a seek to the end of the video. Without this check, 5000 ms (5 s) asked of a
    // 3 s clip would quietly give its last picture.
    if (seconds > (await durationOf(video))) {
      throw new Error(`The video is shorter than ${time} ms`);
    }
    await seek(video, seconds);
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) throw new Error('The video has no picture');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!blob) throw new Error('The frame could not be encoded');
    // The URL keeps the blob in memory until the receiver revokes it.
    return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
  } finally {
    // Removing the source and loading again makes the element let go of the media, after a failure
    // too.
    video.removeAttribute('src');
    video.load();
  }
}

/** One frame of a video, drawn from a <video> on a canvas; fails when the frame cannot be taken. */
export async function extractFrame(
  uri: string,
  { time, quality }: { time: number; quality: number },
): Promise<MediaImage> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The frame took too long')), FRAME_TIMEOUT_MS);
  });
  try {
    return await Promise.race([drawFrame(uri, time, quality), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
