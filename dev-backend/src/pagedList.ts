/** The shape of every paged list route: the signed-in caller, the paging, then the list's own answer. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isPaging, readPaging, type Paging, type PagingRule } from './paging';
import { requireUser, type DevUser } from './users';

type Query = Record<string, unknown>;

/**
 * A paged list at `url`: a call without a valid sign-in gets the sign-in refusal, a bad paging
 * the refusal `rule` gives; `answer` gets the caller, the paging, the query and the request.
 */
export function registerPagedList(
  app: FastifyInstance,
  url: string,
  rule: PagingRule,
  answer: (user: DevUser, paging: Paging, q: Query, req: FastifyRequest<{ Querystring: Query }>) => unknown,
): void {
  app.get<{ Querystring: Query }>(url, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const paging = readPaging(req.query, rule);
    if (!isPaging(paging)) return paging;
    return answer(user, paging, req.query, req);
  });
}
