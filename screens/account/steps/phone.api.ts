import { api } from '../../../app/api';
import { getDeviceId } from '../../../app/session';

/** Asks the backend to send an SMS code to the masked number. */
export async function sendPhoneVerification(contato: string | null | undefined): Promise<void> {
  const device_id = await getDeviceId();
  await api.post('/phone_verification', { contato, device_id });
}

/** Confirms the code sent to the number; an answer without failure confirms it. */
export async function confirmPhone(
  contato: string | null | undefined,
  codigo: string | null | undefined,
): Promise<void> {
  const device_id = await getDeviceId();
  await api.post('/phone_confirmation', { contato, device_id, codigo });
}
