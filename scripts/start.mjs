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
