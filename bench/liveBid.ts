// Live bids: a second client posts a bid through the devserver; the figure is the time from the
// POST to the new value on the first client's screen, beside the socket hop (the same POST to the
// event at a bare Socket.IO client) and one GET "/lotes/{id}" round trip from the page, all in
// one run. Goal: screen ≤ 1.2 × (hop + round trip).
//
// Run alone against a devserver started with DEVSERVER_TEST=1 and a web build pointed at it:
//   BENCH_LIVE_API=http://127.0.0.1:3516 BENCH_LIVE_APP=http://127.0.0.1:8516 tsx bench/liveBid.ts
import type { Browser, Page } from 'playwright-core';
import { io } from 'socket.io-client';

import { launchBrowser, PHONE_VIEWPORT, sessionEntries } from '../e2e/harness';

// Lot 1 of the demo auction under way.
const LOTE_ID = 100001;
const BIDDERS = [
  { cpf: '38471026562', password: 'comprador123' },
  { cpf: '52938417004', password: 'comprador456' },
];

export type LiveBidFigures = {
  /** POST → the new value first drawn. */
  screenMs: number;
  /** POST → the lot drawn again after the reload that the bid starts. */
  settledMs: number;
  hopMs: number;
  getMs: number;
  runs: number;
};

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const now = () => performance.timeOrigin + performance.now();

async function call(api: string, path: string, init: RequestInit = {}): Promise<unknown> {
  const res = await fetch(api + path, {
    ...init,
    headers: { 'content-type': 'application/json', client_id: 'app-rocaval', ...init.headers },
  });
  if (!res.ok)
    throw new Error(`${init.method ?? 'GET'} ${path}: ${res.status} ${await res.text()}`);
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

async function signIn(api: string, who: { cpf: string; password: string }) {
  return (await call(api, '/auth', { method: 'POST', body: JSON.stringify(who) })) as {
    access_token: string;
    user: unknown;
  };
}

async function nextValue(api: string): Promise<number> {
  const { lote } = (await call(api, `/lotes/${LOTE_ID}`)) as {
    lote: { lances: { proximos_valores: number[] } };
  };
  return lote.lances.proximos_valores[0];
}

type Drawn = { first: number; settled: number };

/**
 * Starts watching for `text` as the lot's last bid: when it is first drawn (from the event), and
 * when it stands again after the reload the bid starts (the loader gone).
 */
async function watchLastBid(page: Page, text: string): Promise<() => Promise<Drawn>> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __lastBidDrawn: Promise<Drawn> };
    w.__lastBidDrawn = new Promise((resolve) => {
      let first: number | undefined;
      let reloading = false;
      const observer = new MutationObserver(() => {
        const at = performance.timeOrigin + performance.now();
        if (document.querySelector('[data-testid="screen-loader"]')) reloading = true;
        const box = document.querySelector('[data-testid="leilaoLote.lances"]');
        if (!box || !(box.textContent ?? '').includes(wanted)) return;
        first ??= at;
        if (!reloading) return;
        observer.disconnect();
        resolve({ first, settled: at });
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, text);
  return () =>
    page.evaluate(() => (window as unknown as { __lastBidDrawn: Promise<Drawn> }).__lastBidDrawn);
}

function reais(value: number): string {
  const [whole, cents] = value.toFixed(2).split('.');
  return `R$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

async function getRoundTrip(page: Page, api: string): Promise<number> {
  return page.evaluate(
    async ({ url }) => {
      const start = performance.now();
      await (await fetch(url, { headers: { client_id: 'app-rocaval' } })).json();
      return performance.now() - start;
    },
    { url: `${api}/lotes/${LOTE_ID}` },
  );
}

export async function measureLiveBid(
  browser: Browser,
  urls: { api: string; app: string },
  runs = Number(process.env.BENCH_RUNS ?? 7),
): Promise<LiveBidFigures> {
  const { api, app } = urls;
  await fetch(`${api}/__test/reset`, { method: 'POST' });
  await fetch(`${api}/__test/preferences`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ all: true }),
  });
  const [watcher, bidder] = await Promise.all(BIDDERS.map((b) => signIn(api, b)));

  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript(
    (entries: Record<string, string>) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    sessionEntries(watcher.access_token, watcher.user),
  );
  const page = await context.newPage();
  await page.goto(`${app}/path/leilao-lote-detalhes?lote_id=${LOTE_ID}`);
  await page.getByTestId('leilaoLote.lances').waitFor({ timeout: 60_000 });

  const probe = io(api, { path: '/socket-events/', transports: ['websocket'] });
  await new Promise<void>((resolve) => probe.once('connect', () => resolve()));
  probe.emit('join-room-lote-lances', { loteId: LOTE_ID });
  await new Promise((r) => setTimeout(r, 300));

  const screen: number[] = [];
  const settled: number[] = [];
  const hop: number[] = [];
  const get: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      // The screen reloads after each bid: start from a settled page.
      await page.getByTestId('leilaoLote.lances').waitFor({ timeout: 30_000 });
      get.push(await getRoundTrip(page, api));
      const valor = await nextValue(api);
      const drawn = await watchLastBid(page, reais(valor));
      const heard = new Promise<number>((resolve) =>
        probe.once('new-lote-lance', () => resolve(now())),
      );
      const start = now();
      await call(api, '/lances', {
        method: 'POST',
        headers: { Authorization: `Bearer ${bidder.access_token}` },
        body: JSON.stringify({ lote_id: LOTE_ID, valor, prazo_id: 1 }),
      });
      hop.push((await heard) - start);
      const { first, settled: again } = await drawn();
      screen.push(first - start);
      settled.push(again - start);
      await page.waitForTimeout(300);
    }
  } finally {
    probe.close();
    await context.close();
  }
  return {
    screenMs: median(screen),
    settledMs: median(settled),
    hopMs: median(hop),
    getMs: median(get),
    runs,
  };
}

export function printLiveBid({ screenMs, settledMs, hopMs, getMs, runs }: LiveBidFigures): void {
  const budget = hopMs + getMs;
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(`Live bid (POST by a second client → new value on screen, median of ${runs} runs)`);
  console.log(
    `  screen ${ms(screenMs)}   socket hop ${ms(hopMs)}   GET /lotes/{id} ${ms(getMs)}   ratio ${(screenMs / budget).toFixed(2)}× of hop + GET (goal ≤ 1.20×)`,
  );
  console.log(`  lot drawn again after the reload the bid starts ${ms(settledMs)}`);
}

if (require.main === module) {
  const api = process.env.BENCH_LIVE_API ?? 'http://127.0.0.1:3334';
  const app = process.env.BENCH_LIVE_APP ?? 'http://127.0.0.1:8197';
  (async () => {
    const browser = await launchBrowser();
    try {
      printLiveBid(await measureLiveBid(browser, { api, app }));
    } finally {
      await browser.close();
    }
  })().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
