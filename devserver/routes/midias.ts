// Uploads of photos and videos (multipart POST "/midias"), kept in memory under a new id, and the
// lots' uploaded files served back (GET "/midias/{id}" and, for a video, "/midias/{id}/thumb").
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { optionalUser } from '../auth';
import { db } from '../db';
import { apiError } from '../errors';
import type { ArquivoMidia, FormatoMidia, MidiaRecord, TipoMidia } from '../seed/midias';

const MIB = 1024 * 1024;
/** Per file of a multipart form: above the 150 MiB (157286400 bytes) a camera video may reach. */
export const MAX_UPLOAD_FILE_BYTES = 160 * MIB;

const TIPOS: readonly string[] = ['LOTE', 'USUARIO_SERPRO'] satisfies TipoMidia[];
const FORMATOS: readonly string[] = ['IMG', 'VIDEO'] satisfies FormatoMidia[];

/**
 * A new medium's id: past every stored one, the seeded lots' media included, so an upload never
 * takes the id of a medium a lot already holds.
 */
export function nextMidiaId(): number {
  const held = db.lotes.flatMap((lote) => lote.midias.map((m) => m.id));
  return Math.max(0, ...held, ...db.midias.map((m) => m.id)) + 1;
}

/** The stored part type when it names a picture or a video; anything else goes out as bytes. */
function servedType(mimetype: string): string {
  return /^(image|video)\/[\w.+-]+$/.test(mimetype) ? mimetype : 'application/octet-stream';
}

/** A picture that can carry script (SVG), opened on its own, runs none. */
const UPLOAD_CSP = "default-src 'none'; sandbox";

async function readFile(part: MultipartFile): Promise<ArquivoMidia> {
  return { nome: part.filename, mimetype: part.mimetype, bytes: await part.toBuffer() };
}

export default async function midiasRoutes(app: FastifyInstance) {
  app.post('/midias', async (request, reply) => {
    if (!request.isMultipart()) {
      throw apiError(415, 'Envie a mídia como multipart/form-data');
    }
    const usuario = await optionalUser(request);
    const partes: string[] = [];
    const fields: Record<string, string> = {};
    const files: Record<string, ArquivoMidia> = {};
    try {
      for await (const part of request.parts()) {
        partes.push(part.fieldname);
        if (part.type === 'file') files[part.fieldname] = await readFile(part);
        else fields[part.fieldname] = String(part.value);
      }
    } catch (error) {
      if (error instanceof app.multipartErrors.RequestFileTooLargeError) {
        throw apiError(413, `Arquivo maior que o limite de ${MAX_UPLOAD_FILE_BYTES / MIB} MB`);
      }
      throw error;
    }
    const { tipo, formato } = fields;
    if (!TIPOS.includes(tipo)) throw apiError(400, 'Tipo de mídia inválido');
    if (!FORMATOS.includes(formato)) throw apiError(400, 'Formato de mídia inválido');
    const arquivo = files.midia;
    if (!arquivo || arquivo.bytes.length === 0) throw apiError(400, 'Arquivo da mídia ausente');

    const midia: MidiaRecord = {
      id: nextMidiaId(),
      tipo: tipo as TipoMidia,
      formato: formato as FormatoMidia,
      arquivo,
      thumb: files.thumb ?? null,
      usuarioId: usuario?.id ?? null,
      partes,
      recebidaEm: new Date().toISOString(),
    };
    db.midias.push(midia);
    return reply.status(201).send({ id: midia.id, tipo: midia.tipo, formato: midia.formato });
  });

  // Only the media of lots, which every visitor sees; face photos are never served.
  app.get<{ Params: { id: string; parte?: string } }>(
    '/midias/:id/:parte?',
    async (request, reply) => {
      const { id, parte } = request.params;
      const midia = db.midias.find((m) => String(m.id) === id && m.tipo === 'LOTE');
      const arquivo =
        parte === undefined ? midia?.arquivo : parte === 'thumb' ? midia?.thumb : null;
      if (!arquivo) throw apiError(404, 'Mídia não encontrada');
      return reply
        .header('content-type', servedType(arquivo.mimetype))
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', UPLOAD_CSP)
        .send(arquivo.bytes);
    },
  );

  if (app.testControlsEnabled) {
    // What was uploaded, without the bytes.
    app.get('/__test/midias', async () =>
      db.midias.map(({ arquivo, thumb, ...rest }) => ({
        ...rest,
        arquivo: { nome: arquivo.nome, mimetype: arquivo.mimetype, tamanho: arquivo.bytes.length },
        thumb: thumb && { nome: thumb.nome, mimetype: thumb.mimetype, tamanho: thumb.bytes.length },
      })),
    );
  }
}
