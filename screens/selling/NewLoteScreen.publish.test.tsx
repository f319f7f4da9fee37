// A publication in flight with the host and its real media step: leaving the tab while POST
// "/lotes" has not answered.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { api } from '../../app/api';
import { counterStore } from '../../app/counterStore';
import { userStore } from '../../app/stores';
import { failureWith } from '../../app/testUtils/http';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { pickMedia } from '../../platform/gallery';
import { showToast } from '../../platform/toasts';
import { uploadMidia } from '../../app/uploads';
import { wizardLink } from './farmFormLinks';
import type { LoteDraft } from './lote.types';
import { pressAfterHold } from '../../test-utils/tapHold';
import { nav, openTab, renderApp } from './wizardTestApp';

// The real module is spread first so that the event constants the screens import still exist; only
// the sending is replaced.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));
// Permission is always granted, but `pickMedia` has no default answer, so a test queues an image
// before pressing "Galeria".
jest.mock('../../platform/gallery', () => ({
  requestGalleryPermission: jest.fn(async () => true),
  pickMedia: jest.fn(),
}));
jest.mock('../../platform/media', () => ({
  compressMidia: jest.fn(async (uri: string) => ({ uri: `${uri}.comprimida.jpg` })),
}));
// The id 61 given here is the one expected later in the `midias` of the posted lot.
jest.mock('../../app/uploads', () => ({
  ...jest.requireActual('../../app/uploads'),
  uploadMidia: jest.fn(async () => ({ id: 61 })),
}));
jest.mock('./steps/CameraView', () => ({ CameraView: () => null }));

// Every POST "/lotes" waits until the test answers it.
const posts: { body: unknown; answer: (error?: unknown) => void }[] = [];
/**
 * Stands in for the network below axios, so the app's real `api` instance still runs. Any request
 * other than POST "/lotes" is rejected with its method and URL.
 */
const holdPublications: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    if (config.method !== 'post' || config.url !== '/lotes') {
      reject(new Error(`unexpected ${String(config.method)} ${String(config.url)}`));
      return;
    }
    // The adapter receives the body already serialized, hence the parse.
    posts.push({
      body: JSON.parse(String(config.data)),
      // Called without an argument it answers 201; with an error it rejects. The rejection has to
      // be explicit, because axios checks the status inside its own adapters, which this one
      // replaces.
      answer: (error) =>
        error
          ? reject(error)
          : resolve({ data: {}, status: 201, statusText: '201', headers: {}, config }),
    });
  });

/**
 * Fills the data steps without visiting them. It has no `midias`: those must come from the photo
 * uploaded in the test.
 */
const complete: LoteDraft = {
  infos: true,
  categorias: [3],
  racas: [2],
  quantidade: '30',
  modalidade_venda: 0,
  peso: 16.5,
  valor: null,
  local_coleta_id: 7,
  localColeta: { tem_curral: true },
};

/**
 * The first root route holds the tab navigator; its nested state is there only once that navigator
 * has rendered, so these helpers are for use after `renderApp`.
 */
const onTab = () => nav().getRootState()!.routes[0].state!;
const shownTab = () => onTab().routes[onTab().index!].name;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the adapter pushes into this same array.
  posts.length = 0;
  api.defaults.adapter = holdPublications;
  // Both stores are module state that outlives a test: the step counter may be left at 8 and
  // another user signed in. `clearAllMocks` keeps the implementations given in the mock factories,
  // so permission, compression and upload go on answering.
  act(() => {
    counterStore.dispatch({ type: 'INIT' });
    userStore.dispatch({
      type: 'UPDATE',
      user: { id: 2, nome: 'Maria', gr: { gr_feito: true }, active: true },
    });
  });
});

/** A photo, the data steps done, "Publicar!" on step 8; then the seller leaves and comes back. */
async function publishAndLeave() {
  renderApp();
  await openTab('novo-lote');
  jest.mocked(pickMedia).mockResolvedValueOnce({ uri: 'file:///a.jpg', type: 'image' });
  await pressAfterHold(await screen.findByText('Galeria'));
  await screen.findByText('Foto');
  act(() => {
    // Needs the wizard mounted, since `wizardLink()` is asserted to exist. Spreading `draft` first
    // keeps the fields that `complete` does not name.
    wizardLink()!.setLote((draft) => ({ ...draft, ...complete }));
    // Seven NEXT actions, for `step` 1 to 7, take the counter from 1 to 8.
    for (let step = 1; step < 8; step += 1) counterStore.dispatch({ type: 'NEXT' });
  });
  await pressAfterHold(await screen.findByText('Publicar'));
  // The alert is mocked, so nothing is drawn: its buttons are read from the third argument of the
  // latest call, and confirming means calling `onPress` by hand.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)![2] as AlertButton[];
  act(() => buttons.find((b) => b.text === 'Publicar!')!.onPress!());
  // Leaving before the request reaches the adapter would test a different case, so wait until it
  // is held.
  await waitFor(() => expect(posts).toHaveLength(1));
  expect(posts[0].body).toMatchObject({ midias: [61], categorias: [3] });

  // Coming back during the request shows a loader in place of the publish button, so a second
  // publication cannot be started, and the counter stays at 8. The last switch leaves the seller
  // away from the wizard when the test answers.
  await openTab('lotes');
  await openTab('novo-lote');
  expect(screen.getByTestId('screen-loader')).toBeTruthy();
  expect(screen.queryByText('Publicar')).toBeNull();
  expect(counterStore.getState()).toBe(8);
  await openTab('lotes');
}

