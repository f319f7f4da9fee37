// What the won-lot forms share: the state and city lookups and the address saved once.
import { useCallback, useRef } from 'react';

import type { RouteName } from '../../app/routes';
import { useLookup } from '../../components/lookups';
import { useCidades as useCidadesOf } from '../../components/useCidades';
import { getCidades, getEstados } from '../marketplace/catalog.api';
import type { CatalogId, Estado } from '../marketplace/types';
import type { SelectOption } from './InputSelect';
import { useUnansweredCreate } from '../../components/useUnansweredCreate';
import { atualizarEndereco, criarEndereco, type EnderecoBody, type Id } from './wonLot.api';

export const ESTADOS_FAILED = 'Ops, não conseguimos buscar os estados corretamente';
export const CIDADES_FAILED = 'Ops, não conseguimos buscar as cidades corretamente';

const byNome = (item: { id: CatalogId; nome: string }): SelectOption => ({
  label: item.nome,
  value: item.id,
});

/** The states, asked for once per mount; `loading` holds until their answer (or failure). */
export function useEstados(route: RouteName, toOption: (estado: Estado) => SelectOption = byNome) {
  const toOptionRef = useRef(toOption);
  const { value: estados, loading } = useLookup<SelectOption[]>(
    [],
    () => getEstados().then((list) => list.map(toOptionRef.current)),
    {
      where: `${route}.getEstados`,
      notice: { alert: ESTADOS_FAILED },
      problem: { route, description: 'Não foi possível buscar os estados' },
    },
    route,
  );

  return { estados, loading };
}

/** The cities of the chosen state, for the state picker of an address form. */
export function useCidades(route: RouteName) {
  return useCidadesOf<CatalogId>({
    load: getCidades,
    where: `${route}.getCidades`,
    notice: { alert: CIDADES_FAILED },
    problem: { route, description: 'Não foi possível buscar as cidades' },
  });
}

const findNone = async (): Promise<Id | undefined> => undefined;

/**
 * The address this screen created: created once, sent again with PUT only when its body changed
 * since, so a second press neither duplicates it nor drops the changes. With `find`, a create
 * that got no answer is looked for at the next press before anything is posted.
 */
export function useSavedEndereco(find: (sent: EnderecoBody) => Promise<Id | undefined> = findNone) {
  const saved = useRef<{ id: Id; body: string } | null>(null);
  const create = useUnansweredCreate(criarEndereco, find);

  return useCallback(
    async (body: EnderecoBody): Promise<Id> => {
      const text = JSON.stringify(body);
      let current = saved.current;
      if (!current) {
        const { created, sent } = await create(body);
        current = { id: created, body: JSON.stringify(sent) };
        saved.current = current;
      }
      if (current.body !== text) {
        await atualizarEndereco(current.id, body);
        saved.current = { id: current.id, body: text };
      }
      return current.id;
    },
    [create],
  );
}
