/*
 * Edits one part of the user's profile, picked by the `info` parameter: name, CPF, contact or
 * e-mail. Typed text goes into a local copy of the whole record, and a single rule decides, for
 * the button and for the save alike, whether that copy may be sent. A save sends the full copy,
 * stores the record from the answer and returns to the account data screen; a failure shows an
 * alert and returns as well. If the user has left before the answer, neither the alert nor the
 * navigation happens.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { getErrorMsgFromReject } from '../../app/api';
import type { StackScreenProps } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { updateDataUser, type User } from '../../app/session';
import { isSignedIn, userStore } from '../../app/stores';
import { Colors, theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { useMountedRef } from '../../components/useMountedRef';
import { InputForm } from '../../components/form/InputForm';
import { InputFormMask } from '../../components/form/InputFormMask';
import { showAlert } from '../../platform/alerts';
import { putUsuario } from './account.api';
import { celularValidator, cpfValidator, emailValidator } from './validators';
import { useBottomSpacing } from '../../components/layout';

// The iOS keyboard bar ("Confirmar") mounted once by the frame.
const KEYBOARD_BAR_ID = 'uniqueID';

/**
 * Narrows null, undefined and other types away, so the validators below get a string. The text is
 * not trimmed: ' ' counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Whether "Salvar" may send the working copy for the field being edited. */
export function canSave(info: string | undefined, user: User): boolean {
  // Only the part being edited is judged, although the whole record is sent. A record with an
  // empty CPF can therefore still have its e-mail changed. An undefined or unknown `info` ends in
  // the default and can't be saved.
  switch (info) {
    case 'nome':
      return filled(user.nome) && filled(user.sobrenome);
    case 'cpf':
      return filled(user.cpf) && cpfValidator(user.cpf);
    case 'contato':
      return filled(user.contato) && celularValidator(user.contato);
    case 'email':
      return filled(user.email) && emailValidator(user.email);
    default:
      return false;
  }
}

function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * Contact and e-mail can be null in a record, while a controlled input needs a string to show.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export function EditUserData({ navigation, route }: StackScreenProps<'editar-dados-usuario'>) {
  const title = route.params?.title ?? '';
  // Without the record to edit the screen shows no field (a link opens it without parameters).
  const info = route.params?.user ? route.params.info : undefined;
  // The initialiser runs on the first render only, so new route parameters don't overwrite what
  // was typed. The spread leaves the record in the parameters untouched, and no record gives an
  // empty draft.
  const [draft, setDraft] = useState<User>(() => ({ ...(route.params?.user ?? {}) }));
  // "Salvar" ends the form: scrolled to the end it stays above the navigation bar.
  const bottomSpacing = useBottomSpacing(20);
  const enabled = canSave(info, draft);
  // `save` reads this after its awaits and needs the value of that moment; a state variable would
  // give it the one from the render in which it started.
  const shown = useMountedRef();

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // `replace` takes the editor off the stack, so going back from the advantages screen does not
  // return to it.
  useEffect(() => {
    if (!isSignedIn(userStore.getState())) navigation.replace(ROUTES.VANTAGENS_CADASTRO);
  }, [navigation]);

  // `change('nome')` returns the handler for that field. The functional update builds on the
  // latest draft, so changes to the name and surname in one batch both survive.
  const change = (field: keyof User) => (value: string) =>
    setDraft((d) => ({ ...d, [field]: value }));

  const save = async () => {
    // The keyboard's submit key calls this even while the button is disabled, so the rule has to
    // be applied here again.
    if (!canSave(info, draft)) return;
    try {
      const response = await putUsuario(draft);
      // Throws on an answer without the record, which counts as a failed save.
      await updateDataUser(response);
      // Reached only after both awaits succeeded, so a failed save never logs this event.
      logAnalyticsEvent(
        ANALYTICS_EVENTS.USUARIO_EDITA_DADO_PERFIL,
        ROUTES.EDITAR_DADOS_USUARIO,
        'Editou dado do perfil',
      );
    } catch (error) {
      reportError(error, 'EditUserData.save');
      logAnalyticsEvent(
        ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
        ROUTES.EDITAR_DADOS_USUARIO,
        'Não conseguiu editar dado do perfil',
      );
      // The report and the event above are made even when the user has left; only the alert
      // depends on the screen. A message found in the error is preferred, and the fixed text is
      // used when there is none, as without a network.
      if (shown.current) {
        showAlert(getErrorMsgFromReject(error) ?? 'Ops não foi possível salvar', '', [
          { text: 'OK' },
        ]);
      }
    }
    // Left meanwhile: popping to the data screen would open it again wherever the user is now.
    if (!shown.current) return;
    // Back to the account data screen under the editor, closing it (a plain navigate would push another).
    navigation.popTo(ROUTES.DADOS_USUARIO);
  };
  // Handlers expect no promise. Failures of the request and of storing the record are caught
  // inside `save`, so the promise can be dropped.
  const submit = () => void save();

  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpacing }]}
      keyboardShouldPersistTaps="handled"
    >
      {info === 'nome' ? (
        <>
          <FieldLabel>Nome</FieldLabel>
          <InputForm
            autoFocus
            value={asText(draft.nome)}
            onChangeText={change('nome')}
            onSubmitEditing={submit}
            returnKeyType="done"
            testID="editar.nome"
          />
          <FieldLabel>Sobrenome</FieldLabel>
          <InputForm
            value={asText(draft.sobrenome)}
            onChangeText={change('sobrenome')}
            onSubmitEditing={submit}
            returnKeyType="done"
            testID="editar.sobrenome"
          />
        </>
      ) : null}
      {info === 'cpf' ? (
        <>
          <FieldLabel>CPF</FieldLabel>
          <InputFormMask
            type="cpf"
            autoFocus
            placeholder="Informe o seu CPF"
            keyboardType="number-pad"
            inputAccessoryViewID={KEYBOARD_BAR_ID}
            value={asText(draft.cpf)}
            onChangeText={change('cpf')}
            onSubmitEditing={submit}
            testID="editar.cpf"
          />
        </>
      ) : null}
      {info === 'contato' ? (
        <>
          <FieldLabel>Contato</FieldLabel>
          <InputFormMask
            type="cel-phone"
            options={{ maskType: 'BRL', withDDD: true, dddMask: '(99) ' }}
            autoFocus
            keyboardType="phone-pad"
            inputAccessoryViewID={KEYBOARD_BAR_ID}
            value={asText(draft.contato)}
            onChangeText={change('contato')}
            onSubmitEditing={submit}
            testID="editar.contato"
          />
        </>
      ) : null}
      {info === 'email' ? (
        <>
          <FieldLabel>Email</FieldLabel>
          <InputForm
            autoFocus
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={asText(draft.email)}
            onChangeText={change('email')}
            onSubmitEditing={submit}
            returnKeyType="done"
            testID="editar.email"
          />
        </>
      ) : null}
      <View style={styles.footer}>
        <DefaultButton
          text="Salvar"
          disabled={!enabled}
          onPress={submit}
          style={enabled ? styles.save : undefined}
          testID="editar.salvar"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The `save` colour is applied only while saving is allowed, so a disabled button keeps the
 * component's own look.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 20 },
  label: {
    textAlign: 'center',
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.xlarge,
    color: theme.colors.black,
    marginVertical: 10,
  },
  footer: { marginTop: 20 },
  save: { backgroundColor: Colors.SECONDARY },
});
