/*
 * Lints the whole project and enforces its architecture: which layer may import which, and which
 * browser globals each layer may name. Source files are sorted into elements by path, and the
 * boundaries rule rejects any import between them that no policy allows. Separate entries per
 * folder then ban globals, so that code reaches the host through platform contracts. Test files
 * are left out of these architectural entries but keep the general TypeScript and hooks rules.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';

/**
 * Feeds both the element pattern, src/(podcast|player|content|engage), and the glob of the
 * features' globals entry, so a new feature folder gets its layer and its bans by being added
 * here.
 */
const features = ['podcast', 'player', 'content', 'engage'];
/**
 * Used as ignores beside a files key, which exempts these files from that entry alone.
 */
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*.fixtures.{ts,tsx}', 'src/**/*test-support.ts', 'src/test-setup.ts', 'src/**/*.fake.ts'];

// Layers, lowest first: state <- platform contracts <- app <- shell <- features; main.tsx above all.
// Elements are matched on resolved paths, so a `.js` suffix, an index file or a deep relative path cannot slip past.
const elements = [
  { type: 'main', pattern: 'src/main.tsx', mode: 'full' },
  // The composition root's browser-side parts that it loads with the screens needing them.
  { type: 'main', pattern: 'src/main/*.ts', mode: 'full' },
  { type: 'platform-web', pattern: 'src/platform/*/**/*.web.ts', mode: 'full' },
  { type: 'platform-fake', pattern: 'src/platform/*/**/*.fake.ts', mode: 'full' },
  { type: 'platform', pattern: 'src/platform/*', capture: ['capability'] },
  { type: 'state', pattern: 'src/state' },
  { type: 'app', pattern: 'src/app' },
  { type: 'shell', pattern: 'src/shell' },
  { type: 'feature', pattern: `src/(${features.join('|')})`, capture: ['feature'] },
];

/**
 * Both arguments are element types, and the second may be one type or a list. A layer has to name
 * itself to import its own kind: each folder under src/platform is a separate element, so platform
 * to platform is what lets one capability use another.
 */
const layer = (from, to) => ({ from: { element: { type: from } }, allow: { to: { element: { type: to } } } });
/**
 * Policies add up, and an import that none of them allows is an error. So platform-web can be
 * imported only by itself and main, and platform-fake, which no policy names, by no file this rule
 * checks. For features, a file in player may import anything in player, but from content only its
 * index.ts.
 */
const layerPolicies = [
  layer('state', 'state'),
  layer('platform', 'platform'),
  layer('platform-web', ['platform', 'platform-web']),
  layer('app', ['state', 'platform', 'app']),
  layer('shell', ['state', 'platform', 'app', 'shell']),
  layer('feature', ['state', 'platform', 'app', 'shell']),
  // A feature's own files, and another feature only through its index.
  { from: { element: { type: 'feature' } }, allow: { to: { element: { type: 'feature', captured: { feature: '{{ from.element.captured.feature }}' } } } } },
  { from: { element: { type: 'feature' } }, allow: { to: { element: { type: 'feature', fileInternalPath: 'index.ts' } } } },
  layer('main', ['state', 'platform', 'platform-web', 'app', 'shell', 'feature', 'main']),
];

/**
 * The rule reports references to the global variable, not to a parameter or local of the same
 * name, so a constructor that takes fetch as an argument passes. Names such as globalThis, self
 * and parent are listed because other globals can be reached through them.
 */
const browserGlobals = [
  'window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'caches',
  'fetch', 'XMLHttpRequest', 'history', 'location', 'screen', 'matchMedia', 'Audio', 'Worker',
  'DOMParser', 'self', 'top', 'parent', 'opener', 'alert', 'confirm', 'prompt', 'globalThis',
  'ResizeObserver', 'IntersectionObserver',
];
/**
 * Only the features entry adds these, so app, shell, state and platform code may still use the
 * global timers.
 */
const timerGlobals = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'];

function restrictedGlobals(names, message) {
  // Gives the rule's object form, one entry per name: ['fetch'] becomes [{ name: 'fetch', message
  // }], ready to spread after the severity.
  return names.map((name) => ({ name, message }));
}

/**
 * Also used for the defaultView property, which leads from a document to its window without naming
 * a global.
 */
const hostMessage = 'Reach the host through a platform contract, not browser globals.';
const timerMessage = 'Features get time through a platform capability (a timer or delay passed in), not the global.';

/**
 * Order matters: when several entries match a file, the last one to set a rule replaces its
 * options instead of merging them. That is why the features entry spreads both lists into one
 * rule, why the entry turning off the import() ban for src/main.tsx follows the one that sets it,
 * and why the worker entry, which gives self back, comes last.
 */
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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: 'tsconfig.json' } },
      'boundaries/elements': elements,
      'boundaries/legacy-warnings': false,
    },
    rules: {
      'boundaries/dependencies': ['error', {
        default: 'disallow',
        message: '{{ from.element.type }} must not import {{ to.element.type }} ({{ to.element.fileInternalPath }}): layers import only downward, features meet through their index, and only main.tsx names a browser implementation.',
        policies: layerPolicies,
      }],
      // Lazy loading belongs to the composition root alone.
      'no-restricted-syntax': ['error', { selector: 'ImportExpression', message: 'Only src/main.tsx may use a dynamic import().' }],
    },
  },
  { files: ['src/main.tsx'], rules: { 'no-restricted-syntax': 'off' } },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['react', 'react/*', 'react-dom', 'react-dom/*'], message: 'platform/ holds no React: screens live in the features and the shell.' }] }],
      'no-restricted-globals': ['error', ...restrictedGlobals(browserGlobals, 'A browser implementation receives the web API in its constructor, not from the global.')],
    },
  },
  {
    files: ['src/{app,shell,state}/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-globals': ['error', ...restrictedGlobals(browserGlobals, hostMessage)] },
  },
  {
    files: [`src/{${features.join(',')}}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-globals': ['error', ...restrictedGlobals(browserGlobals, hostMessage), ...restrictedGlobals(timerGlobals, timerMessage)],
      'no-restricted-properties': ['error', { property: 'defaultView', message: hostMessage }],
    },
  },
  // A worker module's own global scope is its only line to the page that started it: it may use self
  // (self.addEventListener, self.postMessage) and nothing else of the browser.
  {
    files: ['src/**/*.worker.ts'],
    rules: { 'no-restricted-globals': ['error', ...restrictedGlobals(browserGlobals.filter((name) => name !== 'self'), hostMessage)] },
  },
);
