import type { FastifyInstance, FastifyReply } from 'fastify';
import { readFileSync } from 'node:fs';
import type { RouteContext } from '../api';
import { defineStore } from '../state';

import { MEDIA_ROOT } from '../mediaRoot';
import { bodyOf, pathText } from '../requestParts';

// Kept for route files that still import it from here; new code imports '../mediaRoot'.
export { MEDIA_ROOT };

const TYPES: Record<string, string> = { jpg: 'image/jpeg', webm: 'video/webm' };

/** Only these names are served: a request can never reach another file. */
const FILES = ['car1.jpg', 'car2.jpg', 'car3.jpg', 'car4.jpg', 'car5.jpg', 'clip.webm'] as const;

const bytes = new Map<string, Buffer>(
  FILES.map((name) => [name, readFileSync(new URL(`../../fixtures/media-${name}`, import.meta.url))]),
);

/** Media a test has told to fail; each answers 500 until the next reset. */
const failing = defineStore<Set<string>>('mediaFailures', () => new Set());

/** Parses a single "bytes=a-b" range; undefined when absent, null when unsatisfiable. */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | undefined {
  if (!header) return undefined;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    // "bytes=-n": the last n bytes.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

function send(reply: FastifyReply, name: string, range: string | undefined) {
  const data = bytes.get(name)!;
  const type = TYPES[name.slice(name.lastIndexOf('.') + 1)];
  // No caching: a test that fails a picture must reach the server on the next download.
  reply.header('Cache-Control', 'no-store').header('Accept-Ranges', 'bytes').type(type);
  const r = parseRange(range, data.length);
  if (r === null) return reply.code(416).header('Content-Range', `bytes */${data.length}`).send();
  if (r === undefined) return reply.send(data);
  return reply
    .code(206)
    .header('Content-Range', `bytes ${r.start}-${r.end}/${data.length}`)
    .send(data.subarray(r.start, r.end + 1));
}

/** Fixture pictures and a short video clip for the photo viewer and the video player. */
export default function registerMediaRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get(`${MEDIA_ROOT}/:name`, async (req, reply) => {
    const name = pathText(req, 'name');
    if (!bytes.has(name)) return reply.code(404).type('text/plain').send('not found');
    if (failing().has(name)) return reply.code(500).type('text/plain').send('media failure');
    return send(reply, name, req.headers.range);
  });

  if (ctx.testHooks) {
    app.post('/__test/media/fail', async (req, reply) => {
      const name = bodyOf(req)?.name;
      if (typeof name !== 'string' || !bytes.has(name))
        return reply.code(400).send({ ok: false, msg: 'unknown media' });
      failing().add(name);
      return { ok: true };
    });
  }
}
