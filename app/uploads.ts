import { appendFormFile, type FormFile } from '../platform/formFile';
import { api } from './api';

export type TipoMidia = 'LOTE' | 'USUARIO_SERPRO';
export type FormatoMidia = 'IMG' | 'VIDEO';

/** The multipart form of POST "/midias"; the parts go out in this order. */
export type MidiaUpload = {
  /** Videos only: the compressed thumbnail. */
  thumb?: FormFile;
  tipo: TipoMidia;
  formato: FormatoMidia;
  midia: FormFile;
};

/** A stored photo or video as the backend answers it. */
export type Midia = {
  id: number | string;
  url?: string;
  thumbnail?: string | null;
  formato?: FormatoMidia;
};

/** An upload that sends nothing for this long has failed (no cut-off for a slow one). */
export const UPLOAD_STALL_TIMEOUT_MS = 60_000;

export type UploadOptions = {
  /** Gives up when no bytes have gone out for this long; without it the upload waits as long as it takes. */
  stallTimeoutMs?: number;
  onProgress?: (sent: number, total: number | undefined) => void;
};

export const PHOTO_TYPE = 'image/jpg';
export const VIDEO_TYPE = 'video/mp4';

/** The text after the last "/" of a file address: the name a file part is sent under. */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** A file part for a local file, named after its address. */
export function formFile(uri: string, type: string): FormFile {
  return { uri, name: fileNameOf(uri), type };
}

export async function buildMidiaForm(upload: MidiaUpload): Promise<FormData> {
  const form = new FormData();
  if (upload.thumb) await appendFormFile(form, 'thumb', upload.thumb);
  form.append('tipo', upload.tipo);
  form.append('formato', upload.formato);
  await appendFormFile(form, 'midia', upload.midia);
  return form;
}

export class UploadStalledError extends Error {
  constructor(readonly stallTimeoutMs: number) {
    super(`No upload progress for ${stallTimeoutMs} ms`);
    this.name = 'UploadStalledError';
  }
}

/** POST "/midias" with the form; resolves to the stored record (its `id` names it from then on). */
export async function uploadMidia(
  upload: MidiaUpload,
  options: UploadOptions = {},
): Promise<Midia> {
  const form = await buildMidiaForm(upload);
  const { stallTimeoutMs, onProgress } = options;
  const controller = new AbortController();
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch = () => {
    if (!stallTimeoutMs) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, stallTimeoutMs);
  };
  watch();
  try {
    const { data } = await api.post<Midia>('/midias', form, {
      signal: controller.signal,
      onUploadProgress: (event) => {
        watch();
        onProgress?.(event.loaded, event.total);
      },
    });
    return data;
  } catch (error) {
    if (stalled && stallTimeoutMs) throw new UploadStalledError(stallTimeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
