/*
 * Lets the seller mark the animal categories of a lot, shown as one male and one female group of
 * chips. The list comes through useCachedLookup, while the choices live in the draft's
 * `categorias`, one array shared by both groups. A tap rewrites that array through `setLote`, and
 * the forward button opens once it holds a choice.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_EVENTS } from '../../../app/analytics';
import {
  categoriasStore,
  type CategoriasAction,
  type GadoCategoriaRecord,
} from '../../../app/stores';
import { theme } from '../../../app/theme';
import { ChoiceChips } from '../../../components/ChoiceChips';
import { groupCategorias, sameAsText, toggleChoice } from '../../../components/choices';
import { ScreenLoader } from '../../../components/loaders';
import { buscarCategorias } from '../../marketplace/catalog.api';
import type { CatalogId } from '../../marketplace/types';
import { hasChoices } from '../loteDraft.logic';
import { FLOATING_BUTTONS_SPACE, StepButtons } from './StepButtons';
import type { StepProps } from './types';
import { useCachedLookup, type CachedLookup } from './useCachedLookup';

/**
 * Built once outside the component, so each render hands the hook the same object.
 */
const CATEGORIAS: CachedLookup<GadoCategoriaRecord, CategoriasAction> = {
  store: categoriasStore,
  lookup: buscarCategorias,
  // Wraps a fetched list in the action that the store takes.
  update: (categorias) => ({ type: 'UPDATE', categorias }),
  failureText: 'Ops, não foi possível buscar as categorias',
  where: 'StepCategoria.buscarCategorias',
};

// Category ids may come as numbers or as text: they are compared as text.
export function StepCategoria(props: StepProps) {
  const { lote, setLote } = props;
  const { list, loading } = useCachedLookup(CATEGORIAS);
  // A new draft has no `categorias` yet; it counts as an empty choice.
  const chosen = lote.categorias ?? [];

  // Works on the current draft instead of the rendered one, so a change made in between, such as a
  // finished upload's, is not overwritten.
  const toggle = (id: CatalogId) =>
    setLote((current) => ({
      ...current,
      categorias: toggleChoice(current.categorias ?? [], id, sameAsText),
    }));

  // Comes after the hooks, which must run in the same order at each render.
  if (loading) return <ScreenLoader />;

  const { macho, femea } = groupCategorias(list);
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.group}>Macho</Text>
        <ChoiceChips
          items={macho}
          chosen={chosen}
          onToggle={toggle}
          same={sameAsText}
          testID="vender.categoria"
        />
        <Text style={[styles.group, styles.gap]}>Fêmea</Text>
        <ChoiceChips
          items={femea}
          chosen={chosen}
          onToggle={toggle}
          same={sameAsText}
          testID="vender.categoria"
        />
      </ScrollView>
      <StepButtons
        {...props}
        canAdvance={hasChoices(chosen)}
        event={{
          code: ANALYTICS_EVENTS.NOVO_LOTE_AVANCA_PARA_RACA,
          description: 'Avança para tela de raça no cadastro de lote',
        }}
      />
    </View>
  );
}

/**
 * The bottom padding of 90 lets the last chips scroll clear of the floating buttons.
 */
export const stepStyles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: 15, paddingBottom: FLOATING_BUTTONS_SPACE },
});

const styles = StyleSheet.create({
  ...stepStyles,
  group: {
    marginLeft: 5,
    marginBottom: 5,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.large,
    color: theme.colors.black,
  },
  gap: { marginTop: 15 },
});
