// Every failure answer of the devserver is an `ApiError` body: `{ errors: [texts] }`, the first
// text being the one the app shows.
import type { FastifyError, FastifyInstance } from 'fastify';

export interface ApiError {
  errors: string[];
}

/** Throw from a handler or hook; the error handler answers `status` with `{ errors }`. */
export class ApiHttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly errors: string[],
  ) {
    // With no texts given, `errors[0]` is undefined and the message becomes, for example, "HTTP
    // 404". The message is not what a client receives: the error handler answers with `errors`.
    super(errors[0] ?? `HTTP ${statusCode}`);
    this.name = 'ApiHttpError';
  }
}

/**
 * Returns the error and does not throw it, so callers write `throw apiError(400, 'CPF inválido')`
 * and the compiler knows the code after it is not reached.
 */
export function apiError(statusCode: number, ...errors: string[]): ApiHttpError {
  return new ApiHttpError(statusCode, errors);
}

/**
 * Keyed by Fastify's error codes. A 4xx error whose code is not listed gets the generic text of
 * the error handler.
 */
const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_EMPTY_JSON_BODY: 'O corpo da requisição está vazio',
  FST_ERR_CTP_INVALID_JSON_BODY: 'O corpo da requisição não é um JSON válido',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de conteúdo não suportado',
  FST_ERR_CTP_BODY_TOO_LARGE: 'O corpo da requisição é grande demais',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Tamanho do corpo da requisição inválido',
};

type ValidationIssue = NonNullable<FastifyError['validation']>[number];

function describeIssue(issue: ValidationIssue, context: string | undefined): string {
  const params = issue.params as Record<string, unknown>;
  // A nested path such as "/endereco/cep" reads as "endereco.cep". An issue on the root has an
  // empty path, so `field` names the body or the validation context instead.
  const where = issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
  const field = where || (context === 'body' ? 'corpo da requisição' : (context ?? 'requisição'));
  switch (issue.keyword) {
    case 'required':
      // The issue is reported on the object that lacks the field, so the field's name comes from
      // `missingProperty`: a root body without `cpf` gives "cpf" alone, a nested one gets its path
      // in front.
      return `Campo obrigatório ausente: ${where ? `${where}.` : ''}${String(params.missingProperty)}`;
    case 'type':
      return `Tipo inválido em ${field}: esperado ${String(params.type)}`;
    case 'minLength':
      return `Campo vazio ou curto demais: ${field}`;
    case 'minimum':
    case 'maximum':
      return `Valor fora do intervalo permitido: ${field}`;
    default:
      return `Valor inválido: ${field}`;
  }
}

/** Turns every failure into an `ApiError` answer, so malformed input never crashes a route. */
export function installErrorHandlers(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | ApiHttpError>((error, request, reply) => {
    // Must come first: an `ApiHttpError` also has a `statusCode`, and the 4xx branch below would
    // replace its own texts with the generic one.
    if (error instanceof ApiHttpError) {
      return reply.status(error.statusCode).send({ errors: error.errors } satisfies ApiError);
    }
    if (error.validation) {
      const errors = error.validation.map((issue) => describeIssue(issue, error.validationContext));
      return reply.status(400).send({ errors } satisfies ApiError);
    }
    // An error without a status counts as 500. Anything outside 400 to 499 is logged in full and
    // answered with a fixed text, so internal details stay in the log.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const text = FRAMEWORK_MESSAGES[error.code] ?? 'Requisição inválida';
      return reply.status(status).send({ errors: [text] } satisfies ApiError);
    }
    request.log.error(error);
    return reply.status(500).send({ errors: ['Erro interno do servidor'] } satisfies ApiError);
  });

  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send({ errors: ['Recurso não encontrado'] } satisfies ApiError),
  );
}
