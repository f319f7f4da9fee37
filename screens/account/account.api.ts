import { api } from '../../app/api';
import type { AuthResponse, User } from '../../app/session';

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