it('a failure alerts wherever the seller is, and the draft and photos wait for the return', async () => {
  await publishAndLeave();
  await act(async () => posts[0].answer(failureWith({ errors: [] }, 500)));
  expect(showAlert).toHaveBeenLastCalledWith('Ops, não conseguimos publicar seu lote.', '', [
    { text: 'OK' },
  ]);
  // The failure must not pull the seller back to the wizard.
  expect(shownTab()).toBe('lotes');

  await openTab('novo-lote');
  expect(counterStore.getState()).toBe(8);
  expect(screen.getByText('Foto')).toBeTruthy();
  // Pressing again only reopens the confirmation. It is not confirmed here, so the count of posts
  // stays at 1.
  fireEvent.press(screen.getByText('Publicar'));
  expect(showAlert).toHaveBeenLastCalledWith(
    'Deseja publicar o lote?',
    expect.any(String),
    expect.any(Array),
  );
  expect(posts).toHaveLength(1);
});

it('a success that arrives while the seller is away ends as always', async () => {
  await publishAndLeave();
  // The helper ends on "lotes", the very tab a success leads to; starting from "perfil" makes that
  // move visible.
  await openTab('perfil');
  await act(async () => posts[0].answer());
  expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Lote publicado com sucesso' });
  await waitFor(() => expect(shownTab()).toBe('lotes'));
  // Success resets the wizard to step 1 and drops the photo, in contrast to the failure above,
  // which keeps step 8 and the draft.
  expect(counterStore.getState()).toBe(1);

  await openTab('novo-lote');
  expect(await screen.findByText('Galeria')).toBeTruthy();
  expect(screen.queryByText('Foto')).toBeNull();
  expect(screen.queryByText('Publicar')).toBeNull();
  expect(posts).toHaveLength(1);
});

describe('a change of user on the same phone', () => {
  const joao = { id: 5, nome: 'João', gr: { gr_feito: true }, active: true };
  const signOut = () => act(() => userStore.dispatch({ type: 'UPDATE', user: {} }));
  const signInJoao = () => act(() => userStore.dispatch({ type: 'UPDATE', user: joao }));
  // Over the advantages screen the gate opened at the sign-out.
  const backToSellTab = () =>
    act(async () =>
      (nav().navigate as (n: string, p: object) => void)('Root', { screen: 'novo-lote' }),
    );
  const failPublish = () => act(async () => posts[0].answer(failureWith({ errors: [] }, 500)));

  // Each row gives the steps in order and how many failure alerts are expected. Only the first row
  // expects one, because there the failure arrives before the sign-out; in the others the user who
  // published is already gone.
  it.each<[string, (() => Promise<unknown> | void)[], number]>([
    ['the publish fails, Maria signs out, João signs in', [failPublish, signOut, signInJoao], 1],
    [
      'Maria signs out while it runs, João signs in, then it fails',
      [signOut, signInJoao, failPublish],
      0,
    ],
    ['João signs in over Maria’s session, then it fails', [signInJoao, failPublish], 0],
  ])('%s: João finds an empty media step', async (_case, steps, toldMaria) => {
    await publishAndLeave();
    // Awaited one by one, since the order of the steps is what sets the cases apart.
    for (const step of steps) await step();
    await backToSellTab();

    expect(await screen.findByText('Galeria')).toBeTruthy();
    expect(counterStore.getState()).toBe(1);
    // Hidden elements are included so that a photo surviving on a screen that is mounted but not
    // shown would also be found.
    expect(screen.queryAllByText('Foto', { includeHiddenElements: true })).toEqual([]);
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    // Told to Maria while she was there, never to João.
    const told = jest
      .mocked(showAlert)
      .mock.calls.filter(([title]) => title === 'Ops, não conseguimos publicar seu lote.');
    // Filtered by title because the publish confirmation went through the same mock.
    expect(told).toHaveLength(toldMaria);
    expect(posts).toHaveLength(1);
  });

  it('an upload still running for Maria is dropped, not given to João’s photo', async () => {
    // Assigned only when `uploadMidia` is called, so the late answer below relies on the first
    // upload having started.
    let answerUpload!: (midia: { id: number }) => void;
    jest
      .mocked(uploadMidia)
      .mockImplementationOnce(() => new Promise((resolve) => (answerUpload = resolve)));
    renderApp();
    await openTab('novo-lote');
    jest.mocked(pickMedia).mockResolvedValueOnce({ uri: 'file:///a.jpg', type: 'image' });
    fireEvent.press(await screen.findByText('Galeria'));
    await screen.findByText('Enviando...');

    await signOut();
    await signInJoao();
    await backToSellTab();
    // João picks the same photo of the shared gallery; its own upload is still running.
    jest.mocked(uploadMidia).mockImplementationOnce(() => new Promise(() => undefined));
    // The same URI as before, so a late answer matched by URI alone would land on the second
    // user's photo.
    jest.mocked(pickMedia).mockResolvedValueOnce({ uri: 'file:///a.jpg', type: 'image' });
    fireEvent.press(await screen.findByText('Galeria'));
    await screen.findByText('Enviando...');

    // Answers the first user's upload. The second one never answers, so "Foto" could appear only
    // if this result were handed to the wrong photo; the single "Enviando..." shows that the new
    // upload is still pending.
    await act(async () => answerUpload({ id: 61 }));
    expect(screen.getAllByText('Enviando...')).toHaveLength(1);
    expect(screen.queryAllByText('Foto', { includeHiddenElements: true })).toEqual([]);
  });
});
