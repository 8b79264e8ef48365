// `npm start`: the dev back end and the app's dev server side by side.
// Other ports: `npm start -- --backend-port 4020 --app-port 5180`, or DEV_BACKEND_PORT / APP_PORT.
import concurrently from 'concurrently';
import { parseArgs } from 'node:util';
import { startPorts } from './start-ports.mjs';

const { values } = parseArgs({
  options: { 'backend-port': { type: 'string' }, 'app-port': { type: 'string' } },
  allowPositionals: false,
});

let ports;
try {
  ports = startPorts(values, process.env);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(2);
}

const { result } = concurrently(
  [
    {
      command: 'npm run backend',
      name: 'backend',
      prefixColor: 'blue',
      // Test hooks on: the dev pages and local tests reset state and read SMS codes through them.
      env: { DEV_BACKEND_TEST_HOOKS: '1', DEV_BACKEND_PORT: String(ports.backend) },
    },
    // The app's four back-end addresses follow the back end's port (they win over .env files).
    { command: `vite --port ${ports.app} --strictPort`, name: 'app', prefixColor: 'green', env: ports.appEnv },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.then(
  () => process.exit(0),
  () => process.exit(1),
);

// The app's server answers a few seconds before the back end has seeded its state: say when both
// answer, so that a first sign-in is not tried against a back end that is not there yet.
const READY_WAIT_S = 120;
const appUrl = `http://127.0.0.1:${ports.app}/`;
void Promise.all([answers(`http://127.0.0.1:${ports.backend}/__health`), answers(appUrl)]).then(([backend, app]) => {
  if (backend && app) console.log(`\n*** Ready: the dev back end and the app are up. Open ${appUrl} (seeded accounts: README). ***\n`);
  else console.error(`\n*** Not ready after ${READY_WAIT_S} s: the ${backend ? 'app' : 'dev back end'} does not answer (see its lines above). ***\n`);
});

async function answers(url) {
  const until = Date.now() + READY_WAIT_S * 1000;
  while (Date.now() < until) {
    try {
      const r = await fetch(url);
      if (r.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}
