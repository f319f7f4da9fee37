// Helpers for the browser journeys: a phone-sized Chromium page on the web build, and the
// devserver's test controls (reset, configuration, preferences, failures, request log).
import { after, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { TAP_HOLD_MS } from '../components/tapGuard';
import { findChromium } from './chromium';
import { APP_URL, DEVSERVER_URL } from './config';

export { APP_URL, DEVSERVER_URL };

export const PHONE_VIEWPORT = { width: 390, height: 758 };

// Without the background-networking switches Chromium keeps dialling out of a closed network.
export const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** `extraArgs`: launch flags a journey needs besides the usual ones (a fake camera, say). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const browser = await findChromium();
  return chromium.launch({
    executablePath: browser.executablePath,
    env: browser.env,
    headless: true,
    args: [...BROWSER_FLAGS, ...extraArgs],
  });
}

export type OpenOptions = {
  /** Path and query of the page address, e.g. "/path/detalhes-lote?lote_id=7". */
  path?: string;
  /** Entries written to the page's localStorage before the app's code runs. */
  storage?: Record<string, string>;
};

export type AppPage = { context: BrowserContext; page: Page };

let shared: Browser | undefined;

/**
 * One browser for the journeys of a file (or of a `describe`, when called inside one), started
 * before the first and closed after the last, with any extra launch flags.
 */
export function shareBrowser(extraArgs: string[] = []): void {
  before(async () => {
    shared = await launchBrowser(extraArgs);
  });
  after(async () => {
    await shared?.close();
    shared = undefined;
  });
}

/**
 * A fresh devserver before each journey; unless the journey is about the listing preferences,
 * every install counts as having answered them, so their wizard never covers the screens.
 */
export function resetDevserverBeforeEach(options: { skipPreferences: boolean }): void {
  beforeEach(async () => {
    await devserver.reset();
    if (options.skipPreferences) await devserver.skipPreferences();
  });
}

/** Past the app's tap hold after a move (a navigation, a wizard step, a sheet or a dialog). */
export const AFTER_MOVE_MS = TAP_HOLD_MS + 100;

/** Waits, as a user would, until the app takes taps again after a move. */
export async function waitOutTapHold(page: Page): Promise<void> {
  await page.waitForTimeout(AFTER_MOVE_MS);
}

type Clicks = Pick<Locator, 'click' | 'dblclick'>;
let clicksWaitForHold = false;

/**
 * A journey's click is a user's next tap: it comes once the control is shown and the hold that
 * its showing may have started is over. The double-tap journeys tap by position instead
 * (`tapTwiceAt`), which waits for nothing.
 */
function makeClicksWaitOutTheHold(page: Page): void {
  if (clicksWaitForHold) return;
  clicksWaitForHold = true;
  const proto = Object.getPrototypeOf(page.locator('body')) as Clicks;
  for (const name of ['click', 'dblclick'] as const) {
    const original = proto[name] as (this: Locator, options?: object) => Promise<void>;
    proto[name] = async function (this: Locator, options?: object) {
      await this.waitFor({ state: 'visible' });
      await this.page().waitForTimeout(AFTER_MOVE_MS);
      return original.call(this, options);
    };
  }
}

/**
 * A phone's double tap at the centre of `target`: two separate clicks `gapMs` apart at the same
 * place, whatever the first one draws there.
 */
export async function tapTwiceAt(page: Page, target: Locator, gapMs = 200): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the control to tap is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

