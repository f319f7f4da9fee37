// Uploads of photos and videos (multipart POST "/midias"), kept in memory under a new id.
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { optionalUser } from '../auth';
import { db, nextId } from '../db';
import { apiError } from '../errors';
import type { ArquivoMidia, FormatoMidia, MidiaRecord, TipoMidia } from '../seed/midias';

const TIPOS: readonly string[] = ['LOTE', 'USUARIO_SERPRO'] satisfies TipoMidia[];
const FORMATOS: readonly string[] = ['IMG', 'VIDEO'] satisfies FormatoMidia[];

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
    for await (const part of request.parts()) {
      partes.push(part.fieldname);
      if (part.type === 'file') files[part.fieldname] = await readFile(part);
      else fields[part.fieldname] = String(part.value);
    }
    const { tipo, formato } = fields;
    if (!TIPOS.includes(tipo)) throw apiError(400, 'Tipo de mídia inválido');
    if (!FORMATOS.includes(formato)) throw apiError(400, 'Formato de mídia inválido');
    const arquivo = files.midia;
    if (!arquivo || arquivo.bytes.length === 0) throw apiError(400, 'Arquivo da mídia ausente');

    const midia: MidiaRecord = {
      id: nextId(db.midias),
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
