// Steps 1 and 8 of the sell wizard: the lot's photos and videos, each uploaded as it joins the
// grid; "Próximo" on a new lot, "Salvar" in edit mode, "Voltar" and "Publicar" once step 7 is done.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../../app/analytics';
import { counterStore } from '../../../app/counterStore';
import { reportError } from '../../../app/reportError';
import { retryingLazy } from '../../../app/retryingLazy';
import { ROUTES } from '../../../app/routes';
import { userStore, useStore } from '../../../app/stores';
import { Colors, normalize, theme } from '../../../app/theme';
import { BtnContinuar, BtnVoltar } from '../../../components/WizardButtons';
import { showAlert } from '../../../platform/alerts';
import { showToast } from '../../../platform/toasts';
import { alertFailure } from '../alertFailure';
import type { MidiaItem } from '../lote.types';
import { buildLotePayload, emptyDraft, firstFailingSection } from '../loteDraft.logic';
import {
  appendMidia,
  formatData,
  isLimitMidias,
  isMinMidias,
  isUploadsFinished,
  removeMidia,
  type MidiaListChange,
} from '../midias.logic';
import { publishEnded, publishStore, startPublish } from '../publishJob';
import { sendMidia } from './sendMidia';
import { FLOATING_BUTTONS_SPACE } from './StepButtons';
import type { MidiaStepProps } from './types';
import { GuardedPressable } from '../../../components/GuardedPressable';

const SCREEN = ROUTES.NOVO_LOTE;
/**
 * The wait between the success toast and redirectAfterSave, in milliseconds; the seller's draft
 * stays on the screen for that half second.
 */
const REDIRECT_AFTER_SAVE_MS = 500;

// The camera and its recorder load with this step, not with the app.
const CameraView = retryingLazy(() => import('./CameraView').then((m) => m.CameraView), null);

/**
 * The id decides first: an item that has one counts as uploaded and is named by its type, even if
 * uploadFailed is also set. Only undefined and null mean "no id", so an id of 0 still counts as
 * uploaded.
 */
function midiaLabel(item: MidiaItem): string {
  if (item.id !== undefined && item.id !== null) return item.type === 'image' ? 'Foto' : 'Video';
  return item.uploadFailed ? 'Falha no envio' : 'Enviando...';
}

/**
 * `index` serves only the test ids; removal goes by `item.key`, which does not shift when an
 * earlier item leaves the list.
 */
type CellProps = { item: MidiaItem; index: number; onRemove: (key: string) => void };

/**
 * An item flagged `empty` draws a blank box of the same half-row width, with no picture, label or
 * remove button. The others can be removed at any moment, even while they are still uploading.
 */
function MidiaCell({ item, index, onRemove }: CellProps) {
  if (item.empty) return <View style={styles.cell} />;
  // The same test as in midiaLabel, so the spinner shows exactly while the label reads
  // "Enviando...". A failed item loses the spinner but keeps its place, with the label in the
  // danger colour.
  const uploading = (item.id === undefined || item.id === null) && !item.uploadFailed;
  const picture = item.thumb ?? item.uri;
  return (
    <View style={styles.cell} testID={`midias.item.${index}`}>
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" />
        ) : null}
        {uploading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={theme.colors.white} />
          </View>
        ) : null}
        <GuardedPressable
          style={styles.remove}
          onPress={() => onRemove(item.key)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Remover"
          testID={`midias.remover.${index}`}
        >
          <FontAwesome5 name="times" size={16} color={theme.colors.white} />
        </GuardedPressable>
      </View>
      <Text style={[styles.label, item.uploadFailed && styles.failed]}>{midiaLabel(item)}</Text>
    </View>
  );
}

type AddButtonProps = { title: string; icon: string; onPress: () => void; testID: string };

function AddButton({ title, icon, onPress, testID }: AddButtonProps) {
  return (
    <GuardedPressable
      style={styles.add}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <FontAwesome5 name={icon} size={40} color={Colors.PRIMARY} />
      <Text style={styles.addText}>{title}</Text>
    </GuardedPressable>
  );
}

/**
 * A picked file takes one path whether it comes from the camera or the gallery: addMidia puts it
 * in both lists, then sendMidia reports back through changeMidias. Publishing runs from
 * publicarLote, which checks and asks, to onPublicar, which builds the payload, and ends in
 * published or failed.
 */
