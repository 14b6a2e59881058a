/** Ports of the servers the browser tests start; apart from `npm start`'s so both can run. */
export const e2eBackendPort = Number(process.env.E2E_BACKEND_PORT ?? 8788);
export const e2eAppPort = Number(process.env.E2E_APP_PORT ?? 4174);
export const e2eBackendUrl = `http://127.0.0.1:${e2eBackendPort}`;
export const e2eAppUrl = `http://127.0.0.1:${e2eAppPort}`;
