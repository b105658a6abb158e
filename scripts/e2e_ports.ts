// The ports of an end-to-end run: scripts/e2e.ts picks free ones and passes them down; these are
// the fallbacks of a bare `npx playwright test`.
export const e2eStandInPort = process.env.E2E_STAND_IN_PORT ?? '8797';
export const e2eWebPort = process.env.E2E_WEB_PORT ?? '4179';
export const e2eStandInUrl = `http://127.0.0.1:${e2eStandInPort}`;
export const e2eWebUrl = `http://127.0.0.1:${e2eWebPort}`;
