/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { logAnalyticsEvent } from '../../../app/analytics';
import { counterStore } from '../../../app/counterStore';
import { userStore } from '../../../app/stores';
import { failureWith } from '../../../app/testUtils/http';
import { uploadMidia, type Midia, type MidiaUpload } from '../../../app/uploads';
import { showAlert, type AlertButton } from '../../../platform/alerts';
import { pickMedia, requestGalleryPermission, type PickedMedia } from '../../../platform/gallery';
import { showToast } from '../../../platform/toasts';
import type { LoteDraft, MidiaItem } from '../lote.types';
import { publishLote } from '../sellLote.api';
import { pressAfterHold } from '../../../test-utils/tapHold';
import { StepMidias } from './StepMidias';
import type { MidiaStepProps } from './types';

// Only the logging is replaced; the real event codes stay, so the tests can compare them as text.
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/toasts', () => ({ showToast: jest.fn() }));
// The module stays real except for the sending itself.
jest.mock('../../../app/uploads', () => ({
  ...jest.requireActual('../../../app/uploads'),
  uploadMidia: jest.fn(),
}));
// The added suffix shows in a uri that the file went through compression. The video frame has a
// fixed uri, so it can be recognised as well.
jest.mock('../../../platform/media', () => ({
  compressMidia: jest.fn(async (uri: string) => ({ uri: `${uri}.comprimida.jpg` })),
  generateThumb: jest.fn(async () => ({ uri: 'file:///cache/quadro.jpg' })),
}));
// Access is granted by default, but the picker has no answer until a test queues one.
jest.mock('../../../platform/gallery', () => ({
  requestGalleryPermission: jest.fn(async () => true),
  pickMedia: jest.fn(),
}));
jest.mock('../sellLote.api', () => ({ publishLote: jest.fn() }));
// The camera hands back what the test asks for.
jest.mock('./CameraView', () => ({
  // Hands over an item without a key and does not close itself. The key that a later test finds on
  // the entry is therefore added by the step.
  CameraView: ({ show, setCamMidia }: { show: boolean; setCamMidia: (m: object) => void }) => {
    const { Pressable: Button, Text: Label } = require('react-native');
    return show ? (
      <Button onPress={() => setCamMidia({ uri: 'file:///cam/foto.jpg', type: 'image' })}>
        <Label>fotografar</Label>
      </Button>
    ) : null;
  },
}));

/**
 * The two ends of an upload that is still running.
 */
type Deferred = { resolve: (m: Midia) => void; reject: (e: unknown) => void };
/**
 * In the order the uploads started: index 0 is the first one sent, even if its entry has since
 * been removed.
 */
const uploads: { upload: MidiaUpload; answer: Deferred }[] = [];
// No upload ends by itself; a test settles it through `uploads`, in whatever order it needs.
// clearAllMocks in beforeEach leaves this implementation in place.
jest
  .mocked(uploadMidia)
  .mockImplementation(
    (upload) =>
      new Promise<Midia>((resolve, reject) =>
        uploads.push({ upload, answer: { resolve, reject } }),
      ),
  );

/**
 * Queues the answer for one opening of the picker.
 */
const pick = (uri: string, type: 'image' | 'video' = 'image') =>
  jest.mocked(pickMedia).mockResolvedValueOnce({ uri, type });

