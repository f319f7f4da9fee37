// Segments of activity in cattle farming. The users' `segmentos` are taken from here; the
// catalogue lookup for segments can answer this same list.
import type { SegmentoAtividade } from '../db';

export const SEGMENTOS: readonly SegmentoAtividade[] = [
  { id: 1, nome: 'Cria' },
  { id: 2, nome: 'Recria' },
  { id: 3, nome: 'Engorda' },
  { id: 4, nome: 'Confinamento' },
  { id: 5, nome: 'Pecuária de leite' },
  { id: 6, nome: 'Genética e reprodução' },
];

export function segmentos(...ids: number[]): SegmentoAtividade[] {
  return ids.map((id) => {
    const found = SEGMENTOS.find((s) => s.id === id);
    if (!found) throw new Error(`unknown segment ${id}`);
    return { ...found };
  });
}
