// The stand-in the browser tests run against. Its port is built into the web build, so the
// build and the server must agree: both read E2E_STANDIN_PORT (8091 by default, beside the
// 8090 of `npm run standin`).
export const E2E_PORT = Number(process.env.E2E_STANDIN_PORT ?? '8091');
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
