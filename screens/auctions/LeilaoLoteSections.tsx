// The parts of the auction lot detail, each drawn from the shown lot alone.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { BoxInfo } from '../../components/BoxInfo';
import { formatarMoeda, formatarRacas } from '../../components/formatters';
import { Card, Row, Space } from '../../components/layout';
import { Section, SectionTitle } from '../../components/Section';
import { Carousel } from '../marketplace/Carousel';
import { ItensLocalSection } from '../marketplace/OfferDetailSections';
import type { LoteLocalColeta } from '../marketplace/lote.types';
import type { BannerType } from './leilaoLote.logic';
import { hasMeuLance, pesoAnimal } from './leilaoLote.logic';
import type { LeilaoLote, lances } from './leilaoLote.types';

// A map, so that a type such as "toString" gets the default colour too.
const BANNER_COLORS = new Map<BannerType, string>([
  ['success', '#2E7D40'],
  ['warning', '#F5B612'],
  ['danger', '#E25555'],
]);

/**
 * Colours the text of both boxes in the last-bid card. It repeats the hex of the success banner
 * but is a separate constant, so changing one leaves the other as it is.
 */
const LANCE_GREEN = '#2E7D40';

/**
 * The screen passes the message and type of an optional banner, so both props are undefined when
 * there is nothing to announce.
 */
export function NotificationTopMessage({ message, type }: { message?: string; type?: string }) {
  // An empty string counts as no message too; without this return it would draw an empty coloured
  // strip.
  if (!message) return null;
  // The cast only satisfies the map's key type, since any string or undefined can arrive here. For
  // example, "warning" gives #F5B612, while an unlisted type or none misses the map and falls back
  // to the theme's primary colour.
  const color = BANNER_COLORS.get(type as BannerType) ?? theme.colors.primary;
  return (
    <View style={[styles.banner, { backgroundColor: color }]} testID="leilaoLote.banner">
      <Text style={styles.bannerText}>{message}</Text>
    </View>
  );
}

export function CustomHeader({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <Card paddingValues={{ top: 12, right: 12, bottom: 12, left: 12 }}>
      <Text style={styles.headerTitle}>{title}</Text>
      <Text style={styles.headerSubtitle}>{subtitle}</Text>
    </Card>
  );
}

/** The lot's last bid; the bid sheet shows it too. */
export function RenderBoxUltimoLance({ lances: block }: { lances: lances }) {
  // May be absent: LancesSection checks for a last bid before drawing this card, but the card does
  // not count on its callers doing so. The amount then reaches formatarMoeda as undefined and the
  // term becomes an empty text.
  const ultimo = block.ultimo_lance_lote;
  return (
    <Card testID="leilaoLote.ultimoLance">
      <Row>
        <BoxInfo
          label="ÚLTIMO LANCE"
          value={formatarMoeda(ultimo?.valor)}
          highlight
          textColor={LANCE_GREEN}
          borderRight
          borderBottom
        />
        <BoxInfo
          label="PRAZO"
          value={ultimo?.descricao ?? ''}
          highlight
          textColor={LANCE_GREEN}
          borderBottom
        />
      </Row>
    </Card>
  );
}

export function LancesSection({ lances: block }: { lances: lances }) {
  // Leaves before the Section is built, so a lot without bids shows neither the title nor the
  // spacing that belongs to it.
  if (!block.ultimo_lance_lote) return null;
  return (
    <Section title="LANCES" testID="leilaoLote.lances">
      <Space vertical={6} />
      <RenderBoxUltimoLance lances={block} />
      <Space vertical={12} />
    </Section>
  );
}

