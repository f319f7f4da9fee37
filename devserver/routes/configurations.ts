/*
 * Answers GET "/configurations/init-app" with `db.configs` as it stands, asking for no token.
 */
import type { FastifyInstance } from 'fastify';

import { db } from '../db';

export default async function configurationRoutes(app: FastifyInstance) {
  app.get('/configurations/init-app', async () => db.configs);
}
