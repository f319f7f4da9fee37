// The form of one pick-up place, in three modes: a new place or an existing one from the list
// (save and go back to the list), or a new place for the sell wizard (save, make it the lot's
// place and move the wizard on to the facilities).
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { INPUT_ACCESSORY_VIEW_ID } from '../../app/InputAccessoryViewIOS';
import type { StackScreenProps } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { userStore } from '../../app/stores';
import { theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { InputForm } from '../../components/form';
import { ScreenLoader } from '../../components/loaders';
import { useLookup } from '../../components/lookups';
import { SearchSelect, type SelectItem } from '../../components/SearchSelect';
import { useCidades } from '../../components/useCidades';
import { useMountedRef } from '../../components/useMountedRef';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useUnansweredCreate } from '../../components/useUnansweredCreate';
import { BtnContinuar, BtnVoltar } from '../../components/WizardButtons';
import { showToast } from '../../platform/toasts';
import { getCidades, getEstados } from '../marketplace/catalog.api';
import { alertFailure } from './alertFailure';
import { createLocalColeta, findLocalColeta, updateLocalColeta } from './enderecos.api';
import { refreshFarmList, wizardLink } from './farmFormLinks';
import {
  chooseEstado,
  farmBody,
  farmRecordFrom,
  isSalvarDisabled,
  NOME_MAX_LENGTH,
  RAIO_MAX_LENGTH,
  type FarmRecord,
} from './localColeta.logic';
import type { Id, local_coleta } from './lote.types';
import { useBottomSpacing } from '../../components/layout';

const SCREEN = ROUTES.REGISTRAR_LOCAL_COLETA;

