/*
 * Renders the dialog around its two answer buttons and checks that each way out of it reaches its
 * own callback. renderDialog makes new spies on every call, so call counts start at zero without a
 * reset. No test changes visible after rendering, because the dialog only reports and leaves
 * closing to its caller.
 */
import { Modal, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AttentionAnswers, AttentionDialog } from './AttentionDialog';

function renderDialog(visible = true) {
  const onDismiss = jest.fn();
  const onYes = jest.fn();
  const onNo = jest.fn();
  const utils = render(
    <AttentionDialog
      visible={visible}
      onDismiss={onDismiss}
      message="Você fechou o negocio pelo Rocaval?"
    >
      <AttentionAnswers onYes={onYes} onNo={onNo} />
    </AttentionDialog>,
  );
  return { ...utils, onDismiss, onYes, onNo };
}

describe('AttentionDialog', () => {
  it('shows "Atenção", the message and the answers; each answer reports itself only', () => {
    const { onYes, onNo, onDismiss } = renderDialog();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Você fechou o negocio pelo Rocaval?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    // Não can still be pressed after Sim because visible stays true: an answer closes nothing by
    // itself.
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a tap outside reports a dismissal', () => {
    const { onDismiss, onYes, onNo } = renderDialog();
    fireEvent.press(screen.getByTestId('attention-dialog.backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    expect(onNo).not.toHaveBeenCalled();
  });

  it('the system back button reports a dismissal', () => {
    const { onDismiss, UNSAFE_getByType } = renderDialog();
    // The system back button reaches a Modal through onRequestClose, so calling that prop stands
    // in for the key press.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderDialog(false);
    // queryByText returns null for an absent text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  it('takes another title and any content', () => {
    render(
      <AttentionDialog visible title="Parabéns Campeão" onDismiss={jest.fn()}>
        <Text>conteúdo</Text>
      </AttentionDialog>,
    );
    expect(screen.getByText('Parabéns Campeão')).toBeTruthy();
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });
});
