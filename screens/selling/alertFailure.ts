import { getErrorMsgFromReject } from '../../app/api';
import { showAlert } from '../../platform/alerts';

/** The failure alert of the selling screens: the server's text, or the screen's own. */
export function alertFailure(error: unknown, fallback: string): void {
  showAlert(getErrorMsgFromReject(error) ?? fallback, '', [{ text: 'OK' }]);
}
