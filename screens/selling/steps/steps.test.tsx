/*
 * Drives the wizard's steps one at a time through what a seller sees and presses, then checks the
 * draft, the calls to the wizard and the logged events. renderStep puts a step in a small host
 * that owns the draft as React state, so a tap goes through setLote and comes back as new props.
 * The network calls, alerts and event logging are mocked, while the redux stores are the real ones
 * and live on between tests, so tests that depend on a cached list set the stores first.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { logAnalyticsEvent } from '../../../app/analytics';
import { categoriasStore, racasStore, userStore } from '../../../app/stores';
import { failureWith } from '../../../app/testUtils/http';
import { showAlert } from '../../../platform/alerts';
import { buscarCategorias, buscarRacas } from '../../marketplace/catalog.api';
import { getLocaisColeta } from '../enderecos.api';
import type { LoteDraft, local_coleta } from '../lote.types';
import { StepCategoria } from './StepCategoria';
import { StepLocalidade } from './StepLocalidade';
import { StepObservacoes } from './StepObservacoes';
import { StepPesoPreco } from './StepPesoPreco';
import { StepQuantidadeCabecas } from './StepQuantidadeCabecas';
import { StepRaca } from './StepRaca';
import type { LocalidadeStepProps } from './types';

// Everything but the logging call stays real, so the steps send the codes of the real
// ANALYTICS_EVENTS and the tests compare them with literal strings.
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../enderecos.api', () => ({ getLocaisColeta: jest.fn() }));
jest.mock('../../marketplace/catalog.api', () => ({
  buscarCategorias: jest.fn(),
  buscarRacas: jest.fn(),
}));

const mockedLocais = jest.mocked(getLocaisColeta);

// A step inside a host that keeps the draft, as the wizard does.
function renderStep(
  Step: ComponentType<LocalidadeStepProps>,
  draft: LoteDraft = {},
  isEdit = false,
) {
  // The wizard's side of the props as spies. `navigate` is the one navigation method given, hence
  // the cast where the host passes it on.
  const calls = {
    nextStep: jest.fn(),
    prevStep: jest.fn(),
    onEdit: jest.fn(),
    setFromFarm: jest.fn(),
    navigate: jest.fn(),
  };
  // Follows the host's state: each render of Host writes the draft it was rendered with here.
  let current = draft;
  function Host() {
    // Real state rather than a spy, because the steps pass setLote functions of the current draft,
    // and several taps in a row must build on each other.
    const [lote, setLote] = useState(draft);
    current = lote;
    return (
      <Step
        lote={lote}
        setLote={setLote}
        nextStep={calls.nextStep}
        prevStep={calls.prevStep}
        onEdit={calls.onEdit}
        setFromFarm={calls.setFromFarm}
        navigation={{ navigate: calls.navigate } as unknown as LocalidadeStepProps['navigation']}
        isEdit={isEdit}
      />
    );
  }
  render(<Host />);
  // `draft` is a function because `current` is assigned again at each render; a plain value would
  // stay at the draft of the first render.
  return { ...calls, draft: () => current };
}

const forward = () => screen.getByTestId('vender.proximo');
/**
 * An absent accessibilityState or `disabled` flag counts as enabled.
 */
const isDisabled = () => forward().props.accessibilityState?.disabled === true;

// clearAllMocks forgets the recorded calls but keeps the answers set with mockResolvedValue or
// mockRejectedValue, so a test that needs a certain answer must set it itself.
beforeEach(() => {
  jest.clearAllMocks();
  // The pick-up place test expects this id, 2, as the first argument of getLocaisColeta.
  userStore.dispatch({ type: 'UPDATE', user: { id: 2, nome: 'Maria' } });
});

