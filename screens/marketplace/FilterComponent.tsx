// The bar of four round buttons above the lots; each opens the filter screen on its own tab and
// shows as set when its part of the filter is.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { theme } from '../../app/theme';
import { filterHighlights, type FilterHighlights } from './filter.logic';
import { IconCategoria, IconDna, IconLocation, IconPlus } from './icons';
import type { filter } from './types';
import { GuardedTouchableOpacity } from '../../components/GuardedPressable';

/**
 * The whole filter goes in, because a press hands it on complete and not just the part its button
 * stands for.
 */
export type FilterComponentProps = { filters: filter };

/**
 * Typing `key` from the highlights ties the buttons to that record: a key that `filterHighlights`
 * does not return fails to compile.
 */
type Button = { key: keyof FilterHighlights; label: string; tab: number; icon: ReactNode };

/**
 * The order here is the order on screen, and `tab` is the number sent to the filter screen, so
 * moving a row does not change the tab it opens. The icon elements are created once, when the
 * module loads, and used again on later draws.
 */
const BUTTONS: readonly Button[] = [
  { key: 'local', label: 'Local', tab: 0, icon: <IconLocation fontSizeParam={25} /> },
  { key: 'categoria', label: 'Categoria', tab: 1, icon: <IconCategoria /> },
  { key: 'raca', label: 'Raça', tab: 2, icon: <IconDna /> },
  { key: 'verMais', label: 'Ver mais', tab: 3, icon: <IconPlus /> },
];

function FilterComponentView(props: FilterComponentProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Worked out again on each draw from the current filter, so the bar holds no highlight state
  // that could fall behind.
  const highlights = filterHighlights(props.filters);

  // The route's `filters` holds the bar's own properties, so the filter sits under `filters`.
  const openFilter = (tab: number) =>
    navigation.navigate(ROUTES.FILTRO_LOTES, { tab, filters: { filters: props.filters } });

  return (
    <View style={styles.bar} testID="lotes.filterBar">
      {BUTTONS.map((button) => {
        const on = highlights[button.key];
        return (
          <View key={button.key} style={styles.column}>
            <GuardedTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={on ? `${button.label}, filtro ativo` : button.label}
              onPress={() => openFilter(button.tab)}
              style={[styles.circle, on && styles.circleOn]}
              testID={`lotes.filterBar.${button.key}`}
            >
              {button.icon}
            </GuardedTouchableOpacity>
            <Text style={styles.label}>{button.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `memo` compares `filters` by reference: a parent redraw with the same object skips the bar,
 * while a new object with equal contents draws it again.
 */
export const FilterComponent = memo(FilterComponentView);

/**
 * The transparent border of `circle` holds its place, so `circleOn` changes colours without moving
 * the icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  circleOn: { borderColor: theme.colors.primary, backgroundColor: theme.colors.bege },
  label: { fontSize: 12, marginTop: 4, color: theme.colors.black },
});
