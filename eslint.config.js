import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Layers, lowest first. A layer may import the layers before it, never those after it.
const layers = ['state', 'platform', 'app', 'shell'];
const features = ['podcast', 'player', 'content', 'engage'];
const upward = {
  state: ['platform', 'app', 'shell', ...features],
  platform: ['state', 'app', 'shell', ...features],
  app: ['shell', ...features],
  shell: features,
};

const browserGlobals = [
  'window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'caches',
  'fetch', 'XMLHttpRequest', 'history', 'location', 'screen', 'matchMedia', 'Audio', 'Worker',
  'DOMParser', 'self', 'top', 'parent', 'opener', 'alert', 'confirm', 'prompt',
].map((name) => ({ name, message: 'Features reach the host through a platform contract, not browser globals.' }));

function layerPatterns(from) {
  return upward[from].map((to) => ({ group: [`**/${to}/*`, `**/${to}`, `**/${to}/**`], message: `${from}/ must not import ${to}/.` }));
}

// Features meet only through each other's index.
function featurePatterns(from) {
  return features.filter((other) => other !== from).map((other) => ({
    group: [`**/${other}/**`, `!**/${other}/index`, `!**/${other}/index.ts`],
    message: `Import ${other}/ through its index only.`,
  }));
}

const noWebImplementations = { group: ['**/*.web', '**/*.web.ts'], message: 'Only main.tsx creates browser implementations.' };

export default tseslint.config(
  { ignores: ['dist/**', 'dist-bench/**', 'node_modules/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', '*.config.{js,ts}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', Buffer: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  ...layers.map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.fake.ts', 'src/**/*.web.ts', 'src/**/*.worker.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...layerPatterns(layer), noWebImplementations] }],
    },
  })),
  {
    files: ['src/platform/**/*.web.ts', 'src/platform/**/*.worker.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns('platform') }] },
  },
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...featurePatterns(feature), noWebImplementations] }] },
  })),
  {
    files: ['src/{app,shell,podcast,player,content,engage,state}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  // A worker module's own global scope is its only line to the page that started it: it may use self
  // (self.addEventListener, self.postMessage) and nothing else of the browser.
  {
    files: ['src/**/*.worker.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals.filter(({ name }) => name !== 'self')] },
  },
);
