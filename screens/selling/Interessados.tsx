// The buyers who marked one of the seller's lots as a favourite or asked for the seller's contact,
// each with a call and a WhatsApp button.
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { guardedEntries } from '../../app/navigation/ScreenErrorBoundary';
import type { StackScreenProps } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { normalize, theme } from '../../app/theme';
import { CallPhone, WhatsApp } from '../../components/ContactButtons';
import { formatarDataStock } from '../../components/formatters';
import { Card, Container, Divider, Space } from '../../components/layout';
import { EmptyList, FooterLoader } from '../../components/loaders';
import { useLookup } from '../../components/lookups';
import { IconPerson } from './icons';
import type { Interessado } from './lote.types';
import { getInteressados } from './myOffers.api';

/**
 * A type other than these two gives an empty text, not an error, so the sentence around it can
 * still be built.
 */
export function formatItemTipo(tipo: Interessado['tipo']): string {
  if (tipo === 'VER_CONTATO') return 'visualizou seu contato';
  if (tipo === 'FAVORITO') return 'favoritou seu lote';
  return '';
}

/** "{first name} {what they did} em DD/MM/YYYY". */
export function origemDoInteressado(item: Interessado): string {
  // Cuts at the first space: "Maria Aparecida" gives "Maria". A missing user or name gives an
  // empty text.
  const primeiroNome = (item.usuarios?.nome ?? '').split(' ')[0];
  // For a FAVORITO of 30 June 2025 this reads "Maria favoritou seu lote em 30/06/2025". A missing
  // date reaches the formatter as an empty text, never as null.
  return `${primeiroNome} ${formatItemTipo(item.tipo)} em ${formatarDataStock(item.create_at ?? '')}`;
}

/**
 * Declared outside the screen so that it stays the same component from render to render; one
 * created inside would make React mount the separators anew each time. FlatList draws it between
 * rows, not before the first or after the last.
 */
function Separator() {
  return <Space vertical={10} />;
}

function InteressadoCard({ item, index }: { item: Interessado; index: number }) {
  // An interest without a user still gets a card: the fields read from the empty object are
  // undefined, so the texts fall back to blanks and both contact buttons receive an undefined
  // phone.
  const usuario = item.usuarios ?? {};
  return (
    <Card testID={`interessados.card.${index}`}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <IconPerson width={35} height={35} color={theme.colors.grayDark} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.nome}>{`${usuario.nome ?? ''} ${usuario.sobrenome ?? ''}`}</Text>
          <Text style={styles.contato}>{usuario.contato ?? ''}</Text>
          <Text style={styles.origem}>{origemDoInteressado(item)}</Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.buttons}>
        <View style={styles.cell}>
          <CallPhone
            phone={usuario.contato}
            sizeParam={20}
            testID={`interessados.ligar.${index}`}
          />
          <Text style={styles.caption}>Ligar</Text>
        </View>
        <View style={styles.cell}>
          <WhatsApp
            phone={usuario.contato}
            sizeParam={28}
            msg="Olá, gostaria de saber mais sobre "
            testID={`interessados.whatsapp.${index}`}
          />
          <Text style={styles.caption}>Chamar no zap</Text>
        </View>
      </View>
    </Card>
  );
}

// One card that fails to draw is left out; the others and the screen stay.
const renderItem = guardedEntries(
  'interessados.card',
  ({ item, index }: ListRenderItemInfo<Interessado>) => (
    <InteressadoCard item={item} index={index} />
  ),
);

/**
 * Shows one of three states from the same FlatList: the footer loader while loading, the cards, or
 * the empty message. A failed load ends in the empty message too, after its toast, because the
 * value is then still the empty list given to useLookup.
 */
export function Interessados({ navigation, route }: StackScreenProps<'interessados'>) {
  // May be missing. That case is turned into a rejected promise inside the lookup, so it takes the
  // same path as a failed request, toast included, without a request being sent.
  const itemId = route.params?.itemId;
  // Loading from the first frame, so the empty message never shows before the answer.
  const { value: interessados, loading } = useLookup<Interessado[]>(
    [],
    () =>
      itemId === undefined
        ? Promise.reject(new Error('Opened without a lot id'))
        : getInteressados(itemId),
    {
      where: 'Interessados.loadProducts',
      notice: { toast: 'Não foi possível carregar os interesses' },
    },
    itemId,
  );

  // Row keys are positions in the answer, which suits a list shown in the order received; if it
  // were sorted or filtered on screen, a key would pass from one buyer to another.
  return (
    <Container>
      <FlatList
        testID="interessados.list"
        data={interessados}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          loading ? null : (
            <EmptyList
              title="Este lote não possui nenhum usuários interessado no momento."
              subtitle="Ir para Gado Avulso"
              OnPress={() => navigation.navigate(ROUTES.LOTES)}
            />
          )
        }
        ListFooterComponent={loading ? <FooterLoader /> : null}
      />
    </Container>
  );
}

/**
 * Worked out once, when the module loads. Width, height and radius share it because a radius of
 * half the side is what makes the square a circle: a side of 60 needs 30.
 */
const AVATAR = normalize(60);

/**
 * The components above can use this although it is declared last, since they run after the whole
 * module has been evaluated. `texts` takes the width the avatar leaves, and the two `cell` views
 * share the button row equally.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: theme.colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  nome: {
    color: theme.colors.black,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.large,
  },
  contato: {
    color: theme.colors.black,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
    marginTop: 2,
  },
  origem: {
    color: theme.colors.secondary,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
    marginTop: 2,
    flexShrink: 1,
  },
  divider: { width: '90%', alignSelf: 'center' },
  buttons: { flexDirection: 'row', paddingVertical: 10 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: {
    marginLeft: 8,
    color: theme.colors.black,
    fontFamily: theme.font.family.medium,
    fontSize: theme.font.sizes.medium,
  },
});
