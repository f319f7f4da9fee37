// The sections of the lot detail body, each drawn from the lot record alone.
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { BoxInfo } from '../../components/BoxInfo';
import { formatarMoeda, formatarRacas } from '../../components/formatters';
import { Card, Row, Space } from '../../components/layout';
import { Section, SectionTitle } from '../../components/Section';
import { SmallDefaultButton } from '../../components/SmallDefaultButton';
import { Tag } from '../../components/Tag';
import type { lote } from './lote.types';
import {
  facilityTags,
  formatArroba,
  formatIdade,
  formatKg,
  hasObservacoes,
  hasTotalPrice,
} from './offerDetail.logic';

/**
 * Vertical space between two sections, applied through SectionGap.
 */
const GAP = 12;

/**
 * Holds no lot data: the link is built by the caller's onShare, and OfferDetail draws this section
 * only once the lot has an id.
 */
export function ShareSection({ onShare }: { onShare: () => void }) {
  return (
    <Section>
      <View style={styles.share}>
        <SmallDefaultButton
          text="COMPARTILHE ESTE LOTE"
          buttonColor="success"
          onPress={onShare}
          testID="detalhe.share"
        />
      </View>
    </Section>
  );
}

/**
 * The total decides for the whole section. With 150000 the four boxes appear and the total reads
 * R$ 150.000,00; with 0 a single box says the price is to be agreed, even if the price per animal
 * is known. A null among the other prices shows as a dash.
 */
export function ValoresSection({ valor }: { valor: lote['valor'] }) {
  return (
    <Section title="VALORES" testID="detalhe.valores">
      <Space vertical={6} />
      <Card>
        {hasTotalPrice(valor) ? (
          <>
            <Row>
              <BoxInfo
                label="VALOR TOTAL"
                value={formatarMoeda(valor.valor_total_lote)}
                borderRight
              />
              <BoxInfo
                label="VALOR POR ANIMAL"
                value={formatarMoeda(valor.valor_cabeca)}
                highlight
              />
            </Row>
            <Row>
              <BoxInfo
                label="VALOR POR @"
                value={formatarMoeda(valor.valor_arroba)}
                borderTop
                borderRight
              />
              <BoxInfo label="VALOR POR KG" value={formatarMoeda(valor.valor_kg)} borderTop />
            </Row>
          </>
        ) : (
          <Row>
            <BoxInfo label="VALOR" value="A combinar com vendedor" />
          </Row>
        )}
      </Card>
    </Section>
  );
}

/**
 * Expects categoria and peso to be objects, since it reads their fields directly; OfferDetail
 * ensures that by passing the lot through withEmptyRecords.
 */
export function InformacoesSection({ item }: { item: lote }) {
  const { categoria, peso } = item;
  // The weights appear twice under one label, first in kg and then in arrobas: 1250 and 16.67 read
  // 1.250kg and 16,67@. The fallbacks use ?? rather than ||, so a quantity of 0 is still shown as
  // 0.
  return (
    <Section title="INFORMAÇÕES DO LOTE" testID="detalhe.informacoes">
      <Space vertical={6} />
      <Card>
        <Row>
          <BoxInfo label="TIPO" value={categoria.categoriaNome ?? ''} borderRight />
          <BoxInfo label="QTD. ANIMAIS" value={item.quantidade ?? ''} borderRight />
          <BoxInfo label="PESO POR ANIMAL" value={formatKg(peso.kg)} borderRight />
          <BoxInfo label="PESO POR ANIMAL" value={formatArroba(peso.arroba)} />
        </Row>
        <Row>
          <BoxInfo label="IDADE" value={formatIdade(categoria.idade)} borderTop borderRight />
          <BoxInfo label="PESO DO LOTE" value={formatKg(peso.lote_kg)} borderTop borderRight />
          <BoxInfo label="PESO DO LOTE" value={formatArroba(peso.lote_arroba)} borderTop />
        </Row>
        <Row>
          <BoxInfo label="RAÇA" value={formatarRacas(item.racas) ?? ''} borderTop />
        </Row>
      </Card>
    </Section>
  );
}

/**
 * Each line appears only when its value is present, but the title and the card remain even for an
 * empty place.
 */
export function LocalColetaSection({ local }: { local: lote['local_coleta'] }) {
  // Dropping empty parts before joining avoids a stray dash: Uberaba and MG give "Uberaba - MG",
  // Uberaba alone gives "Uberaba". With neither, the result is an empty string and the line is
  // left out.
  const place = [local.cidade, local.estado].filter(Boolean).join(' - ');
  return (
    <Section title="Descrição do local da coleta" testID="detalhe.local">
      <Space vertical={6} />
      <Card paddingValues={{ top: 12, right: 12, bottom: 12, left: 12 }}>
        {local.nome ? <Text style={styles.line}>{`Fazenda ${local.nome}`}</Text> : null}
        {place ? <Text style={styles.line}>{place}</Text> : null}
        {hasObservacoes(local) ? (
          <>
            <Space vertical={8} />
            <SectionTitle value="Referências:" />
            <Text style={styles.notes}>{local.observacoes}</Text>
          </>
        ) : null}
      </Card>
    </Section>
  );
}

/**
 * Built from the flags of the pick-up place; a lot with the scale and weekend flags set gets the
 * tags Balança and Trabalha nos finais de semana.
 */
export function ItensLocalSection({ local }: { local: lote['local_coleta'] }) {
  const tags = facilityTags(local);
  // Returning null removes the title as well, so no heading stands over an empty row. The gap that
  // OfferDetail places after this section stays.
  if (tags.length === 0) return null;
  // Each tag's text is also its React key, so facilityTags must not return the same text twice.
  return (
    <Section title="ITENS NO LOCAL DA COLETA" testID="detalhe.itens">
      <View style={styles.tags}>
        {tags.map((tag) => (
          <Tag key={tag} value={tag} />
        ))}
      </View>
    </Section>
  );
}

/**
 * Used by OfferDetail between sections, so that the sections carry no outer spacing of their own
 * and one can be left out together with its gap.
 */
export function SectionGap() {
  return <Space vertical={GAP} />;
}

/**
 * The tags wrap onto further lines when they do not fit the width, and the negative margin moves
 * the whole row 8 to the left.
 */
const styles = StyleSheet.create({
  share: { alignItems: 'flex-start' },
  line: {
    color: theme.colors.black,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.medium,
    marginBottom: 2,
  },
  notes: {
    color: theme.colors.black,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
    marginTop: 4,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -8 },
});