describe('the forward and back buttons', () => {
  it('on a new lot: "Voltar" goes back, the forward button moves on and logs its event when the touch ends', () => {
    const host = renderStep(StepQuantidadeCabecas, { quantidade: '30' });
    fireEvent.press(screen.getByText('Voltar'));
    expect(host.prevStep).toHaveBeenCalled();
    // fireEvent.press runs the press handler alone, so the end of the touch, which logs the event,
    // is sent as a separate pressOut.
    fireEvent(forward(), 'pressOut');
    fireEvent.press(forward());
    expect(host.nextStep).toHaveBeenCalled();
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'novo_lote_avanca_para_peso_preco',
      'novo-lote',
      'Avança para tela de peso e preço no cadastro de lote',
    );
  });

  // The draft holds the head count as the number 30. The field turns it into text for display
  // only, so saving untouched hands back the number.
  it('in edit mode: "Salvar" saves the draft, no "Voltar" and no event', () => {
    const host = renderStep(StepQuantidadeCabecas, { id: 42, quantidade: 30 }, true);
    expect(screen.queryByText('Voltar')).toBeNull();
    expect(screen.getByText('Salvar')).toBeTruthy();
    fireEvent(forward(), 'pressOut');
    fireEvent.press(forward());
    expect(host.onEdit).toHaveBeenCalledWith({ id: 42, quantidade: 30 });
    expect(host.nextStep).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  // Each row is a step, a draft complete enough to enable its forward button, and the code and
  // text of the event it must log.
  it.each<[string, ComponentType<LocalidadeStepProps>, LoteDraft, string, string]>([
    [
      'categories',
      StepCategoria,
      { categorias: [1] },
      'novo_lote_avanca_para_raca',
      'Avança para tela de raça no cadastro de lote',
    ],
    [
      'breeds',
      StepRaca,
      { racas: [1] },
      'novo_lote_avanca_para_qtd_cabeca',
      'Avança para tela de quantidade de cabeça no cadastro de lote',
    ],
    [
      'sale mode',
      StepPesoPreco,
      { modalidade_venda: 0, peso: 12 },
      'novo_lote_avanca_para_local_de_coleta',
      'Avança para tela de local de coleta no cadastro de lote',
    ],
    [
      'pick-up place',
      StepLocalidade,
      { local_coleta_id: 7 },
      'novo_lote_avanca_para_items_local_coleta',
      'Avança para tela de items local de coleta no cadastro de lote',
    ],
  ])(
    'the %s step logs its own event when the touch ends',
    async (_step, Step, draft, code, text) => {
      // A filled store spares the category and breed steps their request; the lookups have no
      // answer set here.
      categoriasStore.dispatch({
        type: 'UPDATE',
        categorias: [{ id: 1, nome: 'Bezerro', genero: 'MACHO' }],
      });
      racasStore.dispatch({ type: 'UPDATE', racas: [{ id: 1, nome: 'Nelore' }] });
      // The pick-up step loads its places when it shows. An empty list is enough, since the draft
      // already holds local_coleta_id 7.
      mockedLocais.mockResolvedValue([]);
      const host = renderStep(Step, draft);
      fireEvent(await screen.findByTestId('vender.proximo'), 'pressOut');
      fireEvent.press(forward());
      expect(logAnalyticsEvent).toHaveBeenCalledWith(code, 'novo-lote', text);
      expect(host.nextStep).toHaveBeenCalled();
    },
  );
});

describe('categories and breeds', () => {
  // Id 99 has a `genero` that is neither MACHO nor FEMEA. It gets no chip, yet a draft may still
  // hold it.
  const CATEGORIAS = [
    { id: 1, nome: 'Bezerro', genero: 'MACHO' },
    { id: 2, nome: 'Garrote', genero: 'MACHO' },
    { id: 8, nome: 'Novilha', genero: 'FEMEA' },
    { id: 99, nome: 'Sem grupo', genero: 'OUTRO' },
  ];
  const RACAS = [
    { id: 1, nome: 'Nelore' },
    { id: 2, nome: 'Angus' },
  ];
  const checked = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState.checked as boolean;

  // The stores outlive a test, and the block above fills both. An empty list is what makes
  // useCachedLookup send a request, so without this reset the lookup tests would be served old
  // choices.
  beforeEach(() => {
    act(() => {
      categoriasStore.dispatch({ type: 'UPDATE', categorias: [] });
      racasStore.dispatch({ type: 'UPDATE', racas: [] });
    });
  });

  it('asks for the categories once and serves the next visit from the cache', async () => {
    jest.mocked(buscarCategorias).mockResolvedValue(CATEGORIAS);
    renderStep(StepCategoria);
    expect(await screen.findByText('Novilha')).toBeTruthy();
    expect(screen.getByText('Macho')).toBeTruthy();
    expect(screen.getByText('Fêmea')).toBeTruthy();
    expect(screen.queryByText('Sem grupo')).toBeNull();
    screen.unmount();

    // getByText does not wait, so the chips must be there on the first render, straight from the
    // store the first visit filled.
    renderStep(StepCategoria);
    expect(screen.getByText('Bezerro')).toBeTruthy();
    expect(buscarCategorias).toHaveBeenCalledTimes(1);
  });

  // The numeric id 2 of Garrote matches the held '2', so its chip starts checked and a tap removes
  // that entry. Novilha (8) and Bezerro (1) are appended in tap order, and 99 stays in place
  // although no chip stands for it.
  it('keeps the order of the taps, and compares category ids as text', async () => {
    categoriasStore.dispatch({ type: 'UPDATE', categorias: CATEGORIAS });
    // An edited lot may give its ids as text, and hold one without a group.
    const host = renderStep(StepCategoria, { categorias: ['2', 99] });
    expect(checked('vender.categoria.2')).toBe(true);
    fireEvent.press(screen.getByText('Novilha'));
    fireEvent.press(screen.getByText('Bezerro'));
    expect(host.draft().categorias).toEqual(['2', 99, 8, 1]);
    fireEvent.press(screen.getByText('Garrote'));
    expect(host.draft().categorias).toEqual([99, 8, 1]);
    expect(checked('vender.categoria.2')).toBe(false);
  });

  // Starting from [2], the tap on Angus leaves an empty array, not null, and hasChoices refuses
  // it. Nelore then makes it [1].
  it('breeds: unchoosing the last one greys out the forward button', async () => {
    jest.mocked(buscarRacas).mockResolvedValue(RACAS);
    const host = renderStep(StepRaca, { racas: [2] });
    fireEvent.press(await screen.findByText('Angus'));
    expect(host.draft().racas).toEqual([]);
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Nelore'));
    expect(isDisabled()).toBe(false);
  });

  // sameAsHeld does not match the text '2' with the number 2, so the chip is unchecked and a tap
  // adds a second entry instead of removing the first.
  it('breeds: an id held as text is another choice than the same id as a number', async () => {
    racasStore.dispatch({ type: 'UPDATE', racas: RACAS });
    const host = renderStep(StepRaca, { racas: ['2'] });
    expect(checked('vender.raca.2')).toBe(false);
    fireEvent.press(screen.getByText('Angus'));
    expect(host.draft().racas).toEqual(['2', 2]);
  });

  it.each<[string, ComponentType<LocalidadeStepProps>, () => Promise<unknown>]>([
    ['Ops, não foi possível buscar as categorias', StepCategoria, buscarCategorias],
    ['Ops, não foi possível buscar as raças', StepRaca, buscarRacas],
  ])(
    'a failed lookup alerts %p, shows no chips and leaves the cache empty',
    async (text, Step, lookup) => {
      jest.mocked(lookup).mockRejectedValue(failureWith({ errors: [] }));
      // One draft serves both rows, as each step reads its own list. The held ids keep the save
      // button enabled although no chips can be shown.
      renderStep(Step, { id: 42, categorias: [1], racas: [1] }, true);
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(text, '', [{ text: 'OK' }]));
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      // Both stores were emptied before the test, so both checks hold for either row. An empty
      // store is also what lets the next visit ask again.
      expect(categoriasStore.getState()).toEqual([]);
      expect(racasStore.getState()).toEqual([]);
      expect(isDisabled()).toBe(false);
    },
  );
});

