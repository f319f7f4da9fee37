/**
 * A lot's share link: "{base}/path/{route}?lote_id={id}". The link parser of the app opens the
 * named screen with `lote_id` when it receives one.
 */
export function buildLoteLink(base: string, route: string, loteId: number | string): string {
  const root = base.replace(/\/+$/, '');
  return `${root}/path/${route}?lote_id=${encodeURIComponent(String(loteId))}`;
}
