import { api } from '../../app/api';
import type { AuthResponse, Gr, User } from '../../app/session';

/** The CPF as POST "/auth" takes it: its digits alone, however much was typed. */
export function cpfDigits(cpf: string): string {
  return cpf.replace(/[^0-9]/g, '');
}

export async function postAuth(cpf: string, password: string): Promise<AuthResponse> {
  const response = await api.post<AuthResponse>('/auth', { cpf: cpfDigits(cpf), password });
  return response.data;
}

/** Saves the whole record; the backend answers the stored record under `user`. */
export function putUsuario(user: User) {
  return api.put<{ user: User }>('/usuarios', user);
}

/** Deletes the signed-in user's own account; the bearer token names it. */
export async function deleteUsuario(motivo_exclusao: string): Promise<void> {
  await api.delete('/usuarios', { data: { motivo_exclusao } });
}

/** Whether the CPF (masked, as typed) already has an account. */
export async function cpfExists(cpf: string): Promise<boolean> {
  const { data } = await api.post<{ exists?: boolean }>('/usuarios/cpf/exists', { cpf });
  return data?.exists === true;
}

/** Creates the account from the whole registration record. */
export async function postUsuario(record: object): Promise<void> {
  await api.post('/usuarios', record);
}

/** Sends the identity check: the number, the SMS code as held and the face photo's id. */
export async function putUsuarioGR(record: {
  contato: string | null;
  codigo: string | null;
  photoSerproID: number | string | null;
}): Promise<Gr | null | undefined> {
  const { data } = await api.put<{ gr?: Gr | null }>('/usuarios/gr', record);
  return data?.gr;
}
