/*
 * Checks the pure rules of the sell wizard's draft, with no screen and no request. The draft is
 * followed both ways: from a stored lot into the wizard, and from the wizard into the body that is
 * sent. The remaining groups cover when a step may go forward and which section is reported first
 * when a lot is incomplete. The fixtures mix number and string ids on purpose of the checks, which
 * expect each id to pass through unconverted.
 */
import type { LoteDraft, LoteEditView, MidiaItem } from './lote.types';
import {
  buildLotePayload,
  canAdvancePesoPreco,
  draftFromLote,
  firstFailingSection,
  hasChoices,
  hasLocalColeta,
  hasQuantidade,
  initialPrecoAnswer,
} from './loteDraft.logic';

/**
 * Carries none of the four facility flags, so a draft holding just this place yields an empty
 * meta.
 */
const place = {
  id: 7,
  nome: 'Fazenda Santa Rita',
  raio_distancia: 30,
  cidadeColeta: { id: 51, nome: 'Uberaba', estado_id: 31, estado: { nome: 'Minas Gerais' } },
};

/**
 * Its own medium has id 90, while mediaList holds 11 and 13, so the ids in a body tell which of
 * the two lists was used. The head count '007' must keep its zeros.
 */
const full: LoteDraft = {
  id: 42,
  quantidade: '007',
  modalidade_venda: 1,
  peso: 172.5,
  valor: 8,
  categorias: ['3', 1],
  racas: [5, 2],
  local_coleta_id: 7,
  localColeta: { ...place, tem_curral: true, tem_balanca: false },
  midias: [{ key: 'a', uri: 'a', type: 'image', id: 90 }],
};

/**
 * Two of the four entries have no id, the unfinished upload and the filler, so the payload keeps
 * [11, 13].
 */
const mediaList: MidiaItem[] = [
  { key: 'f1', uri: 'f1', type: 'image', id: 11 },
  { key: 'f2', uri: 'f2', type: 'video' }, // still uploading
  { key: 'f3', uri: 'f3', type: 'image', id: 13 },
  { key: 'blank-1', empty: true },
];

describe('buildLotePayload', () => {
  it('sends a new lot with the seller, in field order, and the stored ids of the media list', () => {
    const body = buildLotePayload(full, { method: 'POST', vendedorId: 2, midias: mediaList });
    // toEqual ignores the order of keys, so the order is checked on the key list by itself.
    expect(Object.keys(body)).toEqual([
      'quantidade',
      'peso',
      'valor',
      'local_coleta_id',
      'vendedor_usuario_id',
      'modalidade_venda',
      'racas',
      'categorias',
      'meta',
      'midias',
    ]);
    // Index 1 becomes 'KILO'. meta holds the two flags that have a value, including the false one,
    // and leaves out the two never touched.
    expect(body).toEqual({
      quantidade: '007',
      peso: 172.5,
      valor: 8,
      local_coleta_id: 7,
      vendedor_usuario_id: 2,
      modalidade_venda: 'KILO',
      racas: [5, 2],
      categorias: ['3', 1],
      meta: { tem_curral: true, tem_balanca: false },
      midias: [11, 13],
    });
  });

  it('sends an edit without the seller and with the draft’s own media', () => {
    const body = buildLotePayload(full, { method: 'PUT' });
    expect(body).not.toHaveProperty('vendedor_usuario_id');
    // Without a midias option the ids come from the draft's own list.
    expect(body.midias).toEqual([90]);
  });

  it.each<[string, LoteDraft, Partial<ReturnType<typeof buildLotePayload>>]>([
    [
      'no price and no facility touched',
      { modalidade_venda: 0, peso: 12, valor: null, localColeta: { ...place } },
      { modalidade_venda: 'ARROBA', valor: null, meta: {} },
    ],
    [
      'a facility chosen then unchosen goes as false',
      { modalidade_venda: 2, localColeta: { trabalha_fds: false, tem_acesso_caminhao: true } },
      { modalidade_venda: 'CABECA', meta: { trabalha_fds: false, tem_acesso_caminhao: true } },
    ],
    [
      'an empty draft',
      {},
      {
        peso: null,
        valor: null,
        local_coleta_id: null,
        racas: [],
        categorias: [],
        meta: {},
        midias: [],
      },
    ],
  ])('%s', (_case, draft, expected) => {
    // toMatchObject compares the fields named by each case, so the expected bodies can leave the
    // others out.
    expect(buildLotePayload(draft, { method: 'PUT' })).toMatchObject(expected);
  });
});

