import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { pageFiles } from './scripts/page-files.mjs';

export default defineConfig({
  plugins: [react(), pageFiles()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/*.test.ts'],
    environment: 'node',
    // Component tests opt in with a `// @vitest-environment jsdom` line.
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A component test that types and taps through a form takes a few seconds alone and several
    // times that on a busy CI machine; 5 s failed tests that were only slow there.
    testTimeout: 20_000,
    // Starting a dev back end loads every route module; on a loaded machine that alone took over 10 s.
    hookTimeout: 60_000,
    env: { TZ: 'Asia/Shanghai' },
    // antd-mobile's CommonJS build requires its CSS files; tests load its ES build through Vite.
    alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
    server: { deps: { inline: ['antd-mobile'] } },
  },
});
