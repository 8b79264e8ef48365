import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { releaseSettingProblems } from './scripts/release-settings.mjs';
import { pageFiles } from './scripts/page-files.mjs';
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

// Past this size a stylesheet is cheaper fetched (and cached) than carried in every page load.
const INLINE_CSS_LIMIT = 8 * 1024;

/**
 * The entry stylesheet goes into index.html itself: as a file it is a render-blocking request
 * that holds back the splash's first frame. The file is still emitted for the manifest.
 */
function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const html = bundle['index.html'];
      if (!html || html.type !== 'asset') return;
      let text = String(html.source);
      for (const [fileName, file] of Object.entries(bundle)) {
        if (file.type !== 'asset' || !fileName.endsWith('.css')) continue;
        const css = String(file.source);
        if (css.length > INLINE_CSS_LIMIT || css.includes('</style')) continue;
        const escaped = fileName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        const link = new RegExp(`<link rel="stylesheet"[^>]*href="[^"]*${escaped}"[^>]*>`);
        text = text.replace(link, () => `<style>${css}</style>`);
      }
      html.source = text;
    },
  };
}

const SHARED_REACT = '\0shared-react';

/**
 * Every module that imports `react` gets it from one shared module. React ships as CommonJS,
 * and each chunk that imports it otherwise builds its own copy of React's exports (a getter per
 * export), about fifty functions and an object for every chunk loaded. `require` calls (React's
 * own packages) keep the module itself.
 */
function sharedReact(): Plugin {
  return {
    name: 'shared-react',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (source !== 'react' || importer === SHARED_REACT || options.kind === 'require-call') return null;
      return SHARED_REACT;
    },
    load(id) {
      if (id !== SHARED_REACT) return null;
      return "import * as React from 'react';\nexport * from 'react';\nexport default React;\n";
    },
  };
}

export default defineConfig({
  plugins: [sharedReact(), react(), pageFiles(), releaseSettingsGuard(), inlineEntryCss()],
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
