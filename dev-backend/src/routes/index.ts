import type { FastifyInstance } from 'fastify';
import { registerRefdataRoutes } from './refdata';

export interface RouteContext {
  testHooks: boolean;
}

/** Each feature's paths are registered here. */
export function registerFeatureRoutes(app: FastifyInstance, ctx: RouteContext): void {
  registerRefdataRoutes(app, ctx);
}