describe('head count', () => {
  // Leading zeros are kept as typed, and a count of zero in any length blocks the way forward.
  // fireEvent.changeText does not apply the field's maxLength, so the last row shows onlyDigits
  // itself cutting '123456' to '12345'.
  it.each([
    ['0', '0', true],
    ['00', '00', true],
    ['007', '007', false],
    ['12a3', '123', false],
    ['123456', '12345', false],
  ])('typing %p keeps %p, forward greyed out: %p', (typed, kept, greyed) => {
    const host = renderStep(StepQuantidadeCabecas);
    fireEvent.changeText(screen.getByTestId('vender.quantidade'), typed);
    expect(host.draft().quantidade).toBe(kept);
    expect(isDisabled()).toBe(greyed);
  });
});

describe('sale mode, weight and price', () => {
  // Types as a person would, one digit at the end of what the field shows. The field reformats
  // after each change, so it must be looked up again for every digit. The last two digits are the
  // decimals: '17250' ends as '172,50'.
  const typeMoney = (testID: string, digits: string) => {
    for (const digit of digits) {
      const field = screen.getByTestId(testID);
      fireEvent.changeText(field, `${field.props.value as string}${digit}`);
    }
  };

  it('a new lot starts without mode or weight, and goes on without a price after a weight', () => {
    const host = renderStep(StepPesoPreco);
    expect(screen.queryByTestId('vender.peso')).toBeNull();
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByText('Por Kg'));
    expect(screen.getByText('Coloque o peso médio do seu gado em KG')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ex: 172 kg')).toBeTruthy();
    expect(screen.queryByText('Deseja infomar o valor de venda?')).toBeNull();

    typeMoney('vender.peso', '17250');
    expect(screen.getByTestId('vender.peso').props.value).toBe('172,50');
    expect(screen.getByText('Deseja infomar o valor de venda?')).toBeTruthy();
    // Index 1 is "Não". It is selected at first, which is why a weight with `valor` null is enough
    // to go on.
    expect(screen.getByTestId('vender.informarValor.1').props.accessibilityState.selected).toBe(
      true,
    );
    expect(isDisabled()).toBe(false);
    expect(host.draft()).toMatchObject({ modalidade_venda: 1, peso: 172.5, valor: null });
  });

  // Choosing "Sim" makes the price required: the button stays grey until '225000' gives 2250 in
  // the draft. "Não" sets `valor` back to null and removes the field, so no hidden price is saved.
  it('"Sim" greys out the forward button until a price is typed; "Não" drops the price', () => {
    const host = renderStep(StepPesoPreco, { modalidade_venda: 2, peso: 170 });
    fireEvent.press(screen.getByText('Sim'));
    expect(isDisabled()).toBe(true);
    expect(screen.getByPlaceholderText('Ex: R$2250.00 por cabeça')).toBeTruthy();
    typeMoney('vender.valor', '225000');
    expect(screen.getByTestId('vender.valor').props.value).toBe('R$2.250,00');
    expect(host.draft().valor).toBe(2250);
    expect(isDisabled()).toBe(false);

    fireEvent.press(screen.getByText('Não'));
    expect(host.draft().valor).toBeNull();
    expect(screen.queryByTestId('vender.valor')).toBeNull();
  });

  // A second press does not unchoose the mode: 0 stays in the draft, while the weight 16 and the
  // price 300 become null.
  it('pressing the chosen mode again empties weight and price', () => {
    const host = renderStep(StepPesoPreco, { modalidade_venda: 0, peso: 16, valor: 300 });
    fireEvent.press(screen.getByText('Por @'));
    expect(host.draft()).toMatchObject({ modalidade_venda: 0, peso: null, valor: null });
    expect(screen.getByTestId('vender.peso').props.value).toBe('');
  });

  // Emptying the weight hides the price block but leaves `valor` in the draft, so 300 shows again
  // once '1600' has given a weight of 16.
  it('emptying the weight hides the price block, and a weight typed again shows the same price', () => {
    renderStep(StepPesoPreco, { modalidade_venda: 0, peso: 16, valor: 300 });
    expect(screen.getByTestId('vender.valor').props.value).toBe('R$300,00');
    fireEvent.changeText(screen.getByTestId('vender.peso'), '');
    expect(screen.queryByText('Deseja infomar o valor de venda?')).toBeNull();
    typeMoney('vender.peso', '1600');
    expect(screen.getByTestId('vender.valor').props.value).toBe('R$300,00');
  });

  // The opening answer follows from `valor`: a number opens with "Sim" and the price shown, null
  // with "Não" and no price field.
  it.each([
    [{ modalidade_venda: 0 as const, peso: 16, valor: 300 }, 'Sim', 'R$300,00'],
    [{ modalidade_venda: 0 as const, peso: 16, valor: null }, 'Não', undefined],
  ])('an edited lot %j opens with %p', (draft, answer, price) => {
    renderStep(StepPesoPreco, draft, true);
    const index = answer === 'Sim' ? 0 : 1;
    expect(
      screen.getByTestId(`vender.informarValor.${index}`).props.accessibilityState.selected,
    ).toBe(true);
    if (price) expect(screen.getByTestId('vender.valor').props.value).toBe(price);
  });

  // Past 15 digits the amount would no longer be the one typed.
  it.each([
    ['999999999999999', 'R$9.999.999.999.999,99', '9999999999999.99'],
    ['9999999999999999', 'R$9.999.999.999.999,99', '9999999999999.99'],
    ['999999999999999999999999', 'R$9.999.999.999.999,99', '9999999999999.99'],
    ['1234567890123456789012', 'R$1.234.567.890.123,45', '1234567890123.45'],
  ])('typing the price %p shows %p and sends %p', (digits, shown, sent) => {
    // Digits after the fifteenth are ignored, so the fourth row keeps 123456789012345, that is
    // 1234567890123.45.
    const host = renderStep(StepPesoPreco, { modalidade_venda: 2, peso: 170 });
    fireEvent.press(screen.getByText('Sim'));
    typeMoney('vender.valor', digits);
    expect(screen.getByTestId('vender.valor').props.value).toBe(shown);
    // Compares the number as JSON writes it. A double carries 15 significant decimal digits
    // faithfully, so thirteen before the point and two after it come out as typed.
    expect(JSON.stringify(host.draft().valor)).toBe(sent);
  });

  // Six nines already fill eight characters, '9.999,99'. The seventh would make nine, so the field
  // and the draft stay as they were.
  it('a ninth character cannot be typed into the weight', () => {
    const host = renderStep(StepPesoPreco, { modalidade_venda: 1 });
    typeMoney('vender.peso', '9999999');
    expect(screen.getByTestId('vender.peso').props.value).toBe('9.999,99');
    expect(host.draft().peso).toBe(9999.99);
  });
});

