import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import { readdirSync } from 'node:fs';

// A feature is a first-level folder of src/module. Read at lint time, so a new feature is
// covered without editing this file. The dev folder holds development-only pages that may
// reach into any feature.
const features = readdirSync(new URL('./src/module', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory() && d.name !== 'dev')
  .map((d) => d.name);

/** A hex colour written into a page instead of taken from ThemeColors. */
const noHexColour = {
  meta: { type: 'suggestion', messages: { hex: 'Take colours from ThemeColors in src/common/theme/ThemeConstants.ts.' }, schema: [] },
  create(context) {
    const HEX = /#[0-9A-Fa-f]{3}(?:[0-9A-Fa-f]{3}(?:[0-9A-Fa-f]{2})?)?\b/;
    const check = (node, text) => {
      if (typeof text === 'string' && HEX.test(text)) context.report({ node, messageId: 'hex' });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};

/** The layers of the app: which folder may import which. */
const layerZones = [
  {
    target: './src/baselib',
    from: './src',
    except: ['./baselib'],
    message: 'The base library imports nothing of the app.',
  },
  {
    // Beans the common layer reads (a shared record, a field run) live in src/common/model.
    target: './src/common',
    from: './src/module',
    message: 'The common layer imports no feature: a bean it needs lives in src/common/model.',
  },
  {
    // The start-up files and the main frame open pages through the route table; only the splash,
    // the root view's first page, is imported directly.
    target: './src/*.{ts,tsx}',
    from: ['./src/module/**/view/**', './src/module/**/view_model/**'],
    except: ['./src/module/splash/view/SplashPage.*'],
    message: 'The root files open feature pages through the route table, not by importing them.',
  },
  ...features.map((feature) => ({
    target: `./src/module/${feature}`,
    from: ['./src/module/*/**/view/**', './src/module/*/**/view_model/**'],
    except: [`./src/module/${feature}/**`],
    message: 'A feature never imports another feature\'s view or view model: go through NavigatorUtils routes and events.',
  })),
];

export default tseslint.config(
  { ignores: ['dist*/', 'node_modules', 'android', 'ios', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev-backend/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      // The cycle check parses the imported files too, so it needs the TypeScript parser.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may wire a unit to the app's real configuration; the layers bind shipped code.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Pages set their title and bars through the page frame's props, and take colours from the theme.
    files: ['src/module/**/view/**/*.tsx', 'src/BottomBarView.tsx', 'src/common/router/*Page.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "AssignmentExpression[left.type='MemberExpression'][left.property.name=/^(title|appBarShown|topBarShown|rightPart|backIconShown|topBarColor|appBarColor|titleColor)$/]",
          message: 'Set the title and bars through the props of BaseWidget (title, rightPart, appBar, topBar …).',
        },
      ],
    },
  },
  {
    files: ['src/module/**/view/**/*.tsx', 'src/BottomBarView.tsx', 'src/common/router/*Page.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { local: { rules: { 'no-hex-colour': noHexColour } } },
    rules: { 'local/no-hex-colour': 'warn' },
  },
  {
    // Route files read a request's body and path only through the readers of requestParts.ts
    // (bodyOf, pathIdOf, pathText, bodyBytes), so every route treats a missing, mislabelled or
    // odd body and a malformed id alike.
    files: ['dev-backend/src/routes/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'MemberExpression[object.name=/^(req|request)$/][property.name=/^(body|params)$/], MemberExpression[object.name=/^(req|request)$/][property.value=/^(body|params)$/]',
          message: 'Read the body and the path through bodyOf / pathIdOf / pathText / bodyBytes of requestParts.ts.',
        },
        {
          selector: 'VariableDeclarator[init.name=/^(req|request)$/] > ObjectPattern > Property[key.name=/^(body|params)$/]',
          message: 'Read the body and the path through bodyOf / pathIdOf / pathText / bodyBytes of requestParts.ts.',
        },
      ],
    },
  },
  {
    // A failed flow keeps its own last screen and trace; flows wait for states, not for time.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='screenshot'] > ObjectExpression > Property[key.name='path']",
          message: 'Save no screenshots: a failed flow keeps its screenshot and trace in test-results/.',
        },
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait for a state, never for a fixed time.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.js'],
    // Bench and test runners also pass functions into the browser.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
