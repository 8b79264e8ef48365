// `npm start`: the dev back end and the app's dev server side by side.
import concurrently from 'concurrently';

const { result } = concurrently(
  [
    { command: 'npm run backend', name: 'backend', prefixColor: 'blue' },
    { command: 'vite', name: 'app', prefixColor: 'green' },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.then(
  () => process.exit(0),
  () => process.exit(1),
);
