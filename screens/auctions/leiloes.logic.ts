// Rules of the auctions list and of the lots of one auction: liveness, logos, dates, the
// buyer's status on a lot and the price a lot card shows.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/pt-br';

import type { Leilao, LeilaoLoteItem } from './leiloes.types';

export const AO_VIVO = 'Ao Vivo Agora';
export const EM_BREVE = 'Em Breve';

type Instant = string | number | null | undefined;

/** An ISO date-time text or milliseconds since the epoch; anything else cannot be read. */
export function readInstant(value: Instant): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const instant = dayjs(value);
  return instant.isValid() ? instant : null;
}

/**
 * Compared to the second: an auction is live from the second of its start through the second of
 * its end. One whose end cannot be read counts as ended; one whose start cannot be read, as coming.
 */
export function leilaoTiming(leilao: Pick<Leilao, 'data_inicio' | 'data_fim'>, now = new Date()) {
  const second = dayjs(now).startOf('second');
  const end = readInstant(leilao.data_fim);
  const ended = !end || end.isBefore(second);
  const start = readInstant(leilao.data_inicio);
  const live = !ended && start !== null && !start.isAfter(second.endOf('second'));
  return { ended, live };
}

/** "DD MMMM - HH:mm" with Portuguese month names, in the device's time zone. */
export function formatLeilaoDate(value: Instant): string {
  return readInstant(value)?.locale('pt-br').format('DD MMMM - HH:mm') ?? '';
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export function leilaoLogoUrl(
  leilao: Pick<Leilao, 'leilao_logo' | 'leiloeira_logo'>,
  s3Url: string,
): string | undefined {
  const key = filled(leilao.leilao_logo) ? leilao.leilao_logo : leilao.leiloeira_logo;
  return filled(key) ? `${s3Url}/${key}` : undefined;
}

export type StatusAction = 'winning' | 'losing' | '';

type UserId = number | string | null | undefined;

const present = (id: UserId): id is number | string => id !== undefined && id !== null && id !== '';

/** The buyer's standing on a lot, for the signed-in user `userId` (absent for a visitor). */
export function statusAction(lote: LeilaoLoteItem, userId: UserId): StatusAction {
  const lances = lote.lances;
  if (!lances || !Array.isArray(lances.participantes)) return '';
  if (present(lote.lance_ganhador_id)) {
    const winner = lote.lance_ganhador?.usuario_id;
    // Once there is a winner everybody else loses, bidder or not.
    return present(winner) && present(userId) && String(winner) === String(userId)
      ? 'winning'
      : 'losing';
  }
  const lastBidder = lances.ultimo_lance_lote?.usuario_id;
  if (present(lastBidder) && present(userId) && Number(lastBidder) === Number(userId)) {
    return 'winning';
  }
  if (present(userId) && lances.participantes.includes(userId)) return 'losing';
  return '';
}

/** The winning bid, else the last bid (when not 0), else the price per head. */
export function getValorLote(lote: LeilaoLoteItem): number | undefined {
  if (lote.lance_ganhador) return lote.lance_ganhador.valor ?? undefined;
  const last = lote.lances?.ultimo_lance_lote?.valor;
  if (typeof last === 'number' && last !== 0) return last;
  return lote.valor?.valor_cabeca ?? undefined;
}

/**
 * Whether a tap on an unsold lot opens it: decided at the tap from the auction's start when it is
 * known, else from the flag the auctions list passed.
 */
export function isLeilaoStarted(
  available: boolean | undefined,
  dataInicialLeilao: string | undefined,
  now = new Date(),
): boolean {
  const start = readInstant(dataInicialLeilao);
  return start ? !start.isAfter(now) : available === true;
}

export function startAlertMessage(dataInicialLeilao: string | undefined): string {
  const start = readInstant(dataInicialLeilao);
  const hora = start?.format('HH:mm') ?? '';
  const dia = start?.format('DD/MM') ?? '';
  return `Volte quando o leilão iniciar, as ${hora} no dia ${dia}.`;
}