export function NewFarmScreen({ navigation, route }: StackScreenProps<'registrar-local-coleta'>) {
  // The mode and the place are fixed when the form opens.
  const [fromLote] = useState(() => route.params?.fromLote === true);
  const [record, setRecord] = useState<FarmRecord>(() => farmRecordFrom(route.params?.data));
  // The buttons end the form: scrolled to the end they stay above the navigation bar.
  const bottomSpacing = useBottomSpacing(20);
  const {
    value: estados,
    loading,
    setLoading,
  } = useLookup<SelectItem<Id>[]>(
    [],
    () => getEstados().then((list) => list.map((e) => ({ label: e.nome, value: e.id }))),
    {
      where: 'NewFarmScreen.getEstados',
      notice: { alert: 'Ops, não conseguimos buscar os estados corretamente' },
      problem: { route: SCREEN, description: 'Não foi possível buscar os estados' },
    },
  );
  const { cidades, loadCidades } = useCidades<Id>({
    load: getCidades,
    where: 'NewFarmScreen.getCidades',
    notice: { alert: 'Ops, não conseguimos buscar as cidades corretamente' },
    problem: { route: SCREEN, description: 'Não foi possível buscar as cidades' },
  });
  const { run: runOnce } = useSingleFlight();
  // A new place whose create got no answer is looked for before the next press posts another.
  const createOnce = useUnansweredCreate(createLocalColeta, findLocalColeta);
  const shown = useMountedRef();

  // The cities of the pre-filled state; a chosen one asks for its own.
  const [prefilledEstado] = useState(record.estado_id);
  useEffect(() => {
    if (prefilledEstado !== null) void loadCidades(prefilledEstado);
  }, [prefilledEstado, loadCidades]);

  const set = (field: keyof FarmRecord) => (text: string) =>
    setRecord((current) => ({ ...current, [field]: text }));

  const onEstado = (item: SelectItem<Id>) => {
    setRecord((current) => chooseEstado(current, item.value));
    void loadCidades(item.value);
  };

  /** The saved place as the backend answered a new one; undefined for an edit; null on failure. */
  const salvarLocalDeColeta = async (): Promise<local_coleta | undefined | null> => {
    setLoading(true);
    try {
      const body = farmBody(record, userStore.getState().id ?? '');
      let created: local_coleta | undefined;
      if (record.id !== undefined) {
        void logAnalyticsEvent(
          ANALYTICS_EVENTS.EDICAO_LOCAL_COLETA,
          SCREEN,
          'Editou local de coleta',
        );
        await updateLocalColeta(record.id, body);
      } else {
        const { created: place, sent } = await createOnce(body);
        // Found after a lost answer, with fields changed since: they are saved on it.
        if (JSON.stringify(sent) !== JSON.stringify(body)) await updateLocalColeta(place.id, body);
        created = place;
        void logAnalyticsEvent(ANALYTICS_EVENTS.NOVO_LOCAL_COLETA, SCREEN, 'Novo local de coleta');
      }
      showToast({ type: 'success', text1: 'Local de coleta salvo com sucesso' });
      return created;
    } catch (error) {
      reportError(error, 'NewFarmScreen.salvar');
      void logAnalyticsEvent(
        ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
        SCREEN,
        'Não pode cadastrar/editar local de coleta',
      );
      if (shown.current) alertFailure(error, 'Ops, não conseguimos salvar seu local de coleta');
      return null;
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  const onSalvar = () =>
    runOnce(async () => {
      if ((await salvarLocalDeColeta()) === null) return;
      refreshFarmList();
      // Left meanwhile: going back now would close the screen the user went to.
      if (shown.current) navigation.goBack();
    });

  // Wizard mode: the new place becomes the lot's place and the wizard moves on.
  const onProximo = () =>
    runOnce(async () => {
      const created = await salvarLocalDeColeta();
      // Left meanwhile: the place is saved and listed, the wizard stays as the user found it.
      if (!created || !shown.current) return;
      const wizard = wizardLink();
      wizard?.setLote((draft) => ({ ...draft, localColeta: created, local_coleta_id: created.id }));
      wizard?.nextStep();
      navigation.goBack();
    });

  if (loading) return <ScreenLoader />;

  const disabled = isSalvarDisabled(record);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpacing }]}
      keyboardShouldPersistTaps="handled"
    >
      <InputForm
        autoFocus
        placeholder="Nome da fazenda"
        maxLength={NOME_MAX_LENGTH}
        value={record.nome}
        onChangeText={set('nome')}
        testID="local.nome"
      />
      <View style={styles.picker}>
        <SearchSelect
          items={estados}
          value={record.estado_id}
          onChange={onEstado}
          placeholder="Selecione um estado"
          searchPlaceholder="Pesquise um estado"
          testID="local.estado"
        />
      </View>
      <View style={styles.picker}>
        <SearchSelect
          items={cidades}
          value={record.cidade_id}
          onChange={(item) => setRecord((current) => ({ ...current, cidade_id: item.value }))}
          placeholder="Selecione uma cidade"
          searchPlaceholder="Pesquise uma cidade"
          testID="local.cidade"
        />
      </View>
      <InputForm
        keyboardType="numeric"
        maxLength={RAIO_MAX_LENGTH}
        inputAccessoryViewID={INPUT_ACCESSORY_VIEW_ID}
        placeholder="Raio de distância (Km)"
        value={record.raio_distancia}
        onChangeText={set('raio_distancia')}
        testID="local.raio"
      />
      <InputForm
        label="Observações"
        multiline
        numberOfLines={4}
        placeholder="Caso necessário descreva a rota para chegar a fazenda, use alguns pontos de referencia para auxiliar o comprador chegar até o local"
        value={record.observacoes}
        onChangeText={set('observacoes')}
        testID="local.observacoes"
      />
      {fromLote ? (
        <View style={styles.wizardButtons}>
          <BtnVoltar isAbsolute={false} onPress={() => navigation.goBack()} testID="local.voltar" />
          <BtnContinuar
            isAbsolute={false}
            disabled={disabled}
            onPress={() => void onProximo()}
            testID="local.proximo"
          />
        </View>
      ) : (
        <DefaultButton
          text="Salvar"
          disabled={disabled}
          onPress={() => void onSalvar()}
          style={styles.salvar}
          testID="local.salvar"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 20 },
  picker: { marginBottom: Number(theme.spacings.xsmall) },
  wizardButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  salvar: { marginTop: 12 },
});
