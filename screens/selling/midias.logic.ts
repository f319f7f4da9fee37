// The media list of the sell wizard: its grid fillers, its limits and the changes made to it by
// adding, uploading and removing. Every change is a function of the list as it is when it runs.
import type { Id, MidiaItem } from './lote.types';

/** Cells per row of the grid. */
export const NUM_COLUMNS = 2;
export const MAX_MIDIAS = 10;

export type MidiaListChange = (list: readonly MidiaItem[]) => MidiaItem[];

/** Photos and videos, without the fillers of the grid. */
export function realMidias(list: readonly MidiaItem[] | null | undefined): MidiaItem[] {
  return (list ?? []).filter((item) => !item.empty);
}

/** The real entries followed by the fillers that complete the grid's last row. */
export function formatData(list: readonly MidiaItem[]): MidiaItem[] {
  const real = realMidias(list);
  const fillers: MidiaItem[] = [];
  for (let n = real.length % NUM_COLUMNS; n > 0 && n < NUM_COLUMNS; n += 1) {
    fillers.push({ key: `blank-${n}`, empty: true });
  }
  return [...real, ...fillers];
}

export const isMinMidias = (list: readonly MidiaItem[]) => realMidias(list).length > 0;
export const isLimitMidias = (list: readonly MidiaItem[]) => realMidias(list).length >= MAX_MIDIAS;

/** Every photo and video has its stored id (none still uploading, none failed). */
export function isUploadsFinished(list: readonly MidiaItem[]): boolean {
  return realMidias(list).every((item) => item.id !== undefined && item.id !== null);
}

export const appendMidia =
  (entry: MidiaItem): MidiaListChange =>
  (list) =>
    formatData([...realMidias(list), entry]);

/** Takes out every entry with the key; a running upload of it then changes nothing. */
export const removeMidia =
  (key: string): MidiaListChange =>
  (list) =>
    formatData(realMidias(list).filter((item) => item.key !== key));

/** An upload's answer: the entries that still carry its file get the stored id (and thumbnail). */
export const midiaUploaded =
  (uri: string, id: Id, thumb?: string): MidiaListChange =>
  (list) =>
    list.map((item) =>
      !item.empty && item.uri === uri
        ? { ...item, id, uploadFailed: false, ...(thumb !== undefined ? { thumb } : {}) }
        : item,
    );

/** A failed upload: its entries stay, without an id, marked as failed until removed. */
export const midiaUploadFailed =
  (uri: string): MidiaListChange =>
  (list) =>
    list.map((item) => (!item.empty && item.uri === uri ? { ...item, uploadFailed: true } : item));
