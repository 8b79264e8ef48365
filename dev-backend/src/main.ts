import { buildServer } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 4010);
// The /__test hooks (reset, faults, SMS codes) only when asked for: `npm start` and the
// end-to-end config set DEV_BACKEND_TEST_HOOKS=1.
const testHooks = process.env.DEV_BACKEND_TEST_HOOKS === '1';

// Sign-ins end after DEV_BACKEND_TOKEN_TTL_MS milliseconds (12 hours unless set).
const ttl = Number(process.env.DEV_BACKEND_TOKEN_TTL_MS);
// The address the app is given for this server (VITE_API_BASE_URL); the addresses it hands
// out (pictures, documents) are built on it, never on a request's Host header.
const publicBase = process.env.DEV_BACKEND_PUBLIC_URL ?? `http://127.0.0.1:${port}`;
const app = await buildServer({
  testHooks,
  publicBase,
  logger: process.env.DEV_BACKEND_LOG === '1',
  ...(Number.isInteger(ttl) && ttl > 0 ? { tokenTtlMs: ttl } : {}),
});
await app.listen({ host: '127.0.0.1', port });
console.log(`dev back end on http://127.0.0.1:${port} (test hooks ${testHooks ? 'on' : 'off'})`);
