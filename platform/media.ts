import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { CONFIG_KEYS, getConfigNumber } from '../app/configs';

/** A re-encoded image: its new local file and its size. */
export type MediaImage = { uri: string; width: number; height: number };

/**
 * Re-encodes an image as JPEG, with no other change, into a new file. A quality of 0 (the default)
 * stands for the one the backend's configuration sets; without that entry nothing is written.
 */
export async function compressMidia(uri: string, quality = 0): Promise<MediaImage> {
  const compress = quality !== 0 ? quality : getConfigNumber(CONFIG_KEYS.TAXA_COMPRESSAO_MIDIA_APP);
  if (compress === undefined) {
    throw new Error('The configuration holds no media compression quality');
  }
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
