// The filter screen: four tabs edit a working copy of the lots tab's filter; "FILTRAR" hands it
// back, "LIMPAR" hands back none, and the back button leaves the lots tab's filter as it was.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import type { StackScreenProps } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { categoriasStore, racasStore } from '../../app/stores';
import { normalize, theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { FixedBottomBox, Row } from '../../components/layout';
import { sameAsHeld, toggleChoice } from '../../components/choices';
import { runLookup, type LookupOptions } from '../../components/lookups';
import { useCidades } from '../../components/useCidades';
import { buscarCategorias, buscarRacas, getCidades, getEstados } from './catalog.api';
import { withCidade, withEstado, withQuantidade, workingFilterFrom } from './filter.logic';
import { Auxiliar, Basicos, Categorias, Racas, type EstadoItem } from './OfferFilterTabs';
import type { SelectItem } from '../../components/SearchSelect';
import type { CatalogId, Estado, filter, GadoCategoria, GadoRaca } from './types';

/**
 * Fallback alert titles. When the backend sends its own message for a failed state lookup, that
 * message is shown instead.
 */
export const ESTADOS_FAILED = 'Ops, não conseguimos buscar os estados corretamente';
export const CIDADES_FAILED = 'Ops, não conseguimos buscar as cidades';
export const CATEGORIAS_FAILED = 'Ops, não foi possível buscar as categorias';
export const RACAS_FAILED = 'Ops, não foi possível buscar as raças';

/**
 * Fixed options for each lookup. Only states and cities carry a problem entry, which makes their
 * failures reach analytics too. The isShown check is left out because it belongs to one mounted
 * screen and is added at the call.
 */
const LOOKUPS = {
  estados: {
    where: 'OfferFilter.getEstados',
    notice: { alert: ESTADOS_FAILED },
    problem: { route: ROUTES.FILTRO_LOTES, description: 'Não foi possível buscar os estados' },
  },
  cidades: {
    where: 'OfferFilter.getCidades',
    notice: { alert: CIDADES_FAILED },
    problem: { route: ROUTES.FILTRO_LOTES, description: 'Não foi possível buscar as cidades' },
  },
  categorias: { where: 'OfferFilter.buscarCategorias', notice: { alert: CATEGORIAS_FAILED } },
  racas: { where: 'OfferFilter.buscarRacas', notice: { alert: RACAS_FAILED } },
} satisfies Record<string, Omit<LookupOptions, 'isShown'>>;

/**
 * One shared empty array, so a filter without choices passes the same reference on every render
 * and the memoised chip tabs can skip theirs. It must not be mutated.
 */
const NONE: CatalogId[] = [];

type FilterRoute = { key: 'local' | 'category' | 'race' | 'aux'; title: string };

/**
 * The order is a contract: the tab route parameter is an index into this list, so 0 opens Local
 * and 3 opens Outros. The keys select the scene in renderScene.
 */
const ROUTES_OF_TABS: FilterRoute[] = [
  { key: 'local', title: 'Local' },
  { key: 'category', title: 'Categoria' },
  { key: 'race', title: 'Raças' },
  { key: 'aux', title: 'Outros' },
];

/**
 * Accepts only a whole number within the list. With four tabs, 2 stays 2, while 4, -1, 1.5 and the
 * string '2' all fall back to 0.
 */
function initialTab(tab: unknown): number {
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < ROUTES_OF_TABS.length
    ? tab
    : 0;
}

export function OfferFilter({ navigation, route }: StackScreenProps<'filtro-lotes'>) {
  const { width } = useWindowDimensions();
  // Both initialisers run only at mount, so route parameters that change later move neither the
  // tab nor the working filter.
  const [index, setIndex] = useState(() => initialTab(route.params?.tab));
  const [working, setWorking] = useState<filter>(() =>
    workingFilterFrom(route.params?.filters?.filters),
  );
  // The chosen ids live in the working filter, in the order chosen.
  const chosenCategorias = working.categorias ?? NONE;
  const chosenRacas = working.racas ?? NONE;

  const [estados, setEstados] = useState<EstadoItem[]>([]);
  // The state and city chosen on this screen, kept apart from the ids in the working filter. They
  // start as null even when the incoming filter names a city, so that city stays in force until a
  // new state is chosen.
  const [estadoId, setEstadoId] = useState<CatalogId | null>(null);
  const [cidadeId, setCidadeId] = useState<CatalogId | null>(null);
  // The caches are used when they hold a list; this screen never writes them.
  const [categorias, setCategorias] = useState<GadoCategoria[]>(() => categoriasStore.getState());
  const [racas, setRacas] = useState<GadoRaca[]>(() => racasStore.getState());
  // One busy mark for the three loads: set when any starts (all start at opening), cleared
  // when any ends.
  const [busy, setBusy] = useState(true);
  // A ref, not state, because lookups read it after an await, when a value captured at render time
  // would be out of date.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Left with "FILTRAR", "LIMPAR" or back: lookups still running end without a word.
  const isShown = useCallback(() => mounted.current && navigation.isFocused(), [navigation]);

  // Runs one lookup and stores its list. A lookup that yields no list leaves the held one in
  // place, while an empty array counts as an answer and replaces it.
  const loadList = useCallback(
    async <T,>(
      load: () => Promise<T[]>,
      set: (list: T[]) => void,
      options: Omit<LookupOptions, 'isShown'>,
    ) => {
      const list = await runLookup(load, { ...options, isShown });
      // Only unmounting stops the update. A screen that has merely lost focus still takes the
      // list, though its alerts are held back by isShown.
      if (!mounted.current) return;
      if (list) set(list);
      // Reached after a failure too; otherwise the chip tabs would show the loader without end.
      setBusy(false);
    },
    [isShown],
  );

  // Keeps uf beside the label and value, because setFilterEstado needs it for the filter and a
  // plain select item does not carry it.
  const setEstadoItems = useCallback((list: Estado[]) => {
    setEstados(list.map((e) => ({ label: e.nome, value: e.id, uf: e.uf })));
  }, []);

  // At opening the states and the two lists load side by side.
  useEffect(() => {
    // The states have no cache here, so they are requested at each opening. The promises are not
    // awaited, so a slow list does not hold up the others.
    void loadList(getEstados, setEstadoItems, LOOKUPS.estados);
    if (categoriasStore.getState().length === 0) {
      void loadList(buscarCategorias, setCategorias, LOOKUPS.categorias);
    }
    if (racasStore.getState().length === 0) {
      void loadList(buscarRacas, setRacas, LOOKUPS.racas);
    }
  }, [loadList, setEstadoItems]);

  // Choosing a state takes the category and breed lists again, from the caches or the backend.
  const reloadCatalog = useCallback(() => {
    // Read from the stores at the moment of choice, so a list cached since the screen opened is
    // picked up. With categories cached and breeds not, the categories are set at once, busy turns
    // on and only the breeds are requested.
    const cachedCategorias = categoriasStore.getState();
    const cachedRacas = racasStore.getState();
    if (cachedCategorias.length > 0) setCategorias(cachedCategorias);
    if (cachedRacas.length > 0) setRacas(cachedRacas);
    if (cachedCategorias.length === 0 || cachedRacas.length === 0) setBusy(true);
    if (cachedCategorias.length === 0) {
      void loadList(buscarCategorias, setCategorias, LOOKUPS.categorias);
    }
    if (cachedRacas.length === 0) {
      void loadList(buscarRacas, setRacas, LOOKUPS.racas);
    }
  }, [loadList]);

  const {
    cidades,
    loading: cidadesLoading,
    loadCidades,
  } = useCidades<CatalogId>({ load: getCidades, ...LOOKUPS.cidades, isShown });

  const setFilterEstado = useCallback(
    (item: SelectItem<CatalogId>) => {
      // The drop-down passes a plain item, so the full entry with its uf is looked up by id. An id
      // that is not in the list changes nothing.
      const estado = estados.find((e) => e.value === item.value);
      if (!estado) return;
      // Only a different state resets the city and the filter. Without this check, tapping the
      // current state again would throw away the chosen city.
      if (estado.value !== estadoId) {
        setEstadoId(estado.value);
        setCidadeId(null);
        setWorking((current) => withEstado(current, { id: estado.value, uf: estado.uf }));
        reloadCatalog();
      }
      // The same state again still asks, when its cities are missing.
      void loadCidades(estado.value);
    },
    [estadoId, estados, reloadCatalog, loadCidades],
  );

  // Runs in full even for the city already chosen, and withCidade then sets the distance back to
  // 50.
  const setFilterCidade = useCallback((item: SelectItem<CatalogId>) => {
    setCidadeId(item.value);
    setWorking((current) => withCidade(current, { id: item.value, nome: item.label }));
  }, []);

  // The tab has already snapped the value to a slider step before it arrives here.
  const setDistancia = useCallback((km: number) => {
    setWorking((current) => ({ ...current, maxDistancia: km }));
  }, []);

  // Adds the id at the end or removes it if held: [8] with 4 gives [8, 4], and 8 again gives [4].
  // The updater form needs no dependencies, so the callback keeps its identity and the memoised
  // tab is not redrawn for unrelated changes.
  const selectCategoria = useCallback((id: CatalogId) => {
    setWorking((w) => ({ ...w, categorias: toggleChoice(w.categorias ?? [], id, sameAsHeld) }));
  }, []);

  const selectRaca = useCallback((id: CatalogId) => {
    setWorking((w) => ({ ...w, racas: toggleChoice(w.racas ?? [], id, sameAsHeld) }));
  }, []);

  // The text goes in as typed, so an emptied field is stored as an empty string and not dropped.
  const selectQuantidade = useCallback((bound: 'minimo' | 'maximo', text: string) => {
    setWorking((current) => withQuantidade(current, bound, text));
  }, []);

  // The event is not awaited, so logging cannot delay the navigation. Both calls receive the same
  // working object.
  const filterFn = () => {
    void logAnalyticsEvent(ANALYTICS_EVENTS.FILTROU, ROUTES.FILTRO_LOTES, 'Filtrou', working);
    navigation.navigate(ROUTES.LOTES, { filter: working });
  };

  const clearFilter = () => {
    void logAnalyticsEvent(ANALYTICS_EVENTS.LIMPOU_FILTRO, ROUTES.FILTRO_LOTES, 'Limpou filtro');
    navigation.navigate(ROUTES.LOTES, { filter: null });
  };

  // Recreated on every render so that the scenes get the current state. Memoising it with an
  // incomplete dependency list would leave tabs showing old choices.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: FilterRoute }) => {
    switch (tab.key) {
      case 'local':
        return (
          <Basicos
            estados={estados}
            estadoId={estadoId}
            onChooseEstado={setFilterEstado}
            cidades={cidades}
            cidadeId={cidadeId}
            cidadesLoading={cidadesLoading}
            onChooseCidade={setFilterCidade}
            maxDistancia={working.maxDistancia}
            onDistancia={setDistancia}
          />
        );
      case 'category':
        return (
          <Categorias
            busy={busy}
            categorias={categorias}
            chosen={chosenCategorias}
            onToggle={selectCategoria}
          />
        );
      case 'race':
        return <Racas busy={busy} racas={racas} chosen={chosenRacas} onToggle={selectRaca} />;
      case 'aux':
        return <Auxiliar quantidade={working.quantidade} onChange={selectQuantidade} />;
    }
  };

  // Label style and test id are given by route key, so the Outros tab gets the id filtro.tab.aux.
  const renderTabBar = (props: TabBarProps<FilterRoute>) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={theme.colors.primary}
      inactiveColor={theme.colors.grayDark}
      options={Object.fromEntries(
        ROUTES_OF_TABS.map((r) => [
          r.key,
          { labelStyle: styles.tabLabel, testID: `filtro.tab.${r.key}` },
        ]),
      )}
    />
  );

  // This component holds the tab index, so swipes and taps both come back through setIndex. With
  // lazy, a scene is first rendered when its tab is opened. The buttons sit outside the tab view
  // and act on the whole working filter from whichever tab is open.
  return (
    <View style={styles.screen} testID="filtro.screen">
      <TabView
        navigationState={{ index, routes: ROUTES_OF_TABS }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
      />
      <FixedBottomBox>
        <Row>
          <DefaultButton
            text="LIMPAR"
            buttonColor="ghost"
            onPress={clearFilter}
            style={styles.clear}
            testID="filtro.limpar"
          />
          <DefaultButton
            text="FILTRAR"
            onPress={filterFn}
            style={styles.apply}
            testID="filtro.filtrar"
          />
        </Row>
      </FixedBottomBox>
    </View>
  );
}

/**
 * The two button widths add up to the full row, so change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  tabBar: { backgroundColor: theme.colors.white },
  indicator: { backgroundColor: theme.colors.primary },
  tabLabel: { fontSize: normalize(9), fontWeight: 'bold' },
  clear: { width: '30%' },
  apply: { width: '70%' },
});
