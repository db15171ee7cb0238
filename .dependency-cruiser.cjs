// Import rules for src/: layers import one way, features never import each
// other, and no run-time import cycles. `npm run layers` checks them; `npm test`
// runs that first. A violation prints the rule and the two files.
//
//   core (src/core, src/servermodel)  <-  api/<feature>  <-  views/core  <-  views/<feature>  <-  pages (src/html, src/site)
//   core  <-  lib/chatkit  <-  its users: the chat pages (src/html/teskchat) and their test pages
//
// src/lib holds libraries pages load as scripts of their own (the chat kit's
// window.YELK): they sit on core and import nothing above it, and only their
// users import them, so no widget bundles a library it reaches through a page global.
// src/api/base and src/views/shared hold what several features of their layer
// share; those features may import them, they import none of the features.
// src/resources holds data (JSON, images, sounds) that any layer may import.
// Type-only imports follow the same layer rules: no type needed below has to
// come from above, so no exception is made; only the cycle rule passes over them.

const CORE = '^src/(core|servermodel)/';
const API = '^src/api/';
const VIEWS_CORE = '^src/views/core/';
const VIEWS = '^src/views/';
const PAGES = '^src/(html|site)/';
const DATA = '^src/resources/';
const LIB = '^src/lib/';
const CHATKIT = '^src/lib/chatkit/';
// The chat pages, their browser-test pages, and the chat widget's unit tests
// that hold its configuration against the kit's.
const CHATKIT_USERS = ['^src/html/teskchat/', '^src/html/test/chat-[^/]+/', '^src/views/teskchat/[^/]+\\.test\\.ts$'];

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'A run-time import cycle: modules in a loop start up in an order no one chose. Type-only links do not count.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'core-imports-core-only',
      severity: 'error',
      comment: 'src/core is the bottom layer: it knows no feature, no view and no page. Move what it needs into core or make it a core interface.',
      from: { path: CORE },
      to: { path: '^src/', pathNot: [CORE, DATA] },
    },
    {
      name: 'api-imports-core-and-api',
      severity: 'error',
      comment: 'src/api/<feature> sits on core: it never imports views or pages.',
      from: { path: API },
      to: { path: '^src/', pathNot: [CORE, API, DATA] },
    },
    {
      name: 'lib-imports-core-only',
      severity: 'error',
      comment: 'A library in src/lib sits on core: it never imports a feature, a view or a page.',
      from: { path: LIB },
      to: { path: '^src/', pathNot: [CORE, LIB, DATA] },
    },
    {
      name: 'chatkit-imported-by-its-users',
      severity: 'error',
      comment: 'The chat kit is a page global of the chat pages (window.YELK): widgets and views reach it there, never by import.',
      from: { path: '^src/', pathNot: [CHATKIT, ...CHATKIT_USERS] },
      to: { path: CHATKIT },
    },
    {
      name: 'api-features-apart',
      severity: 'error',
      comment: 'One api feature never imports another; shared code lives in src/api/base.',
      from: { path: '^src/api/([^/]+)/', pathNot: '^src/api/base/' },
      to: { path: '^src/api/', pathNot: ['^src/api/$1/', '^src/api/base/'] },
    },
    {
      name: 'api-base-imports-no-feature',
      severity: 'error',
      comment: 'src/api/base is shared by the api features and imports none of them.',
      from: { path: '^src/api/base/' },
      to: { path: '^src/api/', pathNot: '^src/api/base/' },
    },
    {
      name: 'views-core-imports-below',
      severity: 'error',
      comment: 'src/views/core sits on core and the api layer: it never imports a feature view or a page.',
      from: { path: VIEWS_CORE },
      to: { path: '^src/', pathNot: [CORE, API, VIEWS_CORE, DATA] },
    },
    {
      name: 'views-imports-below',
      severity: 'error',
      comment: 'A feature view never imports a page.',
      from: { path: VIEWS },
      to: { path: PAGES },
    },
    {
      name: 'view-features-apart',
      severity: 'error',
      comment: 'One feature view never imports another; shared view code lives in src/views/shared (or src/views/core).',
      from: { path: '^src/views/([^/]+)/', pathNot: '^src/views/(core|shared)/' },
      to: { path: '^src/views/', pathNot: ['^src/views/$1/', '^src/views/(core|shared)/'] },
    },
    {
      name: 'views-shared-imports-no-feature',
      severity: 'error',
      comment: 'src/views/shared is shared by the feature views and imports none of them.',
      from: { path: '^src/views/shared/' },
      to: { path: '^src/views/', pathNot: '^src/views/(core|shared)/' },
    },
    {
      name: 'resources-are-data',
      severity: 'error',
      comment: 'src/resources holds data (JSON, images, sounds) and their checks; loaders live in code.',
      from: { path: '^src/', pathNot: '^src/resources/' },
      to: { path: '^src/resources/.+\\.(ts|tsx|js|mjs)$' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to no file.',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
    skipAnalysisNotInRules: true,
  },
};
