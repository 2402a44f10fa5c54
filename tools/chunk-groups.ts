// Angular's chunk optimizer hands the build's chunks to rolldown as modules, and rolldown gives each set of areas
// that share code a chunk of its own: left to it, the map search's start fetches 18 files, ten of them under 1.5 kB.
// A file costs the page's main thread its request and its arrival, about as much as a small file's code. This hands
// the optimizer's rolldown one group for the small shared chunks, which an area then fetches as one file.
import Module from 'node:module';

/** What the grouping reads of a module: rolldown's module info, in part. */
export interface ModuleFacts {
  code: string | null;
  isEntry: boolean;
  importers: readonly string[];
  dynamicImporters: readonly string[];
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}

export type ModuleFactsOf = (id: string) => ModuleFacts | null;

/** The largest chunk, in bytes, that goes into the group. */
export const SMALL_CHUNK_BYTES = 2000;

/** The name of the group's chunk; its file is named like the others. */
export const SMALL_CHUNKS_GROUP = 'chunk';

/**
 * The modules reachable from `anyId` that the group takes: small, shared by two or more others, outside the first
 * download, and importing only the first download's modules or other modules of the group. The group's file then
 * imports nothing that an area would not load anyway, and runs after all it needs.
 */
export function smallSharedModules(anyId: string, factsOf: ModuleFactsOf, maxBytes = SMALL_CHUNK_BYTES): Set<string> {
  const entry = entryOf(anyId, factsOf);
  const initial = reachable([entry], factsOf, (facts) => facts.importedIds);
  const all = reachable([entry], factsOf, (facts) => [...facts.importedIds, ...facts.dynamicallyImportedIds]);
  const group = new Set<string>();
  for (const id of all) {
    const facts = factsOf(id);
    if (!facts || initial.has(id) || facts.isEntry || facts.dynamicImporters.length > 0) continue;
    if ((facts.code ?? '').length > maxBytes || facts.importers.length < 2) continue;
    group.add(id);
  }
  for (let isChanged = true; isChanged;) {
    isChanged = false;
    for (const id of group) {
      if (factsOf(id)!.importedIds.every((imported) => initial.has(imported) || group.has(imported))) continue;
      group.delete(id);
      isChanged = true;
    }
  }
  return group;
}

/** The entry that `id` is loaded from: the module that nothing imports. */
function entryOf(id: string, factsOf: ModuleFactsOf): string {
  for (const candidate of reachable([id], factsOf, (facts) => [...facts.importers, ...facts.dynamicImporters])) {
    const facts = factsOf(candidate);
    if (facts?.isEntry && facts.importers.length === 0 && facts.dynamicImporters.length === 0) return candidate;
  }
  throw new Error(`no entry loads ${id}`);
}

function reachable(from: readonly string[], factsOf: ModuleFactsOf, next: (facts: ModuleFacts) => readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const facts = factsOf(id);
    if (facts) pending.push(...next(facts));
  }
  return seen;
}

/** Rolldown's output options with the group added; each build's grouping is worked out once, on its first module. */
export function withSmallChunksGroup<T extends object>(outputOptions: T): T & { codeSplitting: object } {
  let group: Set<string> | null = null;
  return {
    ...outputOptions,
    codeSplitting: {
      // The group holds no module's imports beyond the first download's: none need pulling in with it.
      includeDependenciesRecursively: false,
      groups: [
        {
          name: (id: string, context: { getModuleInfo: ModuleFactsOf }) => {
            group ??= smallSharedModules(id, (moduleId) => context.getModuleInfo(moduleId));
            return group.has(id) ? SMALL_CHUNKS_GROUP : null;
          },
        },
      ],
    },
  };
}

interface RolldownBuild {
  generate(options: object): Promise<unknown>;
}

interface RolldownModule {
  rolldown(options: object): Promise<RolldownBuild>;
}

/** `rolldown` with every build's output grouped as above; the group needs the input to let entries export more. */
export function withGroupedOutput<T extends RolldownModule>(rolldown: T): T {
  return {
    ...rolldown,
    rolldown: async (inputOptions: object) => {
      const build = await rolldown.rolldown({ preserveEntrySignatures: 'allow-extension', ...inputOptions });
      const generate = build.generate.bind(build);
      build.generate = (outputOptions: object) => generate(withSmallChunksGroup(outputOptions));
      return build;
    },
  };
}

/** Makes every later `require('rolldown')` of this process, the chunk optimizer's, give the grouping rolldown. */
export function groupSmallChunksOfThisProcess(): void {
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const load = loader._load;
  loader._load = function (request: string, ...rest: unknown[]) {
    const loaded = load.call(this, request, ...rest);
    return request === 'rolldown' ? withGroupedOutput(loaded as RolldownModule) : loaded;
  };
}
