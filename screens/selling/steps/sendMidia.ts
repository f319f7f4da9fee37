// The upload of one photo or video of the lot, started as it joins the grid. It runs on while the
// seller moves through the steps, and its answer changes the media list as it is by then.
import { getErrorMsgFromReject } from '../../../app/api';
import { reportError } from '../../../app/reportError';
import { userStore } from '../../../app/stores';
import {
  formFile,
  PHOTO_TYPE,
  UPLOAD_STALL_TIMEOUT_MS,
  uploadMidia,
  VIDEO_TYPE,
  type MidiaUpload,
} from '../../../app/uploads';
import { showToast } from '../../../platform/toasts';
import type { MidiaItem } from '../lote.types';
import { midiaUploadFailed, midiaUploaded, type MidiaListChange } from '../midias.logic';

/**
 * The form of one entry: a photo re-encoded at the configured quality; a video as it is, with
 * its frame at 2 s re-encoded as thumbnail.
 */
export async function loteMidiaUpload(
  uri: string,
  type: MidiaItem['type'],
): Promise<{ upload: MidiaUpload; thumb?: string }> {
  // The re-encoder and the frame extractor load with the first upload.
  const { compressMidia, generateThumb } = await import('../../../platform/media');
  if (type === 'image') {
    const photo = await compressMidia(uri);
    return { upload: { tipo: 'LOTE', formato: 'IMG', midia: formFile(photo.uri, PHOTO_TYPE) } };
  }
  const frame = await generateThumb(uri);
  if (!frame) throw new Error('No frame of the video could be taken as its thumbnail');
  const thumb = await compressMidia(frame.uri);
  return {
    upload: {
      thumb: formFile(thumb.uri, PHOTO_TYPE),
      tipo: 'LOTE',
      formato: 'VIDEO',
      midia: formFile(uri, VIDEO_TYPE),
    },
    thumb: thumb.uri,
  };
}

/** Uploads the entry and hands the list change its answer makes (or its failure) to `change`. */
export async function sendMidia(
  entry: MidiaItem,
  change: (update: MidiaListChange) => void,
): Promise<void> {
  const { uri } = entry;
  if (!uri) return;
  // Signed out or another user meanwhile: the medium was the former user's, and is dropped.
  const owner = userStore.getState().id;
  const sameUser = () => userStore.getState().id === owner;
  try {
    const { upload, thumb } = await loteMidiaUpload(uri, entry.type);
    const midia = await uploadMidia(upload, { stallTimeoutMs: UPLOAD_STALL_TIMEOUT_MS });
    if (midia?.id === undefined || midia.id === null) throw new Error('The upload answered no id');
    if (sameUser()) change(midiaUploaded(uri, midia.id, thumb));
  } catch (error) {
    reportError(error, 'StepMidias.sendMidia');
    if (!sameUser()) return;
    showToast({
      type: 'danger',
      text1: getErrorMsgFromReject(error) ?? 'Não foi possível enviar uma de suas mídias',
    });
    change(midiaUploadFailed(uri));
  }
}
