// Serves one end-to-end build to one Playwright worker:
//   node scripts/e2e-static.mjs --dist dist-e2e --port 20050 --backend http://127.0.0.1:20000
// The e2e build is made once with a placeholder back-end address (.env.e2e); this server hands
// it out with the placeholder replaced by its worker's back end, the way a deployment fills in
// its addresses. The app itself stays as built: it talks to its back end across origins as in
// production, and every worker's app talks to that worker's back end only.
import { createServer } from 'node:http';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

/** The back-end address the e2e build is made with (.env.e2e); found nowhere else in the build. */
export const BUILD_BACKEND = 'http://e2e-backend.invalid';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

function listFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...listFiles(p));
    else out.push(p);
  }
  return out;
}

/** Every file of the build, keyed by its URL path, with the back-end address filled in. */
export function loadBuild(distDir, backendUrl) {
  const root = resolve(distDir);
  const files = new Map();
  let placeholders = 0;
  for (const file of listFiles(root)) {
    const rel = relative(root, file).split(sep).join('/');
    if (rel.startsWith('.vite/')) continue;
    const ext = extname(file).toLowerCase();
    let body = readFileSync(file);
    if (TEXT.has(ext)) {
      const text = body.toString('utf8');
      const parts = text.split(BUILD_BACKEND);
      placeholders += parts.length - 1;
      body = Buffer.from(parts.join(backendUrl), 'utf8');
    }
    files.set(`/${rel}`, { body, type: TYPES[ext] ?? 'application/octet-stream' });
  }
  if (!files.has('/index.html')) throw new Error(`${distDir} holds no index.html: build it with --mode e2e first`);
  if (placeholders === 0) {
    throw new Error(
      `${distDir} does not name the back end ${BUILD_BACKEND}: it was built for something else; build it again with --mode e2e`,
    );
  }
  return files;
}

export function startStaticServer({ distDir, port, backendUrl }) {
  const files = loadBuild(distDir, backendUrl);
  const index = files.get('/index.html');
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // A route of the app (no file of that name) gets the app's page, as any static host does.
    const file = files.get(path) ?? (path.startsWith('/assets/') ? undefined : index);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': file.body.length,
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : file.body);
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListen(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: { dist: { type: 'string', default: 'dist-e2e' }, port: { type: 'string' }, backend: { type: 'string' } },
  });
  if (!values.port || !values.backend) {
    console.error('usage: node scripts/e2e-static.mjs --dist <dir> --port <port> --backend <url>');
    process.exit(2);
  }
  await startStaticServer({ distDir: values.dist, port: Number(values.port), backendUrl: values.backend });
  console.log(`e2e app on http://127.0.0.1:${values.port} (back end ${values.backend})`);
}
