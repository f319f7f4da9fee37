import type { FastifyInstance } from 'fastify';

import { db, readPreferencias, type PreferenciasMeta, type PreferenciasUsuario } from '../db';

const idList = { type: 'array', items: { type: ['integer', 'string'] } };
const deviceIdSchema = { type: 'string', minLength: 1 };
const byDeviceId = {
  type: 'object',
  required: ['deviceId'],
  properties: { deviceId: deviceIdSchema },
};

export default async function preferenciasRoutes(app: FastifyInstance) {
  // Sent by every start of the app: registers the install, keeping what it already saved.
  app.post<{ Body: { deviceId: string } }>(
    '/usuarios/preferencias',
    { schema: { body: byDeviceId } },
    async (request): Promise<PreferenciasUsuario> => {
      const { deviceId } = request.body;
      let record = db.preferencias.get(deviceId);
      if (!record) {
        record = { deviceId, meta: null };
        db.preferencias.set(deviceId, record);
      }
      return record;
    },
  );

  // The install's record; an install the server has not seen yet reads as one without `meta`.
  app.get<{ Querystring: { deviceId: string } }>(
    '/usuarios/preferencias',
    { schema: { querystring: byDeviceId } },
    async (request): Promise<PreferenciasUsuario> => {
      const { deviceId } = request.query;
      return readPreferencias(deviceId) ?? { deviceId, meta: null };
    },
  );

  // Saves the four lists whole, in the order chosen; empty lists are a saved answer too.
  app.patch<{ Body: { deviceId: string; meta: PreferenciasMeta } }>(
    '/usuarios/preferencias',
    {
      schema: {
        body: {
          type: 'object',
          required: ['deviceId', 'meta'],
          properties: {
            deviceId: deviceIdSchema,
            meta: {
              type: 'object',
              required: ['estados', 'racas', 'categorias', 'segmentos'],
              properties: {
                estados: idList,
                racas: idList,
                categorias: idList,
                segmentos: idList,
              },
            },
          },
        },
      },
    },
    async (request): Promise<PreferenciasUsuario> => {
      const { deviceId, meta } = request.body;
      const record: PreferenciasUsuario = {
        deviceId,
        meta: {
          estados: [...meta.estados],
          racas: [...meta.racas],
          categorias: [...meta.categorias],
          segmentos: [...meta.segmentos],
        },
      };
      db.preferencias.set(deviceId, record);
      return record;
    },
  );
}