/**
 * The city id is derived from the place's, 20 for place 2, to keep the two apart. Pass 0 as `raio`
 * for a place shown without a distance.
 */
const place = (id: number, nome: string, raio: number | null = 30): local_coleta => ({
  id,
  nome,
  raio_distancia: raio,
  observacoes: '',
  cidadeColeta: { id: id * 10, nome: 'Uberaba', estado_id: 31, estado: { nome: 'Minas Gerais' } },
});

describe('pick-up place', () => {
  const NEW_PLACE = '  Vender em novo local de coleta';
  // The default normalizer trims the rendered text, which then could not equal a label starting
  // with two spaces. Trimming is turned off so that a null result really means the label is
  // absent.
  const byExactText = (text: string) =>
    screen.queryByText(text, { normalizer: getDefaultNormalizer({ trim: false }) });

  it('lists the first 50 places of the user, chooses one and unchooses it again', async () => {
    mockedLocais.mockResolvedValue([place(1, 'Fazenda Santa Rita'), place(2, 'Sítio Novo', 0)]);
    const host = renderStep(StepLocalidade, {
      local_coleta_id: 1,
      localColeta: { tem_curral: true, tem_balanca: true },
    });
    expect(await screen.findByText('Fazenda Santa Rita')).toBeTruthy();
    // User 2 comes from the store filled before each test, and 50 is the page size.
    expect(mockedLocais).toHaveBeenCalledWith(2, 50);
    // Place 1 has the default radius of 30 and shows it; place 2 has radius 0, so its line ends at
    // the state.
    expect(screen.getByText('Uberaba - Minas Gerais / 30km')).toBeTruthy();
    expect(screen.getByText('Uberaba - Minas Gerais')).toBeTruthy();
    expect(screen.getByTestId('vender.local.1.check')).toBeTruthy();
    expect(byExactText(NEW_PLACE)).toBeNull();

    // Another place brings its own facilities: the edited lot's are gone.
    fireEvent.press(screen.getByText('Sítio Novo'));
    expect(host.draft()).toEqual({ local_coleta_id: 2, localColeta: place(2, 'Sítio Novo', 0) });

    // Pressing the chosen place clears both the id and the place object. With nothing chosen, the
    // forward button greys out and the offer of a new place returns.
    fireEvent.press(screen.getByText('Sítio Novo'));
    expect(host.draft()).toEqual({ local_coleta_id: null, localColeta: null });
    expect(isDisabled()).toBe(true);
    expect(byExactText(NEW_PLACE)).toBeTruthy();
  });

  it('opens the form to sell from a new place after leaving the return mark', async () => {
    mockedLocais.mockResolvedValue([]);
    const host = renderStep(StepLocalidade);
    fireEvent.press(await screen.findByText(NEW_PLACE.trim()));
    expect(host.setFromFarm).toHaveBeenCalledWith(true);
    expect(host.navigate).toHaveBeenCalledWith('registrar-local-coleta', { fromLote: true });
    // invocationCallOrder is numbered across all mocks, so the smaller number proves that the mark
    // was set before the form opened.
    expect(host.setFromFarm.mock.invocationCallOrder[0]).toBeLessThan(
      host.navigate.mock.invocationCallOrder[0],
    );
  });

  it('never offers a new place in edit mode', async () => {
    mockedLocais.mockResolvedValue([place(1, 'Fazenda Santa Rita')]);
    renderStep(StepLocalidade, {}, true);
    // Waits for the loaded row first; otherwise the label could be absent merely because the
    // places had not arrived.
    await screen.findByText('Fazenda Santa Rita');
    expect(byExactText(NEW_PLACE)).toBeNull();
  });

  // The save depends on the id in the draft, not on the loaded list, so place 7 is handed to
  // onEdit unchanged after the failure.
  it('a failed load alerts, shows no rows and still saves the place the draft holds', async () => {
    mockedLocais.mockRejectedValue(failureWith({ errors: [] }));
    const host = renderStep(StepLocalidade, { id: 42, local_coleta_id: 7 }, true);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Ops, não conseguimos recuperar seus locais de coleta',
        '',
        [{ text: 'OK' }],
      ),
    );
    fireEvent.press(forward());
    expect(host.onEdit).toHaveBeenCalledWith({ id: 42, local_coleta_id: 7 });
  });
});

