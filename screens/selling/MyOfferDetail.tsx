// The sections of a published lot: one row per part, each opening the sell wizard in edit mode on
// that part's step; and the lot's interested buyers.
import { useLayoutEffect, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { recordsOf, textOf } from '../../app/answers';
import { counterStore, type LoteSectionKey } from '../../app/counterStore';
import type { StackScreenProps } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { ListRow } from '../../components/ListRow';
import { ScreenLoader } from '../../components/loaders';
import { formatarMoeda } from '../../components/formatters';
import { Container } from '../../components/layout';
import { useLookup } from '../../components/lookups';
import { IconCategoria, IconDna } from '../marketplace/icons';
import type { LoteEditView } from './lote.types';
import { getLoteEditView } from './myOffers.api';

/**
 * What one ListRow needs, plus the part of the lot it stands for. `section` serves twice: as the
 * action type sent to the counter store and as the end of the row's testID. `subTitle` is missing
 * when the sale mode has no text.
 */
export type LoteSectionRow = {
  title: string;
  subTitle?: string;
  icon: string | ReactElement;
  section: LoteSectionKey;
};

// Entries that are no record are left out, as a list answer's are everywhere.
const names = (list: readonly { nome: string }[] | null | undefined) => {
  // `nome` is read as unknown because it may not be text at run time; textOf then gives an empty
  // text, and the entry keeps its place between the commas.
  const records = recordsOf<{ nome?: unknown }>(list);
  return records.length > 0 ? records.map((item) => textOf(item.nome)).join(', ') : 'Não há';
};

/**
 * A mode not listed here looks up as undefined, which modalidadeText relies on.
 */
const MODALIDADE_TEXTS: Record<string, string> = {
  ARROBA: 'Por arroba',
  KILO: 'Por kilo',
  CABECA: 'Por cabeça',
};

/**
 * The order here is the order shown, whatever the order of the flags in `meta`. `as const` keeps
 * the flag names literal, so TypeScript can check them against the type of `meta`.
 */
const FACILITY_TEXTS = [
  ['tem_curral', 'Tem curral'],
  ['tem_balanca', 'Tem balança'],
  ['trabalha_fds', 'Trabalha aos fins de semana'],
  ['tem_acesso_caminhao', 'Tem acesso a caminhão'],
] as const;

/**
 * KILO at 8.5 gives "Por kilo, R$ 8,50"; ARROBA without a price gives "Por arroba, -". With no
 * mode or an unlisted one the price is left out too, and the row has no subtitle.
 */
function modalidadeText(lote: Partial<LoteEditView>): string | undefined {
  const mode = lote.modalidade_venda ? MODALIDADE_TEXTS[lote.modalidade_venda] : undefined;
  return mode === undefined ? undefined : `${mode}, ${formatarMoeda(lote.valor)}`;
}

function facilitiesText(meta: LoteEditView['meta']): string {
  // A flag counts when it is exactly true; false, null and a missing `meta` all leave its text
  // out. With balança and curral true and fds false, the result is "Tem curral, Tem balança".
  const present = FACILITY_TEXTS.filter(([flag]) => meta?.[flag] === true).map(([, text]) => text);
  return present.length > 0 ? present.join(', ') : 'Não há';
}

/**
 * Height of the two drawn icons; the category one is 1.6 times as wide, so 32 by 20.
 */
const ICON_SIZE = 20;

/** The rows of a lot (or of an empty one after a failed load), in the order shown. */
export function loteSectionRows(lote: Partial<LoteEditView>): LoteSectionRow[] {
  // Compared with null and undefined rather than tested for truth, so that a quantity of 0 reads
  // "0 cabeças" and not "-".
  const hasQuantidade = lote.quantidade !== null && lote.quantidade !== undefined;
  // All seven rows are present even for an empty lot, each with its own fallback text. The screen
  // uses the titles as React keys, so they must stay different from one another.
  return [
    {
      title: 'Categoria do gado',
      subTitle: names(lote.categorias),
      icon: <IconCategoria heightParam={ICON_SIZE} widthParam={ICON_SIZE * 1.6} />,
      section: 'categorias',
    },
    {
      title: 'Raça do gado',
      subTitle: names(lote.racas),
      icon: <IconDna heightParam={ICON_SIZE} widthParam={ICON_SIZE} />,
      section: 'racas',
    },
    {
      title: 'Quantidade de cabeças',
      subTitle: hasQuantidade ? `${lote.quantidade} cabeças` : '-',
      icon: 'blackberry',
      section: 'quantidade',
    },
    {
      title: 'Modalidade de venda',
      subTitle: modalidadeText(lote),
      icon: 'tag',
      section: 'modalidade_venda',
    },
    {
      title: 'Local de coleta',
      subTitle: lote.local_coleta?.nome || '-',
      icon: 'map-marker-alt',
      section: 'local_coleta',
    },
    {
      title: 'Fotos e vídeos',
      subTitle: `${lote.midias?.length ?? 0} midia(s)`,
      icon: 'camera',
      section: 'midias',
    },
    {
      title: 'Informações adicionais',
      subTitle: facilitiesText(lote.meta),
      icon: 'info-circle',
      section: 'meta',
    },
  ];
}

/**
 * Loads the lot named by the route, turns it into rows and hands the same loaded object to the
 * wizard, which therefore gets it without another request from here.
 */
export function MyOfferDetail({ navigation, route }: StackScreenProps<'meus-lotes-detalhados'>) {
  const idOffer = route.params?.idOffer;
  // Null until loaded, and for good after a failed load.

  useLayoutEffect(() => {
    // Set in a layout effect, so the title is in place before the first paint. Without an id it
    // ends after the dash.
    navigation.setOptions({ title: `Editar lote - ${idOffer ?? ''}` });
  }, [navigation, idOffer]);

  // Once per lot: coming back from the wizard does not load again.
  const { value: lote, loading } = useLookup<LoteEditView | null>(
    null,
    () =>
      idOffer === undefined
        ? Promise.reject(new Error('Opened without a lot id'))
        : getLoteEditView(idOffer),
    { where: 'MyOfferDetail.loadLote', notice: { alert: 'Ops, não conseguimos buscar seu lote' } },
    idOffer,
  );

  // Placed after the hooks, since React needs them to run in the same order whether or not the lot
  // is still loading.
  if (loading) return <ScreenLoader />;

  // Without a loaded lot the wizard has nothing to edit: the rows then only show.
  const editLoteData = (section: LoteSectionKey) => {
    // `lote` keeps its initial null after a failed load, or when the route had no id.
    if (!lote) return;
    // The step goes into the store before the navigation, so the wizard finds it there on opening;
    // "midias", for example, sets it to 1. The other way round, it could first draw the step left
    // from before.
    counterStore.dispatch({ type: section });
    navigation.navigate(ROUTES.NOVO_LOTE, { isEdit: true, lote });
  };

  // A null lot becomes an empty one here, so a failed load shows the rows with their fallback
  // texts. The "Interessados" row depends on the id alone and keeps working in that case.
  return (
    <Container>
      <ScrollView testID="meuLote.secoes">
        {loteSectionRows(lote ?? {}).map((row) => (
          <ListRow
            key={row.title}
            title={row.title}
            subTitle={row.subTitle}
            icon={row.icon}
            onPress={() => editLoteData(row.section)}
            testID={`meuLote.${row.section}`}
          />
        ))}
        {idOffer !== undefined ? (
          <ListRow
            title="Interessados"
            icon="users"
            onPress={() => navigation.navigate(ROUTES.INTERESSADOS, { itemId: idOffer })}
            testID="meuLote.interessados"
          />
        ) : null}
      </ScrollView>
    </Container>
  );
}
