import type { FastifyInstance } from 'fastify';

export interface RouteContext {
  testHooks: boolean;
}

/** Each feature's paths are registered here. */
export function registerFeatureRoutes(_app: FastifyInstance, _ctx: RouteContext): void {}
