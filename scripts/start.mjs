// `npm start`: the dev back end and the app's dev server side by side.
import concurrently from 'concurrently';

const { result } = concurrently(
  [
    {
      command: 'npm run backend',
      name: 'backend',
      prefixColor: 'blue',
      // Test hooks on: the dev pages and local tests reset state and read SMS codes through them.
      env: { DEV_BACKEND_TEST_HOOKS: '1' },
    },
    { command: 'vite', name: 'app', prefixColor: 'green' },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.then(
  () => process.exit(0),
  () => process.exit(1),
);
