import type { FastifyInstance } from 'fastify';
import { registerSysAuthRoutes } from './sysAuth';
import { registerRefdataRoutes } from './refdata';
import { registerSmsRoutes } from './sms';

export interface RouteContext {
  testHooks: boolean;
}

/** Each feature's paths are registered here. */
export function registerFeatureRoutes(app: FastifyInstance, ctx: RouteContext): void {
  registerRefdataRoutes(app, ctx);
  registerSmsRoutes(app, ctx);
  registerSysAuthRoutes(app, ctx);
}
