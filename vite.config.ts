import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { releaseSettingProblems } from './scripts/release-settings.mjs';
import pkg from './package.json' with { type: 'json' };

/** A release build stops on settings it must not ship with. */
function releaseSettingsGuard(): Plugin {
  return {
    name: 'release-settings-guard',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const problems = releaseSettingProblems(loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'));
      if (problems.length > 0) throw new Error(`release build refused:\n  ${problems.join('\n  ')}`);
    },
  };
}

export default defineConfig({
  plugins: [react(), releaseSettingsGuard()],
  // The version name the app shows in a browser, where no installed package tells it.
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The start-up bundle check reads this manifest to find the chunks the first screens need.
    manifest: true,
  },
});