export async function openApp(options: OpenOptions = {}): Promise<AppPage> {
  if (!shared) throw new Error('call shareBrowser() in the journey file first');
  const context = await shared.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'pt-BR',
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Only on the first load of the context, so a reload sees what the app wrote since.
      if (sessionStorage.getItem('__e2e_seeded')) return;
      sessionStorage.setItem('__e2e_seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.storage);
  }
  const page = await context.newPage();
  makeClicksWaitOutTheHold(page);
  page.on('pageerror', (e) => console.error('[page error]', e.message));
  await page.goto(APP_URL + (options.path ?? '/'), { waitUntil: 'domcontentloaded' });
  return { context, page };
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(DEVSERVER_URL + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

/**
 * Waits for the title of the stack header in front: tab labels and headings may hold the same
 * text, and screens below keep their headers in the page.
 */
export async function headerTitle(page: Page, title: string): Promise<void> {
  const exact = new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await page
    .locator('h1[aria-level="1"]')
    .filter({ hasText: exact, visible: true })
    .first()
    .waitFor();
}

/**
 * Records the addresses the page asks the browser to open (WhatsApp chats among them): the
 * browser build hands them to `window.open`, and headless Chromium cannot open `whatsapp:`.
 */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[]; open: (url?: string) => null };
    w.__opened = [];
    w.open = (url?: string) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

export async function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The header's back arrow of the screen in front (screens below stay in the page, hidden). */
export async function headerBack(page: Page): Promise<void> {
  // "Go back", or "<previous title>, back" where the previous screen has a title.
  await page.getByLabel(/back$/i).filter({ visible: true }).click();
}

export type Config = { key: string; value: unknown };

export const devserver = {
  reset: () => control('POST', '/__test/reset'),
  setConfigs: (configs: Config[]) => control('PUT', '/__test/configs', configs),
  /** Serves only these seeded ads, in this order. */
  setAnuncios: (ids: number[]) => control('PUT', '/__test/anuncios', ids),
  /** Marks every install as having answered the listing preferences, so the wizard stays away. */
  skipPreferences: () => control('POST', '/__test/preferences', { all: true }),
  presetPreferences: (prefs: Record<string, unknown>) =>
    control('POST', '/__test/preferences', prefs),
  failNext: (f: { method?: string; path: string; status: number; errors?: string[] }) =>
    control('POST', '/__test/fail', f),
  delay: (d: { method?: string; path: string; ms: number }) => control('POST', '/__test/delay', d),
  /** The next call to the path gets `body` as it stands (a malformed answer) instead of the route's. */
  answerNext: (a: { method?: string; path: string; status?: number; body: unknown }) =>
    control('POST', '/__test/answer', a),
  /** Drops every socket's transport, as a network loss does; the clients reconnect by themselves. */
  closeSocketTransports: () => control('POST', '/__test/sockets/close-transports'),
  sockets: async () => (await control('GET', '/__test/sockets')) as LiveSocket[],
  /** A bid by another seeded buyer (the lot's first offered value and term unless given). */
  postLance: async (lance: { lote_id: number | string; usuario_id?: number; valor?: number }) =>
    (await control('POST', '/__test/lance', lance)) as { id: number; valor: number },
  requests: async (path?: string): Promise<LoggedRequest[]> =>
    (await control(
      'GET',
      '/__test/requests' + (path ? `?path=${encodeURIComponent(path)}` : ''),
    )) as LoggedRequest[],
};

export type LiveSocket = { id: string; usuario_id: number | null; rooms: string[] };

export type LoggedRequest = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  time?: number;
  /** The answer's status, once answered. */
  status?: number;
};

/** Polls the devserver's request log until a request matches, or fails after the timeout. */
export async function waitForRequest(
  match: (r: LoggedRequest) => boolean,
  timeoutMs = 10_000,
): Promise<LoggedRequest> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = (await devserver.requests()).find(match);
    if (found) return found;
    if (Date.now() > end) throw new Error('expected request never reached the devserver');
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** Signs in through POST "/auth" and returns the localStorage entries the app keeps for a session. */
export async function sessionStorageFor(
  cpf: string,
  password: string,
): Promise<Record<string, string>> {
  const res = await fetch(`${DEVSERVER_URL}/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', client_id: 'app-rocaval' },
    body: JSON.stringify({ cpf, password }),
  });
  if (!res.ok) throw new Error(`sign-in failed: ${res.status}`);
  const auth = (await res.json()) as { access_token: string; user: unknown };
  return sessionEntries(auth.access_token, auth.user);
}

// How the web build's storage adapters keep the session (see platform/secureStorage.web.ts).
export function sessionEntries(token: string, user: unknown): Record<string, string> {
  return { access_token: token, user: JSON.stringify(user) };
}

/** Brazilian money as the app writes it ("R$ 1.234,50"). */
export function reais(value: number): string {
  const [whole, cents] = value.toFixed(2).split('.');
  return `R$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}
