// Loaded into `ng build` (node --require), its worker threads included: see chunk-groups.ts.
require('tsx/cjs/api').require('./chunk-groups.ts', __filename).groupSmallChunksOfThisProcess();