// The host's share of the wizard: the draft and the media list, and a later step that sets a choice.
function renderHost({
  draft = {},
  list = [],
  isEdit = false,
}: { draft?: LoteDraft; list?: MidiaItem[]; isEdit?: boolean } = {}) {
  // Stand for the wizard's callbacks, so a test can see which way the step went.
  const calls = {
    nextStep: jest.fn(),
    prevStep: jest.fn(),
    onEdit: jest.fn(),
    navigate: jest.fn(),
  };
  // A window onto the host's state for the tests, refreshed at each render; read it after the
  // update has been flushed.
  const state = { draft, list };
  // Holds real state because the step's updates have to build on one another, which bare mocks
  // would not show.
  function Host() {
    const [lote, setLote] = useState(draft);
    const [midias, setMidias] = useState(list);
    // When false the step is unmounted while the draft and the list live on in the host, as needed
    // for answers that arrive late.
    const [onStep, setOnStep] = useState(true);
    state.draft = lote;
    state.list = midias;
    if (!onStep) {
      return (
        <>
          <Pressable onPress={() => setLote((d) => ({ ...d, categorias: [3] }))}>
            <Text>escolher categoria</Text>
          </Pressable>
          <Pressable onPress={() => setOnStep(true)}>
            <Text>voltar às mídias</Text>
          </Pressable>
        </>
      );
    }
    return (
      <StepMidias
        lote={lote}
        setLote={setLote}
        midias={midias}
        setMidias={setMidias}
        isEdit={isEdit}
        onEdit={calls.onEdit}
        nextStep={() => {
          // Records the call and also leaves the step, so "Próximo" really unmounts it.
          calls.nextStep();
          setOnStep(false);
        }}
        prevStep={calls.prevStep}
        navigation={{ navigate: calls.navigate } as unknown as MidiaStepProps['navigation']}
      />
    );
  }
  render(<Host />);
  return { ...calls, state };
}

/**
 * Returns with the upload started and unanswered. The label appears before compression and
 * thumbnail are through, so the last flush lets the entry reach `uploads`.
 */
const addFromGallery = async (uri: string, type: 'image' | 'video' = 'image') => {
  pick(uri, type);
  fireEvent.press(screen.getByText('Galeria'));
  await waitFor(() => expect(screen.getAllByText('Enviando...').length).toBeGreaterThan(0));
  await act(async () => undefined);
};
/**
 * `index` is the position in `uploads`, `id` the one the server would give.
 */
const answer = (index: number, id: number) =>
  act(async () => uploads[index].answer.resolve({ id }));
/**
 * The pattern is anchored, so only a text that is exactly one of the four entry labels matches.
 */
const labels = () => screen.queryAllByText(/^(Foto|Video|Enviando\.\.\.|Falha no envio)$/);
/**
 * Fillers are left out; an entry still uploading shows up as undefined.
 */
const ids = (list: MidiaItem[]) => list.filter((m) => !m.empty).map((m) => m.id);

/**
 * Entries already stored: uploaded(3) has the keys u0 to u2 and the ids 1 to 3.
 */
const uploaded = (n: number): MidiaItem[] =>
  Array.from({ length: n }, (_, i) => ({ key: `u${i}`, uri: `u${i}`, type: 'image', id: i + 1 }));