describe('draftFromLote', () => {
  const view: LoteEditView = {
    id: 42,
    categorias: [
      { id: 3, nome: 'Garrote' },
      { id: '1', nome: 'Bezerro' },
    ],
    racas: [{ id: 2, nome: 'Nelore' }],
    quantidade: 30,
    peso: 16.5,
    valor: null,
    modalidade_venda: 'ARROBA',
    local_coleta: { id: 7, nome: 'Fazenda Santa Rita' },
    meta: { tem_curral: true, tem_balanca: true },
    midias: [
      { id: 90, formato: 'IMG', url: 'http://x/foto.jpg', thumbnail: 'http://x/foto-t.jpg' },
      { id: 91, formato: 'VIDEO', url: 'http://x/video.mp4', thumbnail: 'http://x/video.jpg' },
    ],
  };

  it('takes the ids in the lot’s order, the place’s id, its flags and the media by thumbnail', () => {
    // A photo takes its url as key and uri although it has a thumbnail, while a video takes its
    // thumbnail. Categories and breeds shrink to their ids.
    expect(draftFromLote(view)).toEqual({
      id: 42,
      categorias: [3, '1'],
      racas: [2],
      quantidade: 30,
      peso: 16.5,
      valor: null,
      modalidade_venda: 0,
      local_coleta_id: 7,
      localColeta: { tem_curral: true, tem_balanca: true },
      midias: [
        { key: 'http://x/foto.jpg', uri: 'http://x/foto.jpg', type: 'image', id: 90 },
        { key: 'http://x/video.jpg', uri: 'http://x/video.jpg', type: 'video', id: 91 },
      ],
    });
  });

  // Index 2 is both the place of 'CABECA' and the fallback: 'KG' and null match no mode and land
  // there too.
  it.each([
    ['KILO', 1],
    ['CABECA', 2],
    ['KG', 2],
    [null, 2],
  ])('reads the sale mode %p as index %p', (modalidade, index) => {
    expect(draftFromLote({ ...view, modalidade_venda: modalidade }).modalidade_venda).toBe(index);
  });

  it('reads a lot without lists, place or facilities as empty, and saves it with an empty meta', () => {
    const draft = draftFromLote({ id: 5, modalidade_venda: 'GADO_EM_PE' });
    expect(draft).toMatchObject({
      categorias: [],
      racas: [],
      midias: [],
      local_coleta_id: null,
      localColeta: {},
    });
    // The unknown mode was read as index 2, so saving the draft unchanged sends 'CABECA' in its
    // place.
    expect(buildLotePayload(draft, { method: 'PUT' })).toMatchObject({
      modalidade_venda: 'CABECA',
      meta: {},
    });
  });
});

describe('forward button rules', () => {
  it.each([
    [undefined, false],
    [[], false],
    [[3], true],
  ])('a list of choices %j: %p', (list, usable) => {
    expect(hasChoices(list)).toBe(usable);
  });

  // The typed text counts by its value, not its length: '000' is no head count, while '007' is
  // seven.
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['00', false],
    ['000', false],
    ['007', true],
    ['10', true],
    [30, true],
  ])('head count %p: %p', (quantidade, usable) => {
    expect(hasQuantidade(quantidade)).toBe(usable);
  });

  // A price matters only after the answer "Sim", and zero then counts as none typed; a weight of
  // zero counts as missing too.
  it.each<[string, LoteDraft, 'Sim' | 'Não', boolean]>([
    ['no mode', { peso: 12 }, 'Não', false],
    ['no weight', { modalidade_venda: 0 }, 'Não', false],
    ['weight zero', { modalidade_venda: 0, peso: 0 }, 'Não', false],
    ['weight, no price wanted', { modalidade_venda: 0, peso: 12 }, 'Não', true],
    ['price wanted, none typed', { modalidade_venda: 1, peso: 12 }, 'Sim', false],
    ['price wanted, zero', { modalidade_venda: 1, peso: 12, valor: 0 }, 'Sim', false],
    ['price wanted and typed', { modalidade_venda: 2, peso: 12, valor: 2250 }, 'Sim', true],
  ])('sale mode step, %s', (_case, draft, answer, usable) => {
    expect(canAdvancePesoPreco(draft, answer)).toBe(usable);
  });

  // A price of 0 starts at "Não", in line with the rule above that zero is no price.
  it.each([
    [{ valor: null }, 'Não'],
    [{ valor: 0 }, 'Não'],
    [{ valor: 220 }, 'Sim'],
  ])('the price question of %j starts at %p', (draft, answer) => {
    expect(initialPrecoAnswer(draft)).toBe(answer);
  });

  it.each([
    [{}, false],
    [{ local_coleta_id: null }, false],
    [{ local_coleta_id: 7 }, true],
  ])('pick-up place %j: %p', (draft, usable) => {
    expect(hasLocalColeta(draft)).toBe(usable);
  });
});

// Sections are checked in the order of the cases, so a lot lacking both breed and head count
// reports 'racas'. A missing weight and a missing sale mode share one section.
describe('firstFailingSection', () => {
  // The media list is an argument of its own: in the filler case the draft still holds a stored
  // photo, yet 'midias' fails.
  const photo: MidiaItem[] = [{ key: 'a', uri: 'a', type: 'image', id: 1 }];
  it.each([
    ['every step done', full, photo, null],
    ['no photo or video (a filler is none)', full, [{ key: 'blank-1', empty: true }], 'midias'],
    ['no category', { ...full, categorias: [] }, photo, 'categorias'],
    ['no breed and no head count', { ...full, racas: undefined, quantidade: '' }, photo, 'racas'],
    ['a head count of zeros', { ...full, quantidade: '000' }, photo, 'quantidade'],
    ['no weight', { ...full, peso: null }, photo, 'modalidade_venda'],
    ['no sale mode', { ...full, modalidade_venda: null }, photo, 'modalidade_venda'],
    ['no place', { ...full, local_coleta_id: null }, photo, 'local_coleta'],
  ] as const)('%s → %p', (_case, draft, midias, section) => {
    // The casts are needed because "as const" makes the table's arrays readonly, which the mutable
    // parameter types do not accept.
    expect(firstFailingSection(draft as LoteDraft, midias as MidiaItem[])).toBe(section);
  });
});
