// The four tabs of the filter screen. They hold no state of their own: the screen owns the
// working filter and hands each tab what it shows and how to change it.
import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { ChoiceChips } from '../../components/ChoiceChips';
import { groupCategorias } from '../../components/choices';
import { InputForm } from '../../components/form/InputForm';
import { ScreenLoader } from '../../components/loaders';
import {
  MAX_DISTANCIA,
  MIN_DISTANCIA,
  QUANTIDADE_MAX_LENGTH,
  snapDistancia,
  STEP_DISTANCIA,
} from './filter.logic';
import { SearchSelect, type SelectItem } from '../../components/SearchSelect';
import type { CatalogId, FilterQuantidade, GadoCategoria, GadoRaca } from './types';

/**
 * The extra uf is not used by the drop-down; the screen needs it when a state is chosen.
 */
export type EstadoItem = SelectItem<CatalogId> & { uf: string };

export type BasicosProps = {
  estados: EstadoItem[];
  /**
   * Null means that no state was chosen on this screen, even if the filter already holds one from
   * before.
   */
  estadoId: CatalogId | null;
  onChooseEstado: (item: SelectItem<CatalogId>) => void;
  cidades: SelectItem<CatalogId>[];
  /**
   * Goes back to null when another state is chosen, which hides the radius until a new city is
   * picked.
   */
  cidadeId: CatalogId | null;
  cidadesLoading: boolean;
  onChooseCidade: (item: SelectItem<CatalogId>) => void;
  /**
   * Taken from the working filter, which may hold no radius at all.
   */
  maxDistancia?: number;
  /**
   * Called when the slider is released, with a value already snapped to a step.
   */
  onDistancia: (km: number) => void;
};

/** Local: state, then city once a state is chosen here, then the radius once a city is. */
export function Basicos(props: BasicosProps) {
  // The fallback is for display only: showing the minimum does not write a radius into the filter.
  const distancia = props.maxDistancia ?? MIN_DISTANCIA;
  // Each block depends on its own id, so a change of state removes the slider but leaves the city
  // drop-down. The loader for cities is drawn on platforms other than iOS. Because the distance is
  // passed on only at release, the "Até" text keeps the old figure during a drag and then jumps,
  // for example from 50 to 450.
  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.tabContent}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>Estado</Text>
      <SearchSelect
        items={props.estados}
        value={props.estadoId}
        onChange={props.onChooseEstado}
        placeholder="Selecione um estado"
        searchPlaceholder="Pesquise um estado"
        testID="filtro.estado"
      />
      {props.estadoId !== null ? (
        <>
          <Text style={[styles.title, styles.gapTop]}>Cidade</Text>
          <SearchSelect
            items={props.cidades}
            value={props.cidadeId}
            onChange={props.onChooseCidade}
            placeholder="Selecione uma cidade"
            searchPlaceholder="Pesquise uma cidade"
            testID="filtro.cidade"
          />
          {props.cidadesLoading && Platform.OS !== 'ios' ? (
            <View style={styles.cityLoader}>
              <ScreenLoader />
            </View>
          ) : null}
        </>
      ) : null}
      {props.cidadeId !== null ? (
        <View style={styles.gapTop}>
          <Text style={styles.title}>Distância da cidade</Text>
          <Text style={styles.distance} testID="filtro.distancia">{`Até ${distancia} Km`}</Text>
          <Slider
            minimumValue={MIN_DISTANCIA}
            maximumValue={MAX_DISTANCIA}
            step={STEP_DISTANCIA}
            value={distancia}
            onSlidingComplete={(value: number) => props.onDistancia(snapDistancia(value))}
            minimumTrackTintColor={theme.colors.primary}
            maximumTrackTintColor={theme.colors.grayDark}
            thumbTintColor={theme.colors.primary}
            testID="filtro.slider"
          />
          <View style={styles.sliderLabels}>
            <Text style={styles.sliderLabel}>50 Km</Text>
            <Text style={styles.sliderLabel}>2000 km</Text>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

export type CategoriasProps = {
  /**
   * The mark is shared by several lookups, so a list that is already cached can still be hidden by
   * the loader while another one loads.
   */
  busy: boolean;
  categorias: GadoCategoria[];
  /**
   * Held in the order of choice, which need not be the order in which the chips are drawn.
   */
  chosen: CatalogId[];
  onToggle: (id: CatalogId) => void;
};

/**
 * Skips redrawing while its props keep the same references. That relies on the screen passing a
 * stable callback and a shared empty array when nothing is chosen; an inline function there would
 * defeat it.
 */
export const Categorias = memo(function Categorias({
  busy,
  categorias,
  chosen,
  onToggle,
}: CategoriasProps) {
  if (busy) return <ScreenLoader />;
  // A category that fits neither group is not drawn. Both chip lists use the same test id prefix,
  // and the category id completes it, as in filtro.categoria.8.
  const { macho, femea } = groupCategorias(categorias);
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.tabContent}>
      <Text style={styles.group}>Macho</Text>
      <ChoiceChips items={macho} chosen={chosen} onToggle={onToggle} testID="filtro.categoria" />
      <Text style={[styles.group, styles.gapTop]}>Fêmea</Text>
      <ChoiceChips items={femea} chosen={chosen} onToggle={onToggle} testID="filtro.categoria" />
    </ScrollView>
  );
});

