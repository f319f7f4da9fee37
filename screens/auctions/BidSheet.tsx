// The content of the bid sheet: the lot's last bid, the offered values, the payment terms and
// the confirm button.
import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { GuardedPressable } from '../../components/GuardedPressable';
import { formatarMoeda } from '../../components/formatters';
import { Space } from '../../components/layout';
import { SectionTitle } from '../../components/Section';
import { Tag } from '../../components/Tag';
import { RenderBoxUltimoLance } from './LeilaoLoteSections';
import type { LeilaoLote, PrazoPagamento } from './leilaoLote.types';

/** Three buttons a row: the window's width less the sheet's margins and gaps, in thirds. */
function useChoiceWidth(): number {
  // A 390-wide window gives (390 - 60) / 3 = 110 per button. The hook follows the window, so a
  // rotation or resize works the width out again.
  return (useWindowDimensions().width - 60) / 3;
}

/**
 * Holds no choice of its own: the two groups below compute `selected` and pass it in, so a tap
 * shows as chosen only once the owner of the value draws again with it. The width also comes from
 * the group, which reads the window once for all its buttons.
 */
function Choice({
  label,
  selected,
  onPress,
  width,
  caps = false,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  width: number;
  /**
   * Set for bid values only; payment terms keep the letter case of their description.
   */
  caps?: boolean;
  testID?: string;
}) {
  return (
    <GuardedPressable
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.choice, { width }, selected ? styles.choiceOn : styles.choiceOff]}
      testID={testID}
    >
      <Text
        style={[
          styles.choiceText,
          caps && styles.caps,
          selected ? styles.choiceTextOn : styles.choiceTextOff,
        ]}
      >
        {label}
      </Text>
    </GuardedPressable>
  );
}

export type CustomRadioButtonProps<T> = {
  data?: readonly T[] | null;
  setData: (value: T) => void;
  /**
   * Compared with `===`, so undefined marks no button, and an object would have to be the very
   * same instance to match.
   */
  selected?: T;
  format: (value: T) => string;
};

/** A grid of one button per value; the chosen one stays chosen when tapped again. */
export function CustomRadioButton<T>({
  data,
  setData,
  selected,
  format,
}: CustomRadioButtonProps<T>) {
  const width = useChoiceWidth();
  // Keys and test ids follow the position while the mark follows the value. With 110 chosen, [100,
  // 110, 120] marks index 1; should the list become [110, 120, 130], index 0 is marked. A chosen
  // value that drops out of the list marks nothing, yet the owner's value is not cleared here.
  // Null or missing data leaves an empty grid.
  return (
    <View style={styles.grid} role="radiogroup">
      {data?.map((value, index) => (
        <Choice
          key={index}
          label={format(value)}
          selected={value === selected}
          onPress={() => setData(value)}
          width={width}
          caps
          testID={`lance.valor.${index}`}
        />
      ))}
    </View>
  );
}

export type RadioButtonPrazoProps = {
  data?: readonly PrazoPagamento[] | null;
  /**
   * Receives the id alone, not the whole term, so the owner has to look the term up again if it
   * needs the description.
   */
  setData: (id: PrazoPagamento['id']) => void;
  selected?: PrazoPagamento['id'];
};

/** One line of payment terms that scrolls sideways. */
export function RadioButtonPrazo({ data, setData, selected }: RadioButtonPrazoProps) {
  const width = useChoiceWidth();
  // Keys come from the id, so ids have to be unique within the list. The mark compares ids
  // strictly: a selected "3" would not match a term whose id is the number 3.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.line}>
      {data?.map((prazo) => (
        <Choice
          key={String(prazo.id)}
          label={prazo.descricao}
          selected={prazo.id === selected}
          onPress={() => setData(prazo.id)}
          width={width}
          testID={`lance.prazo.${prazo.id}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Also the shape of the value that travels through `BidSheetContext`. `valor` and `prazoId` stay
 * undefined until something is chosen, and both live with the owner, not in the sheet.
 */
export type BidSheetContentProps = {
  lote: LeilaoLote;
  valor?: number;
  setValor: (valor: number) => void;
  prazoId?: PrazoPagamento['id'];
  setPrazoId: (id: PrazoPagamento['id']) => void;
  /**
   * Takes no arguments: the owner acts on the `valor` and `prazoId` it holds, either of which may
   * still be undefined at the press.
   */
  onConfirm: () => void;
};

export function BidSheetContent({
  lote,
  valor,
  setValor,
  prazoId,
  setPrazoId,
  onConfirm,
}: BidSheetContentProps) {
  // `lote.lances` has to be present, since it is read without a check; only its last bid may be
  // empty, and then the invitation tag takes the place of the bid box.
  return (
    <View testID="lance.sheet">
      {lote.lances.ultimo_lance_lote ? (
        <RenderBoxUltimoLance lances={lote.lances} />
      ) : (
        <Centered>
          <Tag value="Seja o primeiro a dar um lance." />
        </Centered>
      )}
      <Space vertical={16} />
      <SectionTitle value="LANCE" />
      <Space vertical={8} />
      <CustomRadioButton
        data={lote.lances.proximos_valores}
        selected={valor}
        setData={setValor}
        format={(value) => formatarMoeda(value)}
      />
      <Space vertical={8} />
      <SectionTitle value="PRAZO" />
      <Space vertical={8} />
      <RadioButtonPrazo data={lote.prazos} selected={prazoId} setData={setPrazoId} />
      <Space vertical={20} />
      <DefaultButton
        text="CONFIRMAR"
        buttonColor="success"
        variant="filled"
        onPress={onConfirm}
        testID="lance.confirmar"
      />
    </View>
  );
}

// The sheet's content reads the detail's state from here, so that a new bid draws the content
// again without drawing the sheet itself (its animated frame) again.
export const BidSheetContext = createContext<BidSheetContentProps | undefined>(undefined);

function BidSheetFromContext() {
  // React draws a context's consumers again when the provided value changes, even below an element
  // that stayed the same. That is how a constant body still shows new bids, as long as the
  // provider sits above the place where the body is drawn.
  const props = useContext(BidSheetContext);
  // Without a provider, or while its value is undefined, the sheet stays empty instead of failing
  // on a missing lot.
  return props ? <BidSheetContent {...props} /> : null;
}

/** The sheet's children: one element for the life of the app, so the sheet never sees a change. */
export const BID_SHEET_BODY = <BidSheetFromContext />;

function Centered({ children }: { children: ReactNode }) {
  return <View style={styles.centered}>{children}</View>;
}

/**
 * The border width and paddings belong to the shared `choice` style, and the on and off styles
 * change colours only, so choosing a button does not shift its neighbours. With `space-between`, a
 * last row of two buttons puts them at opposite ends of the grid.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  line: { columnGap: 10, paddingBottom: 6 },
  choice: {
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: '#FFEBDD', borderColor: '#662900' },
  choiceOff: { backgroundColor: '#fff', borderColor: '#E4E4E4' },
  choiceText: {
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.small,
    textAlign: 'center',
  },
  caps: { textTransform: 'uppercase' },
  choiceTextOn: { color: '#662900' },
  choiceTextOff: { color: '#333' },
  centered: { alignItems: 'center' },
});