/**
 * A draft that passes the check before publishing. `modalidade_venda` 0 is a real choice although
 * it is falsy, and `valor` may be null. Tests blank single fields to make it fail.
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

// The stores and `uploads` outlive a test, so they are set back here. The user's id 2 is later
// expected as the seller of the published lot.
beforeEach(() => {
  jest.clearAllMocks();
  uploads.length = 0;
  counterStore.dispatch({ type: 'INIT' });
  userStore.dispatch({ type: 'UPDATE', user: { id: 2, nome: 'Maria' } });
});

// Undoes the fake timers of the publishing test, also when it fails halfway.
afterEach(() => jest.useRealTimers());

describe('uploads', () => {
  it('sends a photo re-encoded and a video as it is with its thumbnail, each part in order', async () => {
    renderHost();
    await addFromGallery('file:///DCIM/foto.png');
    await addFromGallery('file:///DCIM/filme.mov', 'video');
    // File names are the last part of the uri. The photo carries the compressed uri; the video
    // keeps its own and is sent as video/mp4 although the file ends in .mov, and only its frame is
    // compressed.
    expect(uploads.map((u) => u.upload)).toEqual([
      {
        tipo: 'LOTE',
        formato: 'IMG',
        midia: {
          uri: 'file:///DCIM/foto.png.comprimida.jpg',
          name: 'foto.png.comprimida.jpg',
          type: 'image/jpg',
        },
      },
      {
        thumb: {
          uri: 'file:///cache/quadro.jpg.comprimida.jpg',
          name: 'quadro.jpg.comprimida.jpg',
          type: 'image/jpg',
        },
        tipo: 'LOTE',
        formato: 'VIDEO',
        midia: { uri: 'file:///DCIM/filme.mov', name: 'filme.mov', type: 'video/mp4' },
      },
    ]);
    // Sixty seconds; the check passes when at least one of the two calls had this option.
    expect(uploadMidia).toHaveBeenCalledWith(expect.anything(), { stallTimeoutMs: 60_000 });
  });

  it('gives each entry its own id whichever upload answers first, and shows the thumbnail', async () => {
    const { state } = renderHost();
    await addFromGallery('file:///a.jpg');
    await addFromGallery('file:///b.mp4', 'video');
    // "Próximo" is there while the uploads still run.
    expect(screen.getByText('Próximo')).toBeTruthy();
    // The second upload answers first. An implementation that filled entries in order of arrival
    // would give 62 to the photo.
    await answer(1, 62);
    await answer(0, 61);
    expect(ids(state.list)).toEqual([61, 62]);
    expect(state.list[1].thumb).toBe('file:///cache/quadro.jpg.comprimida.jpg');
    // The draft's own `midias` has to follow the list, ids included.
    expect(ids(state.draft.midias ?? [])).toEqual([61, 62]);
    expect(labels().map((l) => l.props.children)).toEqual(['Foto', 'Video']);
  });

  it('does not bring back an entry removed while it uploads', async () => {
    const { state } = renderHost();
    await addFromGallery('file:///a.jpg');
    await addFromGallery('file:///b.jpg');
    // Entry 0 goes while its upload is pending, so the answer 61 no longer has an entry to land
    // on.
    fireEvent.press(screen.getByTestId('midias.remover.0'));
    await answer(0, 61);
    await answer(1, 62);
    // Id 62 must reach the remaining entry by identity: that entry has moved from position 1 to
    // position 0.
    expect(state.list.filter((m) => !m.empty).map((m) => [m.uri, m.id])).toEqual([
      ['file:///b.jpg', 62],
    ]);
    // One entry and its invisible filler: the filler counts for nothing.
    expect(state.list).toHaveLength(2);
    expect(state.list[1]).toEqual({ key: 'blank-1', empty: true });
  });

  it('an answer that arrives on a later step leaves that step’s choices as they are', async () => {
    const { state } = renderHost();
    await addFromGallery('file:///a.jpg');
    // Unmounts the step with the upload still running.
    fireEvent.press(screen.getByText('Próximo'));
    fireEvent.press(screen.getByText('escolher categoria'));
    await answer(0, 61);
    // Writing back the draft as it was when the upload began would lose this choice.
    expect(state.draft).toMatchObject({ categorias: [3] });
    expect(ids(state.draft.midias ?? [])).toEqual([61]);
    // Mounted afresh, the step labels the entry from the host's list, which already has its id.
    fireEvent.press(screen.getByText('voltar às mídias'));
    expect(screen.getByText('Foto')).toBeTruthy();
  });

  it('labels a failed upload and refuses "Publicar" until the entry is removed', async () => {
    jest.mocked(publishLote).mockResolvedValue(undefined);
    // With a complete draft the step offers "Publicar" in place of "Próximo".
    renderHost({ draft: complete });
    await addFromGallery('file:///a.jpg');
    await act(async () => uploads[0].answer.reject(failureWith({ errors: [] }, 500)));
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'Não foi possível enviar uma de suas mídias',
    });
    expect(screen.getByText('Falha no envio')).toBeTruthy();
    expect(screen.queryByText('Enviando...')).toBeNull();

    // A failed entry has no id, so it blocks publishing just as a running upload does; the
    // confirmation is not even opened.
    fireEvent.press(screen.getByText('Publicar'));
    expect(showToast).toHaveBeenLastCalledWith({
      type: 'danger',
      text1: 'Aguarde o envio de todas as fotos e videos antes de publicar.',
    });
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('midias.remover.0'));
    // Nothing left to publish: no buttons until a photo or video is added.
    expect(screen.queryByText('Publicar')).toBeNull();
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it('hides "Câmera" and "Galeria" at 10 entries and shows them again after a removal', async () => {
    renderHost({ list: uploaded(10) });
    expect(screen.queryByText('Galeria')).toBeNull();
    expect(screen.queryByText('Câmera')).toBeNull();
    // Takes the list from 10 down to 9, which is below the limit again.
    fireEvent.press(screen.getByTestId('midias.remover.3'));
    expect(screen.getByText('Galeria')).toBeTruthy();
    expect(screen.getByText('Câmera')).toBeTruthy();
  });

  it('with 9 entries opens one picker for a double tap, and adds nothing past the tenth', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the picker opens, so the
    // test chooses when the picker answers.
    let answerPick: (picked: PickedMedia) => void = () => undefined;
    jest
      .mocked(pickMedia)
      .mockImplementationOnce(() => new Promise((resolve) => (answerPick = resolve)));
    const { state } = renderHost({ list: uploaded(9) });
    // Both presses come before the picker has answered; the second must not open another.
    fireEvent.press(screen.getByText('Galeria'));
    fireEvent.press(screen.getByText('Galeria'));
    await waitFor(() => expect(pickMedia).toHaveBeenCalled());
    // The camera brings the tenth while the picker is still open.
    fireEvent.press(screen.getByText('Câmera'));
    fireEvent.press(await screen.findByText('fotografar'));
    // The list had 9 entries and the camera made it 10, so this one would be the eleventh. The
    // limit has to be checked on the answer too, not only when the button is pressed.
    await act(async () => answerPick({ uri: 'file:///DCIM/11.jpg', type: 'image' }));
    expect(pickMedia).toHaveBeenCalledTimes(1);
    expect(state.list.filter((m) => !m.empty)).toHaveLength(10);
    // The dropped file is not uploaded either, and the seller gets no message about it.
    expect(uploads.map((u) => u.upload.midia.uri)).toEqual(['file:///cam/foto.jpg.comprimida.jpg']);
    expect(showToast).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('adds the camera’s photo and uploads it', async () => {
    const { state } = renderHost();
    fireEvent.press(screen.getByText('Câmera'));
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'novo_lote_abre_camera',
      'novo-lote',
      'Abre câmera no cadastro de lote',
    );
    fireEvent.press(await screen.findByText('fotografar'));
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(state.list[0]).toMatchObject({ key: 'file:///cam/foto.jpg', type: 'image' });
  });

  it('a refused gallery permission alerts and adds nothing', async () => {
    // Holds for one request; later ones are granted again.
    jest.mocked(requestGalleryPermission).mockResolvedValueOnce(false);
    const { state } = renderHost();
    fireEvent.press(screen.getByText('Galeria'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        '',
        'É necessário fornecer permissão para acessar sua galeria.',
      ),
    );
    expect(pickMedia).not.toHaveBeenCalled();
    // Not even a filler is added to an empty list.
    expect(state.list).toEqual([]);
  });
});

describe('publishing', () => {
  // Presses "Publicar!" in the latest alert, since the mocked alert shows nothing. After a failure
  // the latest alert is the one with "OK", so "Publicar" has to be pressed again before calling
  // this.
  const confirm = () => {
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)![2] as AlertButton[];
    return act(async () => buttons.find((b) => b.text === 'Publicar!')!.onPress!());
  };

  it('asks, publishes once, and 500 ms later opens the lots with everything emptied', async () => {
    // Set before publishing, so the 500 ms wait runs on the fake clock.
    jest.useFakeTimers();
    jest.mocked(publishLote).mockResolvedValue(undefined);
    const { state, navigate } = renderHost({ draft: complete, list: uploaded(3) });
    act(() => counterStore.dispatch({ type: 'meta' }));

    await pressAfterHold(screen.getByText('Publicar'));
    expect(showAlert).toHaveBeenCalledWith(
      'Deseja publicar o lote?',
      'Ao publicar seu lote, ele está visível para compradores de todo o Brasil!',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Publicar!', onPress: expect.any(Function) },
      ],
    );
    await confirm();
    // The entries are reduced to their ids, and the seller is the user in userStore.
    expect(publishLote).toHaveBeenCalledWith(
      expect.objectContaining({ vendedor_usuario_id: 2, midias: [1, 2, 3], categorias: [3] }),
    );
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Lote publicado com sucesso',
    });

    // Shown again for 500 ms, but locked: neither "Publicar" nor a second "Publicar!" sends more.
    fireEvent.press(screen.getByText('Publicar'));
    // confirm() takes whichever alert came last, so the count of one covers both a fresh question
    // and a second press in the old one.
    await confirm();
    expect(publishLote).toHaveBeenCalledTimes(1);
    // Nothing moves until the 500 ms have passed.
    expect(navigate).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(500));
    expect(navigate).toHaveBeenCalledWith('lotes');
    // Draft, list and step counter are all set back, so the next lot starts empty at step 1.
    expect(state.draft).toEqual({});
    expect(state.list).toEqual([]);
    expect(counterStore.getState()).toBe(1);
  });

  it('opens the first step whose choice was emptied instead of publishing', async () => {
    // Two choices are blank at once; the expected 3 shows that the earlier step wins.
    renderHost({ draft: { ...complete, racas: [], quantidade: '' }, list: uploaded(1) });
    await pressAfterHold(screen.getByText('Publicar'));
    expect(counterStore.getState()).toBe(3);
    expect(showAlert).not.toHaveBeenCalled();
    expect(publishLote).not.toHaveBeenCalled();
  });

  it('a failed publication alerts, keeps everything and can be tried again', async () => {
    // Fails one call only; the second attempt queues its own success.
    jest.mocked(publishLote).mockRejectedValueOnce(failureWith({ errors: [] }, 500));
    const { state } = renderHost({ draft: complete, list: uploaded(1) });
    await pressAfterHold(screen.getByText('Publicar'));
    await confirm();
    // This alert replaces the question as the latest one.
    expect(showAlert).toHaveBeenLastCalledWith('Ops, não conseguimos publicar seu lote.', '', [
      { text: 'OK' },
    ]);
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'novo-lote',
      'Não foi possível publicar o lote',
    );
    expect(ids(state.list)).toEqual([1]);
    jest.mocked(publishLote).mockResolvedValueOnce(undefined);
    // The lock taken for the first attempt must be released, or this press would do nothing.
    fireEvent.press(screen.getByText('Publicar'));
    await confirm();
    expect(publishLote).toHaveBeenCalledTimes(2);
  });

  it('after step 7 offers "Voltar" and "Publicar" also back on step 1', () => {
    // The counter was set back by beforeEach, so these buttons follow from the complete draft and
    // not from the step number.
    const { prevStep } = renderHost({ draft: complete, list: uploaded(1) });
    expect(screen.queryByText('Próximo')).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    expect(prevStep).toHaveBeenCalled();
  });
});

describe('edit mode', () => {
  it('shows "Salvar" only once every entry is stored, and neither "Próximo" nor "Voltar"', async () => {
    // The stored entry is in both the list and the draft, as for a lot opened for editing.
    const { onEdit } = renderHost({
      isEdit: true,
      list: uploaded(1),
      draft: { id: 42, midias: uploaded(1) },
    });
    expect(screen.getByText('Salvar')).toBeTruthy();
    await addFromGallery('file:///c.jpg');
    // The new entry has no id yet, and saving now would leave it out.
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.queryByText('Próximo')).toBeNull();
    expect(screen.queryByText('Voltar')).toBeNull();
    await answer(0, 77);
    fireEvent.press(screen.getByText('Salvar'));
    // Editing hands over whole entries in `midias`, where publishing sends bare ids.
    expect(onEdit).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 42,
        midias: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 77 })],
      }),
    );
    // Opening the gallery is logged for new lots only.
    expect(logAnalyticsEvent).not.toHaveBeenCalledWith(
      'novo_lote_abre_galeria',
      expect.anything(),
      expect.anything(),
    );
  });
});