export type RacasProps = {
  busy: boolean;
  /**
   * Drawn as one list in the order received, since breeds have no grouping.
   */
  racas: GadoRaca[];
  chosen: CatalogId[];
  onToggle: (id: CatalogId) => void;
};

/**
 * Memoised under the same conditions as the category tab: a new callback or array on each render
 * would make it redraw.
 */
export const Racas = memo(function Racas({ busy, racas, chosen, onToggle }: RacasProps) {
  if (busy) return <ScreenLoader />;
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.tabContent}>
      <ChoiceChips items={racas} chosen={chosen} onToggle={onToggle} testID="filtro.raca" />
    </ScrollView>
  );
});

export type AuxiliarProps = {
  /**
   * Absent until the filter has a bound, so readers must allow for a missing record as well as a
   * missing bound.
   */
  quantidade?: FilterQuantidade;
  /**
   * Names the bound that changed and passes the raw text, so one handler on the screen serves both
   * fields.
   */
  onChange: (bound: 'minimo' | 'maximo', text: string) => void;
};

/**
 * The bound name picks the value shown, the field reported on change and the test id, which keeps
 * the three in step.
 */
type BoundInputProps = AuxiliarProps & {
  bound: 'minimo' | 'maximo';
  label: string;
  placeholder: string;
};

/**
 * An absent bound is shown as an empty string, so the input stays controlled from the first
 * render. The numeric keyboard is only a hint to the system: it does not filter the text, so
 * letters can still arrive, for instance by pasting.
 */
function BoundInput({ bound, label, placeholder, quantidade, onChange }: BoundInputProps) {
  return (
    <View style={styles.bound}>
      <InputForm
        label={label}
        placeholder={placeholder}
        keyboardType="numeric"
        maxLength={QUANTIDADE_MAX_LENGTH}
        value={quantidade?.[bound] ?? ''}
        onChangeText={(text) => onChange(bound, text)}
        inputAccessoryViewID="uniqueID"
        testID={`filtro.quantidade.${bound}`}
      />
    </View>
  );
}

/** Head-count bounds, kept as typed: neither parsed nor compared with each other. */
export function Auxiliar(props: AuxiliarProps) {
  // The spread hands both inputs the same record and handler, and the explicit props tell them
  // apart. Typing 20 in the first reports ('minimo', '20') and leaves the second bound to the
  // screen's record.
  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.tabContent}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>Quantidade de cabeças</Text>
      <View style={styles.bounds}>
        <BoundInput {...props} bound="minimo" label="Inicial" placeholder="Mínimo" />
        <Text style={styles.between}>à</Text>
        <BoundInput {...props} bound="maximo" label="Final" placeholder="Máximo" />
      </View>
    </ScrollView>
  );
}

/**
 * The two bounds share the row equally through flex, with the separator between them. The city
 * loader gets a fixed height because it sits inside scrolling content, where there is no set
 * height for it to fill.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  tabContent: { padding: 16, paddingBottom: 32 },
  title: {
    fontFamily: theme.font.family.bold,
    fontWeight: 'bold',
    color: theme.colors.black,
    fontSize: theme.font.sizes.medium,
    marginBottom: 8,
  },
  gapTop: { marginTop: 20 },
  cityLoader: { height: 120 },
  distance: { color: theme.colors.primary, fontSize: theme.font.sizes.large, marginBottom: 4 },
  sliderLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  sliderLabel: { color: theme.colors.secondary, fontSize: theme.font.sizes.small },
  group: {
    fontFamily: theme.font.family.bold,
    fontWeight: 'bold',
    color: theme.colors.black,
    fontSize: theme.font.sizes.medium,
    marginLeft: 5,
    marginBottom: 4,
  },
  bounds: { flexDirection: 'row', alignItems: 'center' },
  bound: { flex: 1 },
  between: { marginHorizontal: 10, marginTop: 16, color: theme.colors.black },
});
