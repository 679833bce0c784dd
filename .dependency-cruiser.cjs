// The circle check of `npm run lint`: no module of src/ reaches itself again through the
// imports that run. Type-only imports are gone at run time and start no module, so they may
// go both ways. The circles inside one ground folder that predate the check are listed in
// .dependency-cruiser-known-violations.json; any other fails the lint.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A circle makes its modules start in an order that depends on which one is loaded first.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^src/proto/gen/'] },
  },
};
