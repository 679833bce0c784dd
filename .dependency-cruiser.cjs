// The import checks of `npm run lint`, on the imports that run: type-only imports are gone at
// run time and start no module, so they may go anywhere.
//
// The ladder is in scripts/lint/ladder.cjs. The shell's one registration of the features is the
// only import up the ladder.
const { LADDER, folderPath } = require('./scripts/lint/ladder.cjs');

const SHELL_REGISTRATION = { from: '^src/app/main\\.tsx$', to: '^src/features/feature-modules\\.ts$' };
const TESTS = '\\.test\\.tsx?$';

const ladderRules = LADDER.slice(0, -1).map((folder, index) => ({
  name: `ladder:${folder}`,
  severity: 'error',
  comment: `src/${folder} imports only the folders below it on the ladder (.dependency-cruiser.cjs).`,
  from: { path: folderPath(folder), pathNot: [TESTS, SHELL_REGISTRATION.from] },
  to: { path: LADDER.slice(index + 1).map(folderPath) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      // The circles inside one ground folder that predate the check are listed in
      // .dependency-cruiser-known-violations.json; any other fails the lint.
      name: 'no-circular',
      severity: 'error',
      comment: 'A circle makes its modules start in an order that depends on which one is loaded first.',
      from: {},
      to: { circular: true },
    },
    ...ladderRules,
    {
      name: 'ladder:shell-registration',
      severity: 'error',
      comment: 'The shell reaches the features only through their one list of modules.',
      from: { path: SHELL_REGISTRATION.from },
      to: { path: folderPath('features'), pathNot: SHELL_REGISTRATION.to },
    },
    {
      name: 'services-without-views',
      severity: 'error',
      comment: "The game's catalogue and the player's data are plain services: they never import src/ui.",
      from: { path: ['^src/game/', '^src/player/'], pathNot: TESTS },
      to: { path: '^src/ui/' },
    },
  ],
  options: {
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^src/proto/gen/'] },
  },
};
