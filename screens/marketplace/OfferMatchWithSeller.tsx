/*
 * Shows a seller's avatar, name and contact, with buttons for a WhatsApp chat and a phone call
 * when there is a contact. The seller arrives whole in the route params, so the page loads nothing
 * and holds no state. One check on the contact decides both the text under "Contato" and whether
 * the buttons are drawn, so the two agree.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../app/answers';
import type { StackScreenProps } from '../../app/navigation/types';
import { normalize, theme } from '../../app/theme';
import { CallPhone, WhatsApp } from '../../components/ContactButtons';
import { Divider, Space } from '../../components/layout';
import { AvatarIcon } from './AvatarIcon';
import type { vendedor } from './lote.types';

/**
 * A type guard: where it holds, contato is a plain string and can go to the phone props of both
 * buttons without a cast. Null and undefined are the values it turns away.
 */
function hasContato(seller: vendedor): seller is vendedor & { contato: string } {
  return seller.contato !== null && seller.contato !== undefined;
}

/** "{nome} {sobrenome}" without stray blanks when a part is missing. */
export function sellerName(seller: vendedor): string {
  // Filtering before joining keeps the blank out: "José" with a null sobrenome gives "José", not
  // "José " with a trailing space. With both parts missing the result is an empty string.
  return [seller.nome, seller.sobrenome].filter((part) => !!part).join(' ');
}

/**
 * Takes no navigation prop, since nothing on the page leaves it for another screen.
 */
export function OfferMatchWithSeller({ route }: StackScreenProps<'match-screen-with-seller'>) {
  // Opened by an ad link the screen has no seller: it then shows one without a contact.
  const seller: vendedor = route.params?.vendedor ?? {};

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="vendedor.screen">
      <AvatarIcon param={seller} />
      <Space vertical={normalize(20)} />
      <Text style={styles.label}>Nome</Text>
      <Text style={styles.value} testID="vendedor.nome">
        {sellerName(seller)}
      </Text>
      <Divider style={styles.divider} />
      <Text style={styles.label}>Contato</Text>
      <Text style={styles.value} testID="vendedor.contato">
        {hasContato(seller) ? textOf(seller.contato) : 'Não cadastrado'}
      </Text>
      <Divider style={styles.divider} />
      {hasContato(seller) ? (
        <>
          <Text style={styles.heading}>Entre em contato com o vendedor</Text>
          <View style={styles.buttons}>
            <View style={styles.cell}>
              <WhatsApp phone={seller.contato} sizeParam={50} msg="" testID="vendedor.whatsapp" />
              <Text style={styles.caption}>Chamar no Zap</Text>
            </View>
            <View style={styles.cell}>
              <CallPhone phone={seller.contato} sizeParam={50} testID="vendedor.ligar" />
              <Text style={styles.caption}>Ligar</Text>
            </View>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The padding sits on the scrolled content, not on the page, so it moves with the content. Both
 * cells have flex 1 and so share the button row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: normalize(20) },
  label: {
    color: theme.colors.blackLight,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
  },
  value: {
    color: theme.colors.black,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.large,
    marginTop: 4,
  },
  divider: { marginVertical: normalize(14) },
  heading: {
    color: theme.colors.primary,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.large,
    textAlign: 'center',
    marginBottom: normalize(14),
  },
  buttons: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  caption: {
    color: theme.colors.black,
    fontFamily: theme.font.family.medium,
    fontSize: theme.font.sizes.medium,
    marginTop: 6,
  },
});
