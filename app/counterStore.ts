import { legacy_createStore, type Action } from 'redux';

import { holdTaps } from '../components/tapGuard';

// Step of the sell wizard per section of a lot, for editing one section at a time.
export const LOTE_SECTION_STEPS = {
  midias: 1,
  categorias: 2,
  racas: 3,
  quantidade: 4,
  modalidade_venda: 5,
  local_coleta: 6,
  meta: 7,
} as const;

export type LoteSectionKey = keyof typeof LOTE_SECTION_STEPS;

function isSectionKey(type: string): type is LoteSectionKey {
  return Object.prototype.hasOwnProperty.call(LOTE_SECTION_STEPS, type);
}

// No bounds on purpose: the wizard itself keeps NEXT and PREV within its steps.
export function counter(state = 1, action: Action<string>): number {
  switch (action.type) {
    case 'INIT':
      return 1;
    case 'NEXT':
      return state + 1;
    case 'PREV':
      return state - 1;
    default:
      return isSectionKey(action.type) ? LOTE_SECTION_STEPS[action.type] : state;
  }
}

export const counterStore = legacy_createStore(counter);

// A new step of the sell wizard draws its buttons where the last one's stood.
let shownStep = counterStore.getState();
counterStore.subscribe(() => {
  const step = counterStore.getState();
  if (step === shownStep) return;
  shownStep = step;
  holdTaps();
});

const HEADER_QUESTIONS: Record<number, string> = {
  1: 'Coloque vídeos/fotos do gado',
  2: 'Qual a categoria do seu gado?',
  3: 'Qual a raça do seu gado?',
  4: 'Qual a quantidade de cabeças?',
  5: 'Qual a modalidade de venda?',
  6: 'Qual o local de coleta do gado?',
  7: 'Informações adicionais',
};

export function getHeaderTitleNewLote(): string {
  return HEADER_QUESTIONS[counterStore.getState()] ?? 'Rocaval';
}
