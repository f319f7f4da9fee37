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

/**
 * The stack's listeners of the form: every way back to the wizard that opened it (its buttons, the
 * header's back, the system back) leaves the return mark. Held by the stack, not by the form, so
 * that the mark is left also when the form is closed before its code has arrived.
 */
export function farmFormListeners({ route }: { route: { params?: { fromLote?: boolean } } }) {
  return {
    beforeRemove: () => {
      if (route.params?.fromLote === true) wizardLink()?.setFromFarm(true);
    },
  };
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