export function StepMidias({
  lote,
  setLote,
  midias,
  setMidias,
  isEdit,
  onEdit,
  nextStep,
  prevStep,
  navigation,
}: MidiaStepProps) {
  // True while the camera is open. The grid and buttons are then not drawn, but this component
  // stays mounted, so its refs and callbacks live on.
  const [show, setShow] = useState(false);
  const publishIdle = useStore(publishStore, (phase) => phase === 'idle');
  // StepObservacoes sets this flag when the seller moves forward from it; here it selects the
  // final buttons instead of those of the first visit.
  const infos = lote.infos === true;
  const grid = formatData(midias);
  const hasMidias = isMinMidias(midias);

  // The list and the draft's copy take the same change, each as it is when the change lands: an
  // upload that answers on a later step touches nothing else.
  const changeMidias = useCallback(
    (change: MidiaListChange) => {
      // The change runs once on each list, so it must be a pure function of the list it receives.
      // The updater form matters: a list captured when an upload began would wipe out items added
      // or removed since.
      setMidias((list) => change(list));
      setLote((draft) => ({ ...draft, midias: change(draft.midias ?? []) }));
    },
    [setMidias, setLote],
  );

  // The list as it is now: a pick lands after the drawing in which its button was pressed, and the
  // limit holds against what was added meanwhile.
  const midiasNow = useRef(midias);
  // With no dependency list this runs after every commit, before the next paint, and brings the
  // ref back in line with the real list, removals included.
  useLayoutEffect(() => {
    midiasNow.current = midias;
  });
  // A ref rather than state, because a second tap must see the new value at once, without waiting
  // for a redraw.
  const picking = useRef(false);

  // A photo or video is keyed by its file, whichever way it came; one past the tenth is not added.
  const addMidia = (picked: MidiaItem) => {
    // The limit is tested on the ref, not on `midias`. With nine items and two picks landing
    // before a redraw, the first makes the ref ten long and the second is turned away.
    if (!picked.uri || isLimitMidias(midiasNow.current)) return;
    const entry = { ...picked, key: picked.uri };
    const append = appendMidia(entry);
    // Moved forward by hand because the layout effect updates the ref only after the next commit;
    // without this line a second pick in between would be counted against the old list.
    midiasNow.current = append(midiasNow.current);
    changeMidias(append);
    // Not awaited, so the item appears in the grid at once. The upload gets changeMidias and not a
    // list, so its answer is applied to whatever the lists hold by then.
    void sendMidia(entry, changeMidias);
  };

  const openGalery = async () => {
    // One picker at a time: a second tap while it is open opens none.
    if (picking.current) return;
    // Set before the first await; any later and a second tap could slip in while the module loads
    // or the permission is asked.
    picking.current = true;
    if (!isEdit) {
      void logAnalyticsEvent(
        ANALYTICS_EVENTS.NOVO_LOTE_ABRE_GALERIA,
        SCREEN,
        'Abre galeria no cadastro de lote',
      );
    }
    // The gallery module is loaded on demand inside the try, so a failed import is reported like a
    // failed pick. A pick that returns nothing adds nothing.
    try {
      const gallery = await import('../../../platform/gallery');
      if (!(await gallery.requestGalleryPermission())) {
        showAlert('', 'É necessário fornecer permissão para acessar sua galeria.');
        return;
      }
      const picked = await gallery.pickMedia();
      if (picked) addMidia({ ...picked, key: picked.uri });
    } catch (error) {
      reportError(error, 'StepMidias.openGalery');
    } finally {
      // Runs after a refusal, an empty pick and an error too; otherwise the gallery button would
      // stay dead for as long as this step is mounted.
      picking.current = false;
    }
  };

  const openCam = () => {
    if (!isEdit) {
      void logAnalyticsEvent(
        ANALYTICS_EVENTS.NOVO_LOTE_ABRE_CAMERA,
        SCREEN,
        'Abre câmera no cadastro de lote',
      );
    }
    setShow(true);
  };

  // The publication's ending runs wherever the seller is by then: it touches only the host's draft
  // and media list, the step store and the navigation.
  const redirectAfterSave = () => {
    // The draft, the media list and the step counter are reset before navigating, and the
    // publication is declared ended last, when nothing of the published lot is left in the wizard.
    setLote(emptyDraft());
    setMidias([]);
    counterStore.dispatch({ type: 'INIT' });
    navigation.navigate(ROUTES.LOTES);
    publishEnded();
  };

  const published = () => {
    void logAnalyticsEvent(ANALYTICS_EVENTS.NOVO_LOTE_PUBLICADO, SCREEN, 'Novo lote publicado');
    showToast({ type: 'success', text1: 'Lote publicado com sucesso' });
    setTimeout(redirectAfterSave, REDIRECT_AFTER_SAVE_MS);
  };

  // Also called directly by onPublicar when there is no seller id. It leaves the draft, the list
  // and the current step untouched, so the seller's entries survive the failure.
  const failed = (error: unknown) => {
    reportError(error, 'StepMidias.onPublicar');
    void logAnalyticsEvent(
      ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
      SCREEN,
      'Não foi possível publicar o lote',
    );
    alertFailure(error, 'Ops, não conseguimos publicar seu lote.');
  };

  // Runs only from the confirming button of the dialog. The seller id is read from the store at
  // that moment, not when the step was drawn, and without one startPublish is never called.
  const onPublicar = () => {
    const vendedorId = userStore.getState().id;
    if (vendedorId === undefined) {
      failed(new Error('No signed-in seller to publish for'));
      return;
    }
    startPublish(buildLotePayload(lote, { method: 'POST', vendedorId, midias }), {
      published,
      failed,
    });
  };

  const publicarLote = () => {
    // Reads the store itself, not `publishIdle`, which is only as fresh as the last drawing: a tap
    // that arrives before the button is drawn disabled stops here.
    if (publishStore.getState() !== 'idle') return;
    // A step emptied after step 7 is opened again instead of publishing an incomplete lot.
    const failing = firstFailingSection(lote, midias);
    // The failing section doubles as the action type that moves the step counter to it. This check
    // comes before the upload check, so the toast about pending uploads appears only when no
    // section fails.
    if (failing) {
      counterStore.dispatch({ type: failing });
      return;
    }
    if (!isUploadsFinished(midias)) {
      showToast({
        type: 'danger',
        text1: 'Aguarde o envio de todas as fotos e videos antes de publicar.',
      });
      return;
    }
    void logAnalyticsEvent(
      ANALYTICS_EVENTS.NOVO_LOTE_PERGUNTA_CONF_PUBLICACAO_LOTE,
      SCREEN,
      'Pergunta se deseja publicar o lote no cadastro de lote',
    );
    showAlert(
      'Deseja publicar o lote?',
      'Ao publicar seu lote, ele está visível para compradores de todo o Brasil!',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Publicar!', onPress: onPublicar },
      ],
    );
  };

  // The order of the cases matters. Without media there is no button at all, and `infos` is tested
  // before `isEdit`, so a draft with the flag set gets "Publicar" in edit mode as well, just
  // without "Voltar".
  const buttons = () => {
    if (!hasMidias) return null;
    if (infos) {
      return (
        <>
          {isEdit ? null : <BtnVoltar onPress={prevStep} testID="vender.voltar" />}
          <BtnContinuar
            title="Publicar"
            onPress={publicarLote}
            disabled={!publishIdle}
            testID="vender.publicar"
          />
        </>
      );
    }
    // Saving waits for the uploads: the button is absent until they are finished. "Próximo" below
    // does not wait, since uploads may go on during the later steps and publicarLote checks them
    // at the end.
    if (isEdit) {
      return isUploadsFinished(midias) ? (
        <BtnContinuar title="Salvar" onPress={() => onEdit(lote)} testID="vender.proximo" />
      ) : null;
    }
    return (
      <BtnContinuar
        title="Próximo"
        onPress={nextStep}
        onPressOut={() =>
          void logAnalyticsEvent(
            ANALYTICS_EVENTS.NOVO_LOTE_AVANCA_PARA_CATEGORIA,
            SCREEN,
            'Avança para tela de categoria no cadastro de lote',
          )
        }
        testID="vender.proximo"
      />
    );
  };

  // The index in each cell's React key keeps the keys distinct even if two items share the same
  // `key`.
  const content = show ? null : (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="midias.grid">
        <View style={styles.grid}>
          {grid.map((item, index) => (
            <MidiaCell
              key={`${item.key}-${index}`}
              item={item}
              index={index}
              onRemove={(key) => changeMidias(removeMidia(key))}
            />
          ))}
        </View>
        {isLimitMidias(midias) ? null : (
          <View style={styles.addRow}>
            <AddButton title="Câmera" icon="camera" onPress={openCam} testID="midias.camera" />
            <AddButton
              title="Galeria"
              icon="image"
              onPress={() => void openGalery()}
              testID="midias.galeria"
            />
          </View>
        )}
        <Text style={styles.note}>* É necessário colocar pelo menos uma foto ou um vídeo</Text>
        <Text style={styles.note}>* Limite de 10 vídeos/fotos</Text>
      </ScrollView>
      {buttons()}
    </>
  );

  // CameraView is always rendered and told by `show` whether to appear. It hands its result to
  // addMidia, so the limit and the upload work as they do for the gallery.
  return (
    <View style={styles.screen}>
      {content}
      <CameraView show={show} setShow={setShow} setCamMidia={addMidia} />
    </View>
  );
}

/**
 * Cells are half the width, giving two per row. `overflow: 'hidden'` clips the photo to the
 * rounded corners, and the bottom padding of `content` lets the last lines scroll clear of the
 * floating buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 10, paddingBottom: FLOATING_BUTTONS_SPACE },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 5 },
  picture: {
    height: normalize(130),
    borderRadius: theme.border.radius,
    overflow: 'hidden',
    backgroundColor: theme.colors.grayLight,
  },
  image: { width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundBlur,
  },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundBlur,
  },
  label: {
    marginTop: 4,
    textAlign: 'center',
    color: theme.colors.black,
    fontFamily: theme.font.family.medium,
    fontSize: theme.font.sizes.medium,
  },
  failed: { color: Colors.DANGER },
  addRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  add: {
    width: '48%',
    paddingVertical: 16,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Colors.PRIMARY,
    borderRadius: theme.border.radius,
  },
  addText: {
    marginTop: 6,
    color: Colors.PRIMARY,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.medium,
  },
  note: {
    marginTop: 10,
    color: theme.colors.secondary,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
  },
});
