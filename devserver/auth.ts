// Access tokens: HS256 JWTs carrying the user id in `sub` and an `exp`. The key is random and
// made at every start, so tokens never outlive the process that minted them.
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';
import { SignJWT, jwtVerify } from 'jose';

import { findUser, type UserId, type UserRecord } from './db';
import { apiError } from './errors';

const key = randomBytes(32);

export const ACCESS_TOKEN_TTL_SECONDS = 7 * 24 * 60 * 60;

export async function mintAccessToken(
  userId: UserId,
  ttlSeconds: number = ACCESS_TOKEN_TTL_SECONDS,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({})
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(String(userId))
    .setIssuedAt(now)
    .setExpirationTime(now + ttlSeconds)
    .sign(key);
}

/** The user id of a valid, unexpired token of this server; null for anything else. */
export async function verifyAccessToken(token: string): Promise<UserId | null> {
  try {
    const { payload } = await jwtVerify(token, key, { algorithms: ['HS256'] });
    const id = Number(payload.sub);
    return Number.isInteger(id) ? id : null;
  } catch {
    return null;
  }
}

/**
 * The token of an "Authorization: Bearer <token>" value, or null when there is none: a client
 * with nothing stored may send "Bearer " or "Bearer null", which is no token at all.
 */
export function bearerToken(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^Bearer\s+([\w-]+\.[\w-]+\.[\w-]+)\s*$/i.exec(value);
  return match ? match[1] : null;
}

/** The user named by a bearer value, or null when it is missing, invalid, expired or unknown. */
export async function userFromBearer(value: unknown): Promise<UserRecord | null> {
  const token = bearerToken(value);
  if (!token) return null;
  const id = await verifyAccessToken(token);
  return id === null ? null : (findUser(id) ?? null);
}

/** The signed-in user of the request; answers 401 with an `ApiError` otherwise. */
export async function requireUser(request: FastifyRequest): Promise<UserRecord> {
  const header = request.headers.authorization;
  if (!header) throw apiError(401, 'Você precisa estar logado para acessar este recurso');
  const user = await userFromBearer(header);
  if (!user) throw apiError(401, 'Sessão inválida ou expirada, entre no aplicativo novamente');
  return user;
}

/** The signed-in user when the request carries a valid token; visitors (and bad tokens) get null. */
export async function optionalUser(request: FastifyRequest): Promise<UserRecord | null> {
  return userFromBearer(request.headers.authorization);
}

export type HandshakeResult = { accepted: true; user: UserRecord | null } | { accepted: false };

/**
 * The socket handshake: the app sends `auth: { Authorization: "Bearer <token>" }`. Without a
 * token the socket is a visitor's; a token that is not valid here is refused.
 */
export async function checkHandshake(
  auth: Record<string, unknown> | undefined,
  headers: Record<string, unknown>,
): Promise<HandshakeResult> {
  const value = auth?.Authorization ?? auth?.authorization ?? headers.authorization;
  if (!bearerToken(value)) return { accepted: true, user: null };
  const user = await userFromBearer(value);
  return user ? { accepted: true, user } : { accepted: false };
}
