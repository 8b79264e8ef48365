/**
 * The ports `npm start` uses: the options first, then the environment, then 4010 and 5173. A back
 * end on another port gives the app its four addresses there; on the default one the .env files hold.
 */
export function startPorts(options, env) {
  const given = options['backend-port'] ?? env.DEV_BACKEND_PORT;
  const backend = port(given, 4010, 'backend port');
  const app = port(options['app-port'] ?? env.APP_PORT, 5173, 'app port');
  const root = `http://127.0.0.1:${backend}`;
  return {
    backend,
    app,
    appEnv:
      given === undefined || given === ''
        ? {}
        : {
            VITE_API_BASE_URL: root,
            VITE_OSS_ENDPOINT: `${root}/__oss`,
            VITE_OCR_URL: `${root}/__ocr`,
            VITE_PUSH_URL: `${root}/__push`,
          },
  };
}

function port(raw, fallback, what) {
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!/^\d+$/.test(String(raw)) || n < 1 || n > 65535) throw new Error(`${what} must be a number from 1 to 65535, not "${raw}"`);
  return n;
}
