import type { FastifyInstance } from 'fastify';
import { readdirSync } from 'node:fs';
import type { RouteContext } from '../api';

/**
 * Each feature's paths live in one module of this folder that default-exports its register
 * function; every such module is loaded here, so adding a feature edits no shared file.
 * Modules load in file-name order; a module whose paths must come before another's pattern
 * (for example a literal path before ":id") registers both itself.
 */
export type RegisterRoutes = (app: FastifyInstance, ctx: RouteContext) => void | Promise<void>;

const ROUTE_FILE = /^[A-Za-z0-9_-]+\.ts$/;

export async function registerFeatureRoutes(app: FastifyInstance, ctx: RouteContext): Promise<void> {
  const dir = new URL('./', import.meta.url);
  const files = readdirSync(dir)
    .filter((f) => ROUTE_FILE.test(f) && f !== 'index.ts' && !f.endsWith('.test.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(new URL(file, dir).href)) as { default?: RegisterRoutes };
    if (typeof mod.default !== 'function') throw new Error(`routes/${file} has no default register function`);
    await mod.default(app, ctx);
  }
}
