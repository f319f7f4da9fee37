// What the selling journeys share: the seeded seller's session, finding what the screen in front
// shows, walking the wizard and adding photos from files.
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { headerTitle, openApp, sessionStorageFor } from './harness';

// The seeded seller of devserver/seed/usuarios.ts, with three pick-up places.
export const VENDEDOR = { cpf: '61520394870', password: 'vendedor123', id: 2 };

/** Photos of the devserver's demo lots, as files a seller would pick. */
export const PHOTO_FILES = ['lote-nelore-01.jpg', 'lote-angus-01.jpg'].map((f) =>
  join(__dirname, '..', 'devserver', 'fixtures', 'media', f),
);

export async function asSeller(run: (page: Page) => Promise<void>): Promise<void> {
  const storage = await sessionStorageFor(VENDEDOR.cpf, VENDEDOR.password);
  const { context, page } = await openApp({ storage });
  try {
    await run(page);
  } finally {
    await context.close();
  }
}

// Screens below the one in front stay in the page, hidden.
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();
export const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
export const byText = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));
// The step shown; the lots tab stays drawn below the sell tab, with breeds on its cards.
export const wizard = (page: Page) => shown(page.locator('[data-testid^="vender.passo."]'));
export const inWizard = (page: Page, text: string) => wizard(page).getByText(text, { exact: true });

export async function forward(page: Page, question: string): Promise<void> {
  await byTestId(page, 'vender.proximo').click();
  await headerTitle(page, question);
}

/** Picks a file in the media step's gallery and waits until it has uploaded. */
export async function addPhotoFromFiles(page: Page, file: string): Promise<void> {
  const uploaded = await wizard(page).getByText('Foto', { exact: true }).count();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'midias.galeria').click();
  await (await chooser).setFiles(file);
  await wizard(page).getByText('Foto', { exact: true }).nth(uploaded).waitFor({ timeout: 20_000 });
}
