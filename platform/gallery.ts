import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

/** A photo or video from the gallery: its local file (a blob: address in a browser) and kind. */
export type PickedMedia = { uri: string; type: 'image' | 'video'; [field: string]: unknown };

export async function requestGalleryPermission(): Promise<boolean> {
  const { granted } = await requestMediaLibraryPermissionsAsync();
  return granted;
}

/** One photo or one video, as it is (no cropping, no quality, no limits); null when cancelled. */
export async function pickMedia(): Promise<PickedMedia | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images', 'videos'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // Some pickers leave the kind out; the file's type still tells a photo.
  const isImage = asset.type ? asset.type === 'image' : !!asset.mimeType?.startsWith('image/');
  return { ...asset, type: isImage ? 'image' : 'video' };
}
