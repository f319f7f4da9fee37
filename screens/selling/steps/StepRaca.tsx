/*
 * Lets the seller choose the breeds of a lot as chips and keeps their ids in the wizard's draft.
 * The list comes through useCachedLookup from racasStore, or from buscarRacas when that store is
 * empty.
 */
import { ScrollView, View } from 'react-native';

import { ANALYTICS_EVENTS } from '../../../app/analytics';
import { racasStore, type GadoRacaRecord, type RacasAction } from '../../../app/stores';
import { ChoiceChips } from '../../../components/ChoiceChips';
import { sameAsHeld, toggleChoice } from '../../../components/choices';
import { ScreenLoader } from '../../../components/loaders';
import { buscarRacas } from '../../marketplace/catalog.api';
import type { CatalogId } from '../../marketplace/types';
import { hasChoices } from '../loteDraft.logic';
import { stepStyles } from './StepCategoria';
import { StepButtons } from './StepButtons';
import type { StepProps } from './types';
import { useCachedLookup, type CachedLookup } from './useCachedLookup';

/**
 * Built once, outside the component: useCachedLookup has this object among its effect's
 * dependencies, so a new one per render would run the lookup again while the cache was empty at
 * mount.
 */
const RACAS: CachedLookup<GadoRacaRecord, RacasAction> = {
  store: racasStore,
  lookup: buscarRacas,
  update: (racas) => ({ type: 'UPDATE', racas }),
  failureText: 'Ops, não foi possível buscar as raças',
  where: 'StepRaca.buscarRacas',
};

// Breed ids are compared as they are held.
export function StepRaca(props: StepProps) {
  const { lote, setLote } = props;
  const { list, loading } = useCachedLookup(RACAS);
  const chosen = lote.racas ?? [];

  // Toggles from the draft as it is when the update runs, not from this render's `chosen`, so two
  // quick taps both count.
  const toggle = (id: CatalogId) =>
    setLote((current) => ({
      ...current,
      racas: toggleChoice(current.racas ?? [], id, sameAsHeld),
    }));

  // The step's buttons are held back too until the lookup settles.
  if (loading) return <ScreenLoader />;

  return (
    <View style={stepStyles.step}>
      <ScrollView contentContainerStyle={stepStyles.content}>
        <ChoiceChips items={list} chosen={chosen} onToggle={toggle} testID="vender.raca" />
      </ScrollView>
      <StepButtons
        {...props}
        canAdvance={hasChoices(chosen)}
        event={{
          code: ANALYTICS_EVENTS.NOVO_LOTE_AVANCA_PARA_QTD_CABECA,
          description: 'Avança para tela de quantidade de cabeça no cadastro de lote',
        }}
      />
    </View>
  );
}
