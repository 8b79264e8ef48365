import { buildServer } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 4010);
const testHooks = process.env.NODE_ENV !== 'production';

const app = await buildServer({ testHooks, logger: process.env.DEV_BACKEND_LOG === '1' });
await app.listen({ host: '127.0.0.1', port });
console.log(`dev back end on http://127.0.0.1:${port} (test hooks ${testHooks ? 'on' : 'off'})`);
