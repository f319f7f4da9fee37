// The pick-up place form is a screen of its own over the tabs. It reaches the sell wizard that
// opened it, and the places list that reloads after a save, through these links: live functions
// never travel in route parameters. The wizard and the list connect while they are mounted.
import type { Dispatch, SetStateAction } from 'react';

import type { LoteDraft } from './lote.types';

export type WizardLink = {
  /** Changes the wizard's draft as it is now (a function) or replaces it. */
  setLote: Dispatch<SetStateAction<LoteDraft>>;
  nextStep: () => void;
  /** The return mark: the wizard keeps its draft and step at the focus change that follows. */
  setFromFarm: (value: boolean) => void;
};

let wizard: WizardLink | null = null;
let refreshList: (() => void) | null = null;

/** Connects the wizard; the function returned disconnects it (a newer connection stays). */
export function connectWizard(link: WizardLink): () => void {
  wizard = link;
  return () => {
    if (wizard === link) wizard = null;
  };
}

export function wizardLink(): WizardLink | null {
  return wizard;
}

/** Connects the places list's reload; the function returned disconnects it. */
export function connectFarmList(refresh: () => void): () => void {
  refreshList = refresh;
  return () => {
    if (refreshList === refresh) refreshList = null;
  };
}

export function refreshFarmList(): void {
  refreshList?.();
}
