import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/*.test.ts'],
    environment: 'node',
    // Component tests opt in with a `// @vitest-environment jsdom` line.
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    env: { TZ: 'Asia/Shanghai' },
    // antd-mobile's CommonJS build requires its CSS files; tests load its ES build through Vite.
    alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
    server: { deps: { inline: ['antd-mobile'] } },
  },
});
