import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { MediaImage } from './media';

/** One frame of a local video as a new image file; fails when the frame cannot be taken. */
export async function extractFrame(
  uri: string,
  { time, quality }: { time: number; quality: number },
): Promise<MediaImage> {
  const { uri: frameUri, width, height } = await getThumbnailAsync(uri, { time, quality });
  return { uri: frameUri, width, height };
}
