// What the won-lot forms share: the state and city lookups and the address saved once.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { getErrorMsgFromReject } from '../../app/api';
import { reportError } from '../../app/reportError';
import type { RouteName } from '../../app/routes';
import { showAlert } from '../../platform/alerts';
import { getCidades, getEstados } from '../marketplace/catalog.api';
import type { CatalogId, Estado } from '../marketplace/types';
import type { SelectOption } from './InputSelect';
import { atualizarEndereco, criarEndereco, type EnderecoBody, type Id } from './wonLot.api';

export const ESTADOS_FAILED = 'Ops, não conseguimos buscar os estados corretamente';
export const CIDADES_FAILED = 'Ops, não conseguimos buscar as cidades corretamente';

function lookupFailed(error: unknown, route: RouteName, description: string, fallback: string) {
  reportError(error, `${route}.${description}`);
  void logAnalyticsEvent(ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO, route, description);
  showAlert(getErrorMsgFromReject(error) ?? fallback, '', [{ text: 'OK' }]);
}

const byNome = (item: { id: CatalogId; nome: string }): SelectOption => ({
  label: item.nome,
  value: item.id,
});

/** The states, asked for once per mount; `loading` holds until their answer (or failure). */
export function useEstados(route: RouteName, toOption: (estado: Estado) => SelectOption = byNome) {
  const [estados, setEstados] = useState<SelectOption[]>([]);
  const [loading, setLoading] = useState(true);
  const toOptionRef = useRef(toOption);

  useEffect(() => {
    let alive = true;
    getEstados()
      .then((list) => {
        if (alive) setEstados(list.map(toOptionRef.current));
      })
      .catch((error: unknown) => {
        if (alive) lookupFailed(error, route, 'Não foi possível buscar os estados', ESTADOS_FAILED);
      })
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [route]);

  return { estados, loading };
}

/**
 * The cities of the chosen state. Choosing another state drops the shown choices at once, and an
 * answer for a state no longer chosen is ignored, so a city always belongs to the chosen state.
 */
export function useCidades(route: RouteName) {
  const [cidades, setCidades] = useState<SelectOption[]>([]);
  const wanted = useRef<CatalogId | null>(null);

  useEffect(
    () => () => {
      wanted.current = null;
    },
    [],
  );

  const loadCidades = useCallback(
    async (estadoId: CatalogId) => {
      wanted.current = estadoId;
      setCidades([]);
      try {
        const list = await getCidades(estadoId);
        if (wanted.current === estadoId) setCidades(list.map(byNome));
      } catch (error) {
        if (wanted.current === estadoId) {
          lookupFailed(error, route, 'Não foi possível buscar as cidades', CIDADES_FAILED);
        }
      }
    },
    [route],
  );

  return { cidades, loadCidades };
}

/**
 * The address this screen created: created once, sent again with PUT only when its body changed
 * since, so a second press neither duplicates it nor drops the changes.
 */
export function useSavedEndereco() {
  const saved = useRef<{ id: Id; body: string } | null>(null);

  return useCallback(async (body: EnderecoBody): Promise<Id> => {
    const text = JSON.stringify(body);
    const current = saved.current;
    if (!current) {
      const id = await criarEndereco(body);
      saved.current = { id, body: text };
      return id;
    }
    if (current.body !== text) {
      await atualizarEndereco(current.id, body);
      saved.current = { id: current.id, body: text };
    }
    return current.id;
  }, []);
}
