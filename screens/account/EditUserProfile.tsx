/*
 * Shows the user's record as rows that open the editor, and lets the user delete the account after
 * a reason and a confirmation. The record comes first from the in-memory store, then from the
 * device's copy once it is read, and from then on follows the store, whose changes win over a
 * slower read. The confirmation is nested in the reason dialog, and only a successful request
 * signs the user out and leaves for the lots.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../app/navigation/types';
import { summarizeRequestError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { getStoredUser, signOut, type User } from '../../app/session';
import { isSignedIn, userStore } from '../../app/stores';
import { normalize } from '../../app/theme';
import { AttentionAnswers, AttentionDialog } from '../../components/AttentionDialog';
import { DefaultButton } from '../../components/DefaultButton';
import { InputForm } from '../../components/form/InputForm';
import { Container, FixedBottomBox } from '../../components/layout';
import { showToast } from '../../platform/toasts';
import { deleteUsuario } from './account.api';
import { ListRow } from '../../components/ListRow';

/**
 * `info` is the value by which the editor picks its inputs and its rule for saving. `title` serves
 * as the key of the row here and as the header of the editor.
 */
export type UserDataRow = {
  title: string;
  subTitle: string;
  icon: string;
  info: 'nome' | 'cpf' | 'contato' | 'email';
};

/**
 * Applied twice to the reason: as the input's own limit and as a cut on each change, so a text of
 * 201 characters set past the native limit still ends up with 200.
 */
export const MOTIVO_MAX_LENGTH = 200;

export function userDataRows(user: User): UserDataRow[] {
  // Without this, a record that lacks a surname would show the word "undefined" or "null" in the
  // name row.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return [
    {
      title: 'Nome',
      subTitle: `${text(user.nome)} ${text(user.sobrenome)}`,
      icon: 'font',
      info: 'nome',
    },
    { title: 'CPF', subTitle: text(user.cpf), icon: 'id-card', info: 'cpf' },
    {
      title: 'Contato',
      // Only a contact never set asks for one; an empty one shows as empty.
      subTitle: user.contato == null ? 'Clique aqui para cadastrar o contato.' : text(user.contato),
      icon: 'mobile-alt',
      info: 'contato',
    },
    {
      title: 'E-mail',
      subTitle: user.email ? text(user.email) : 'Clique aqui para cadastrar o e-mail.',
      icon: 'at',
      info: 'email',
    },
  ];
}

export function EditUserProfile({ navigation }: StackScreenProps<'dados-usuario'>) {
  // Starting from the store gives the first render something to show before the device's copy has
  // been read.
  const [user, setUser] = useState<User>(() => userStore.getState());
  const [reasonOpen, setReasonOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [motivo, setMotivo] = useState('');
  // Remembers that the session check was made, so the effect does not repeat it if it runs again.
  // As a ref it causes no render when set.
  const gateChecked = useRef(false);

  useEffect(() => {
    let alive = true;
    let storeChanged = false;
    // Subscribed before the read starts, so a change published while the read is under way is
    // noticed and sets `storeChanged`.
    const unsubscribe = userStore.subscribe(() => {
      storeChanged = true;
      setUser(userStore.getState());
    });
    // A failed read counts as no stored record, and the store's state is used instead.
    getStoredUser()
      .catch(() => null)
      .then((stored) => {
        if (!alive) return;
        // A change published meanwhile is newer than the device's copy.
        const current = storeChanged ? userStore.getState() : (stored ?? userStore.getState());
        if (!storeChanged && stored) setUser(stored);
        // Opened by a link without a session: offer an account instead of an empty screen.
        if (!gateChecked.current && !isSignedIn(current) && navigation.isFocused()) {
          navigation.replace(ROUTES.VANTAGENS_CADASTRO);
        }
        gateChecked.current = true;
      });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [navigation]);

  // Also forgets the reason, unlike the dismissal of the reason dialog, which only hides it and
  // keeps the text.
  const closeDialogs = () => {
    setConfirmOpen(false);
    setReasonOpen(false);
    setMotivo('');
  };

  const excluirConta = async () => {
    try {
      await deleteUsuario(motivo);
    } catch (error) {
      // The console only, and without headers or bodies: the request carries the bearer token.
      console.error(
        'Não foi possível excluir a conta',
        summarizeRequestError(error) ?? String(error),
      );
      // Leaves the dialogs open and the reason in place, so the user can try again.
      return;
    }
    showToast({ type: 'success', text1: 'Conta Excluida com Sucesso!' });
    // Comes after the deletion, because that request needs the token which signing out removes. It
    // is not awaited, so navigation does not depend on it, and the catch keeps a failure from
    // becoming an unhandled rejection.
    signOut().catch(() => undefined);
    setConfirmOpen(false);
    setReasonOpen(false);
    navigation.navigate(ROUTES.LOTES);
  };

  // Each row passes its own fields together with the record currently shown, so the editor starts
  // from what the user sees here.
  return (
    <Container>
      <ScrollView keyboardShouldPersistTaps="handled">
        {userDataRows(user).map((row) => (
          <ListRow
            key={row.title}
            title={row.title}
            subTitle={row.subTitle}
            icon={row.icon}
            testID={`dados.${row.info}`}
            onPress={() => navigation.navigate(ROUTES.EDITAR_DADOS_USUARIO, { ...row, user })}
          />
        ))}
        <View style={styles.deleteRow}>
          <DefaultButton
            text="Exluir conta permanentemente"
            buttonColor="ghost"
            style={styles.deleteButton}
            onPress={() => setReasonOpen(true)}
          />
        </View>
      </ScrollView>

      <AttentionDialog
        visible={reasonOpen}
        message="Por que você está excluindo a sua conta?"
        onDismiss={() => setReasonOpen(false)}
        testID="dados.motivo"
      >
        <View style={styles.dialogContent}>
          <InputForm
            multiline
            autoFocus
            maxLength={MOTIVO_MAX_LENGTH}
            value={motivo}
            onChangeText={(text) => setMotivo(text.slice(0, MOTIVO_MAX_LENGTH))}
            testID="dados.motivo.input"
          />
          <FixedBottomBox>
            <DefaultButton text="Continuar" onPress={() => setConfirmOpen(true)} />
          </FixedBottomBox>
        </View>
        {/* Drawn from inside the first dialog so it opens on top of it on every platform. */}
        <AttentionDialog
          visible={confirmOpen}
          message="Todos seus dados e lotes serão apagados, você realmente deseja excluir sua conta permanentemente do Rocaval?"
          onDismiss={closeDialogs}
          testID="dados.confirmacao"
        >
          <AttentionAnswers onYes={() => void excluirConta()} onNo={closeDialogs} />
        </AttentionDialog>
      </AttentionDialog>
    </Container>
  );
}

const styles = StyleSheet.create({
  deleteRow: { marginTop: normalize(40), alignItems: 'flex-end' },
  deleteButton: { width: '90%' },
  dialogContent: { width: '100%', marginTop: 12 },
});
