/** The menu rights a route needs beside a sign-in. */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import { requireUser, type DevUser } from './users';

/** The signed-in user when they hold the menu right, else undefined after the refusal was sent. */
export function requireRight(req: FastifyRequest, reply: FastifyReply, right: number): DevUser | undefined {
  const user = requireUser(req, reply);
  if (!user) return undefined;
  if (!user.menuIds.includes(right)) {
    void reply.send(fail('暂无权限'));
    return undefined;
  }
  return user;
}
