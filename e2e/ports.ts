/** Ports of the servers the browser tests start; apart from `npm start`'s so both can run. */
export const e2eBackendPort = Number(process.env.E2E_BACKEND_PORT ?? 8788);
export const e2eAppPort = Number(process.env.E2E_APP_PORT ?? 4174);
export const e2eBackendUrl = `http://127.0.0.1:${e2eBackendPort}`;
export const e2eAppUrl = `http://127.0.0.1:${e2eAppPort}`;

/** The development-server lane's servers: `npm start`'s, on ports of their own (one per brand). */
export const e2eDevBackendPort = Number(process.env.E2E_DEV_BACKEND_PORT ?? 8798);
export const e2eDevAppPort = Number(process.env.E2E_DEV_APP_PORT ?? 5183);
export const e2eDevTolvanePort = Number(process.env.E2E_DEV_TOLVANE_PORT ?? e2eDevAppPort + 2);
export const e2eDevBackendUrl = `http://127.0.0.1:${e2eDevBackendPort}`;
export const e2eDevAppUrl = `http://127.0.0.1:${e2eDevAppPort}`;
export const e2eDevTolvaneUrl = `http://127.0.0.1:${e2eDevTolvanePort}`;

/** Tolvane's production test build, served against the test build's backend (`E2E_TOLVANE_LANE=1`). */
export const e2eTolvaneAppPort = Number(process.env.E2E_TOLVANE_APP_PORT ?? 4176);
export const e2eTolvaneAppUrl = `http://127.0.0.1:${e2eTolvaneAppPort}`;