export function MeuLanceSection({ lances: block }: { lances: lances }) {
  const own = block.ultimo_lance_usuario;
  // The fields of the bid are read below without fallbacks, so this check has to come first. The
  // record may also be the one the screen stores after a successful bid, built from lote_id, valor
  // and prazo_id without a descricao.
  if (!hasMeuLance(own)) return null;
  return (
    <Section title="MEU LANCE">
      <Space vertical={6} />
      <Card testID="leilaoLote.meuLance">
        <Row>
          <BoxInfo
            label="MEU ÚLTIMO LANCE"
            value={formatarMoeda(own.valor)}
            highlight
            borderRight
            borderBottom
          />
          <BoxInfo label="PRAZO" value={own.descricao} highlight borderBottom />
        </Row>
      </Card>
      <Space vertical={12} />
    </Section>
  );
}

function LocalColetaSection({ local }: { local: LoteLocalColeta }) {
  // One of the two is enough to draw the line, and the dash stays even if the other is missing: a
  // cidade of "Goiânia" alone gives "Goiânia - ", an estado of "GO" alone gives " - GO". With both
  // missing or empty the text is empty, without a lone dash.
  const place = local.cidade || local.estado ? `${local.cidade ?? ''} - ${local.estado ?? ''}` : '';
  return (
    <Section title="Descrição do local da coleta">
      <Space vertical={6} />
      <Card paddingValues={{ top: 12, right: 12, bottom: 12, left: 12 }}>
        <Text style={styles.line}>{local.nome ?? ''}</Text>
        <Text style={styles.line}>{place}</Text>
        <Space vertical={8} />
        <SectionTitle value="Referências:" />
        <Text style={styles.line}>{local.observacoes ?? ''}</Text>
      </Card>
    </Section>
  );
}

/**
 * The four records come as separate props because memo compares each by reference. The screen's
 * update after a bid spreads the lot and replaces only lances, so these references stay the same;
 * passing the whole lot would defeat the comparison.
 */
type DetalheProps = Pick<LeilaoLote, 'categoria' | 'racas' | 'peso' | 'local_coleta'>;

// A new bid changes none of these records: the section is not drawn again for it.
export const DetalheDoLoteSection = memo(function DetalheDoLoteSection({
  categoria,
  racas,
  peso,
  local_coleta,
}: DetalheProps) {
  return (
    <Section title="DETALHE DO LOTE" collapse defaultCollapse testID="leilaoLote.detalhe">
      <Space vertical={6} />
      <Card>
        <Row>
          <BoxInfo label="CATEGORIA" value={categoria.categoriaNome ?? ''} borderRight />
          <BoxInfo label="RAÇA" value={formatarRacas(racas) ?? ''} />
        </Row>
        <Row>
          <BoxInfo label="idade" value={categoria.idade ?? ''} borderRight borderTop />
          <BoxInfo label="PESO DO ANIMAL" value={pesoAnimal(peso)} borderTop />
        </Row>
      </Card>
      <Space vertical={12} />
      <ItensLocalSection local={local_coleta} />
      <LocalColetaSection local={local_coleta} />
    </Section>
  );
});

/**
 * Compared by the midias reference alone: a new array with equal items still draws the carousel
 * again.
 */
export const InformacoesSection = memo(function InformacoesSection({
  midias,
}: Pick<LeilaoLote, 'midias'>) {
  return (
    <Section title="INFORMAÇÕES DO LOTE">
      <Carousel data={midias} />
    </Section>
  );
});

/**
 * The banner text is white over whichever background NotificationTopMessage picks, so a colour
 * added to the map, or a changed primary colour, has to contrast with white.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  bannerText: {
    color: '#fff',
    textAlign: 'center',
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.medium,
  },
  headerTitle: {
    color: theme.colors.primary,
    fontSize: theme.font.sizes.large,
    fontFamily: theme.font.family.bold,
  },
  headerSubtitle: {
    color: theme.colors.black,
    fontSize: theme.font.sizes.small,
    fontFamily: theme.font.family.regular,
    marginTop: 2,
  },
  line: {
    color: theme.colors.black,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
    marginBottom: 2,
  },
});