describe('facilities', () => {
  // A flag the place does not hold reads as off, as trabalha_fds does, and its first tap sets it
  // to true. Flags that are not tapped, here tem_balanca, pass through unchanged.
  it('shows the flags of the place held, flips them and sets `infos` before moving on', () => {
    const host = renderStep(StepObservacoes, {
      localColeta: { tem_curral: true, tem_balanca: true },
    });
    const chip = (title: string) => screen.getByText(title);
    expect(screen.getByTestId('vender.item.tem_curral').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByTestId('vender.item.trabalha_fds').props.accessibilityState.checked).toBe(
      false,
    );

    fireEvent.press(chip('Curral'));
    fireEvent.press(chip('Acesso a caminhão'));
    expect(host.draft().localColeta).toEqual({
      tem_curral: false,
      tem_balanca: true,
      tem_acesso_caminhao: true,
    });

    expect(screen.getByText('Proximo')).toBeTruthy();
    fireEvent(forward(), 'pressOut');
    fireEvent.press(forward());
    // The forward press writes `infos` into the draft as well as moving on, and the facility taps
    // alone had left it unset.
    expect(host.draft().infos).toBe(true);
    expect(host.nextStep).toHaveBeenCalled();
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'novo_lote_avanca_para_tela_final_galeria',
      'novo-lote',
      'Avança para tela final galeria no cadastro de lote',
    );
  });
});
