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

export type DataChoices = {
  categoria: string;
  raca: string;
  quantidade: string;
  /** The sale mode's button, the weight field's placeholder and the digits typed into it. */
  modalidade: string;
  pesoPlaceholder: string;
  peso: string;
};

/** From the media step (with a photo) through the data steps to the pick-up place, no price. */
export async function fillDataSteps(page: Page, choices: DataChoices): Promise<void> {
  await forward(page, 'Qual a categoria do seu gado?');
  await inWizard(page, choices.categoria).click();
  await forward(page, 'Qual a raça do seu gado?');
  await inWizard(page, choices.raca).click();
  await forward(page, 'Qual a quantidade de cabeças?');
  await page.getByPlaceholder('Qual a quantidade de cabeças').fill(choices.quantidade);
  await forward(page, 'Qual a modalidade de venda?');
  await inWizard(page, choices.modalidade).click();
  await page.getByPlaceholder(choices.pesoPlaceholder).pressSequentially(choices.peso);
  await forward(page, 'Qual o local de coleta do gado?');
}
