import { create, isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { API_ROCAVAL_URL, CLIENT_ID } from './env';
import { getAccessToken, isTokenValid } from './session';

export type ApiError = {
  errors: string[];
};

export type Page<T> = {
  content: T[];
  size: number;
  total_elements: number;
  total_pages: number;
};

// JSON calls give up after 30 s; multipart uploads take as long as they need unless the caller sets a limit.
export const JSON_TIMEOUT_MS = 30_000;

export const api = create({ baseURL: API_ROCAVAL_URL });

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

export async function addSessionHeaders(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const accessToken = await getAccessToken();
  if (accessToken && isTokenValid(accessToken)) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  }
  config.headers.set('client_id', CLIENT_ID);
  if (!config.timeout && !isMultipart(config.data)) {
    config.timeout = JSON_TIMEOUT_MS;
  }
  return config;
}

api.interceptors.request.use(addSessionHeaders);

// Takes the first text out of the answer's `errors`, so a second call gives the next one.
export function getErrorMsgFromReject(error: unknown): string | undefined {
  const data = (error as AxiosError | null | undefined)?.response?.data as
    Partial<ApiError> | null | undefined;
  if (
    !data ||
    typeof data !== 'object' ||
    !Array.isArray(data.errors) ||
    data.errors.length === 0
  ) {
    return undefined;
  }
  const first = data.errors.shift();
  return typeof first === 'string' && first !== '' ? first : undefined;
}

// A request that ended with no answer (time limit, network) may still have been carried out by the
// backend: callers of writes look before telling the user it failed.
export function failedWithoutAnswer(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}
