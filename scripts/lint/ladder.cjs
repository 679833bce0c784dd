// The ladder: each folder of src/ imports only the folders below it. The ground from its lowest
// folder up, then the game's catalogue, the player's data, the game views, the shell and the
// features. Read by the import checks (.dependency-cruiser.cjs) and by the check of module
// addresses (module-address-ladder-rule.mjs).
const LADDER = [
  'proto',
  'settings',
  'platform',
  'bridge',
  'locale',
  'game-enums',
  'storage',
  'utils',
  'vehicle-calculations',
  'request',
  'ui',
  'legal',
  'config',
  'database',
  'login',
  'game',
  'player',
  'ui/game',
  'app',
  'features',
];

// The game views are a folder of src/ui that stands above the rest of it.
const folderPath = (folder) => (folder === 'ui' ? '^src/ui/(?!game/)' : `^src/${folder}/`);

/** The ladder's folder that holds `path` (relative to the repository, with "/"), if any. */
const ladderFolder = (path) => {
  for (let index = LADDER.length - 1; index >= 0; index--) {
    if (new RegExp(folderPath(LADDER[index])).test(path)) return { folder: LADDER[index], rung: index };
  }
  return undefined;
};

module.exports = { LADDER, folderPath, ladderFolder };
