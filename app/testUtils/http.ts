/*
 * Test helpers that stand in for the server: a token builder, a fake transport for the shared
 * `api` client, and a ready-made Axios failure. The transport sits at the adapter level, so the
 * client's own interceptors and transforms still run around it.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { api } from '../api';

// An unsigned token with the given payload; the app never checks signatures.
export function makeToken(payload: Record<string, unknown>): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

export type Reply = { status: number; data?: unknown } | { network: true };

// Replaces the network of `api`: every request is recorded and answered by `reply`.
export function fakeBackend(
  reply: (config: InternalAxiosRequestConfig) => Reply = () => ({ status: 200, data: {} }),
) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before answering, so requests that end in an error are listed too.
    requests.push(config);
    const answer = reply(config);
    if ('network' in answer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    // Axios leaves status checks to the adapter, so this one must reject by itself: 204 resolves,
    // 304 and 404 throw with the response attached.
    if (answer.status < 200 || answer.status > 299) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };
  // Changes the shared client, so the fake stays in place until another call replaces it.
  api.defaults.adapter = adapter;
  return { requests };
}

/**
 * Builds the error without sending anything, for code that only inspects a failure's `response`.
 */
export function failureWith(data: unknown, status = 400): AxiosError {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, {
    data,
    status,
    statusText: '',
    headers: {},
    config,
  });
}
