// Addresses shared by the journey runner, the harness and the web build used by the journeys.
export const DEVSERVER_PORT = Number(process.env.DEVSERVER_PORT ?? 3333);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8099);
export const DEVSERVER_URL = `http://127.0.0.1:${DEVSERVER_PORT}`;
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
