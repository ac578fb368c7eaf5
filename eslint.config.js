const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Import boundaries: the layers are the kit, src/common, the two roles and src/root. What two
// roles share lives in src/common; a role imports only its own folders, src/common and the kit;
// src/common imports no role; src/root joins the roles through their roots. Flat config does not
// merge one rule across blocks, so each folder's block carries all of its restrictions. Tests and
// test support may wire across folders.
const ROLES = ['agt-app', 'mer-app'];
// Folders of a role that are not feature areas: their files may be imported directly.
const SHARED = ['root', 'api', 'assets', 'theme'];
const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/test/**',
  'src/agt-app/home/agtTestHarness.tsx',
];
const SOURCES = (dir) => [`${dir}/*.ts`, `${dir}/*.tsx`];

const areasOf = (role) =>
  fs
    .readdirSync(path.join(__dirname, 'src', role), { withFileTypes: true })
    .filter((d) => d.isDirectory() && !SHARED.includes(d.name))
    .map((d) => d.name);

const shared = SHARED.join('|');
const other = (role) => ROLES.find((r) => r !== role);

const rule = (regex, message) => ({ regex, message });
const THROUGH_INDEX = 'From outside an area import only its index.';

const noClient = rule(
  '(^|/)http/apiClient$',
  'Reach the server through `call` in the area api.ts; the client is the HTTP layer’s.',
);
// Across folders imports take the `@/` form; within a role also the relative one up to src.
const noRoot = (up = '') =>
  rule(`^(@/${up})root(/|$)`, 'Only the entry imports the root level (src/root).');
const noHarness = (up = '') =>
  rule(`^(@/${up})dev(/|$)`, 'Only the root table loads the harness registry.');

/** A role's restrictions for a file `depth` folders below the role folder, inside `area`. */
function roleRules(role, area, depth) {
  const up = '\\.\\./'.repeat(depth);
  const own = area ? `${shared}|${area}` : shared;
  const o = other(role);
  return [
    rule(`^@/${role}/(?!(${own})/)[^/]+/.+`, THROUGH_INDEX),
    rule(`^${up}(?!(${own})/)[^./][^/]*/.+`, THROUGH_INDEX),
    rule(
      `^(@/|(\\.\\./)+)${o}(/|$)`,
      `The ${role} workspace imports nothing of the ${o} workspace: what both use lives in src/common.`,
    ),
    noRoot(`|${up}\\.\\./`),
    noHarness(`|${up}\\.\\./`),
    noClient,
  ];
}

const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

const roleBlocks = ROLES.flatMap((role) => {
  const folders = [...areasOf(role).map((a) => [a, a]), ...SHARED.map((s) => [s, undefined])];
  return folders.flatMap(([folder, area]) =>
    [1, 2, 3].map((depth) => ({
      files: SOURCES(`src/${role}/${folder}${'/*'.repeat(depth - 1)}`),
      ignores: TESTS,
      rules: restrict(roleRules(role, area, depth)),
    })),
  );
});

// The shared layer lies below both roles and the root level.
const commonRules = [
  rule(
    '^(@/|(\\.\\./)+)(agt-app|mer-app)(/|$)',
    'src/common imports no role: a role takes from it.',
  ),
  noRoot(),
  noHarness('|(\\.\\./)+'),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
  ...roleBlocks,
  {
    files: ['src/common/**/*.ts', 'src/common/**/*.tsx'],
    ignores: [...TESTS, 'src/common/http/**'],
    rules: restrict([...commonRules, noClient]),
  },
  { files: ['src/common/http/**'], ignores: TESTS, rules: restrict(commonRules) },
  // The root level joins the roles through their roots and loads only the harness registry.
  {
    files: ['src/root/**'],
    ignores: TESTS,
    rules: restrict([
      rule(
        '^(@/|(\\.\\./)+)(agt-app|mer-app)/(?!root/)',
        'The root level reaches the roles through their roots.',
      ),
      rule('^(@/|(\\.\\./)+)dev/(?!harness$)', 'The root table loads only the harness registry.'),
      noClient,
    ]),
  },
  {
    files: ['src/dev/**'],
    ignores: TESTS,
    rules: restrict([
      rule(`^(@/|(\\.\\./)+)(agt-app|mer-app)/(?!(${shared})/)[^/]+/.+`, THROUGH_INDEX),
      noClient,
    ]),
  },
  // The kit package stands alone.
  {
    files: ['quorin-shares-rn/**'],
    rules: restrict([
      rule('^@/', 'The kit imports nothing of the app.'),
      rule('^(\\.\\./)+(src|agt-app|mer-app|common)(/|$)', 'The kit imports nothing of the app.'),
    ]),
  },
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*'] },
]);
