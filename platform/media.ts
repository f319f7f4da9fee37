import { CONFIG_KEYS, getConfigNumber } from '../app/configs';
import { reportError } from '../app/reportError';

/** A re-encoded image: its new local file and its size. */
export type MediaImage = { uri: string; width: number; height: number };

/** The configured JPEG quality; a value that is not a number from 0 to 1 counts as none. */
function configuredQuality(): number | undefined {
  const value = getConfigNumber(CONFIG_KEYS.TAXA_COMPRESSAO_MIDIA_APP);
  return value !== undefined && value >= 0 && value <= 1 ? value : undefined;
}

/**
 * Re-encodes an image as JPEG, with no other change, into a new file. A quality of 0 (the default)
 * stands for the one the backend's configuration sets; without that entry nothing is written.
 */
export async function compressMidia(uri: string, quality = 0): Promise<MediaImage> {
  const compress = quality !== 0 ? quality : configuredQuality();
  if (compress === undefined) {
    throw new Error('The configuration holds no usable media compression quality');
  }
  // The re-encoder loads with the first photo, not with the app.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    try {
      const {
        uri: newUri,
        width,
        height,
      } = await image.saveAsync({
        compress,
        format: SaveFormat.JPEG,
      });
      return { uri: newUri, width, height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** A one-slash file address ("file:/x") gets the two slashes the extractor needs ("file:///x"). */
export function mendFileAddress(uri: string): string {
  if (uri.includes('file:/') && !uri.includes('file://')) return uri.replace('file:/', 'file:///');
  return uri;
}

/**
 * The frame of a video at `time` ms as an image, or the first frame when that one cannot be taken
 * (a clip shorter than `time`). Never fails: nothing comes back when no frame can be taken.
 */
export async function generateThumb(
  uri: string,
  compressTax = 1,
  time = 2000,
): Promise<MediaImage | undefined> {
  const source = mendFileAddress(uri);
  try {
    // The extractor (a <video> and a canvas in a browser) loads with the first video.
    const { extractFrame } = await import('./videoFrame');
    try {
      return await extractFrame(source, { time, quality: compressTax });
    } catch (error) {
      if (time === 0) throw error;
      return await extractFrame(source, { time: 0, quality: compressTax });
    }
  } catch (error) {
    reportError(error, 'generateThumb');
    return undefined;
  }
}
