/*
 * Checks which chunks the grouping picks and what rolldown then makes of them, on one small build
 * held as strings. The first tests read module facts out of the import statements and hand them to
 * the selection as its lookup, so no bundler runs. The last test feeds the same strings to
 * rolldown with the grouping wrapped round it, writes the result to a temporary folder and imports
 * it. Both parts rest on the same table of chunks, so a change to it has to be followed through
 * both.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { type ModuleFacts, smallSharedModules, withGroupedOutput } from './chunk-groups.ts';

/**
 * A build's chunks as the optimizer's modules: `main` loads `core` at once and three areas later. The small `t1` is
 * shared by a and b, `t2` by b and c and `t4` by a and c; `t3` is small but needs `big`, which no start loads.
 */
const chunks: Record<string, string> = {
  'main.js':
    "import { core } from './core.js';\n" +
    "export const areas = () => Promise.all([import('./a.js'), import('./b.js'), import('./c.js')]);\nexport { core };\n",
  'core.js': "export const core = 'core';\n",
  't1.js': "import { core } from './core.js';\nexport const t1 = core + '-t1';\n",
  't2.js': "import { t1 } from './t1.js';\nexport const t2 = t1 + '-t2';\n",
  't4.js': "export const t4 = 'of-t4';\n",
  'big.js': `export const big = '${'x'.repeat(2100)}';\n`,
  't3.js': "import { big } from './big.js';\nexport const t3 = big.length;\n",
  'a.js': "import { t1 } from './t1.js';\nimport { t3 } from './t3.js';\nimport { t4 } from './t4.js';\nexport default [t1, t3, t4];\n",
  'b.js': "import { t1 } from './t1.js';\nimport { t2 } from './t2.js';\nexport default [t1, t2];\n",
  'c.js': "import { t2 } from './t2.js';\nimport { t3 } from './t3.js';\nimport { t4 } from './t4.js';\nexport default [t2, t3, t4];\n",
};

/**
 * The patterns need their g flag, without which matchAll throws; matchAll works on a copy, so no
 * search position carries over from one text to the next.
 */
const idsIn = (pattern: RegExp) => (text: string) => [...text.matchAll(pattern)].map((match) => match[1]!);
const staticImportsOf = idsIn(/from '\.\/([\w.]+)'/g);
const dynamicImportsOf = idsIn(/import\('\.\/([\w.]+)'\)/g);

/** The module facts of `chunks`, read from their import statements. */
function factsOf(id: string): ModuleFacts | null {
  const code = chunks[id];
  if (code === undefined) return null;
  // Importers are found backwards, by searching the text of every chunk for this id: t1.js gets
  // t2.js, a.js and b.js, while big.js gets only t3.js.
  const importersBy = (importsOf: (text: string) => string[]) =>
    Object.keys(chunks).filter((other) => importsOf(chunks[other]!).includes(id));
  const dynamicImporters = importersBy(dynamicImportsOf);
  // The areas count as entries too, since main.js imports them dynamically. That keeps them out of
  // the group, and the climb to the entry still ends at main.js, the one without importers.
  return {
    code,
    isEntry: id === 'main.js' || dynamicImporters.length > 0,
    importers: importersBy(staticImportsOf),
    dynamicImporters,
    importedIds: staticImportsOf(code),
    dynamicallyImportedIds: dynamicImportsOf(code),
  };
}

describe('grouping the small shared chunks', () => {
  it('takes the small shared chunks that need only the first download or each other, whatever module it starts from', () => {
    // t3.js is small and has two importers, a.js and c.js, but drops out because big.js is in
    // neither the first download nor the group.
    for (const start of ['t3.js', 'main.js', 'a.js'])
      expect([...smallSharedModules(start, factsOf)].sort()).toEqual(['t1.js', 't2.js', 't4.js']);
  });

  it('leaves a chunk over the size, and so what needs it', () => {
    // t4.js is 27 characters long with its newline, so it fits a limit of 30; t1.js, t2.js and
    // t3.js are longer.
    expect([...smallSharedModules('main.js', factsOf, 30)].sort()).toEqual(['t4.js']);
  });
});

describe("rolldown's output with the group", () => {
  let dir: string | null = null;
  afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

  it('puts the group in one file that only the areas import, and every area still gets its values', async () => {
    // Rolldown is resolved from Angular's build package, so the test runs the copy that package
    // depends on.
    const angularBuild = createRequire(import.meta.url).resolve('@angular/build/package.json');
    const rolldownModule = (await import(pathToFileURL(createRequire(angularBuild).resolve('rolldown')).href)) as {
      rolldown: (options: object) => Promise<{
        generate(options: object): Promise<{ output: Array<{ type: string; fileName: string; code?: string }> }>;
        close(): Promise<void>;
      }>;
    };
    const { rolldown } = withGroupedOutput(rolldownModule);
    // As Angular's optimizer feeds it: the chunks as modules, by file name.
    const build = await rolldown({
      input: 'main.js',
      plugins: [{ name: 'chunks', resolveId: (source: string) => source.replace(/^\.\//, ''), load: (id: string) => chunks[id] }],
    });
    // Only the chunks' names are set, so the entry keeps its default name, main.js, by which it is
    // found and imported below.
    const { output } = await build.generate({ chunkFileNames: '[name]-[hash].js' });
    await build.close();

    const files = output.filter((file) => file.type === 'chunk');
    const holding = (text: string) => files.filter((file) => file.code!.includes(text)).map((file) => file.fileName);
    const [group] = holding('-t1');
    expect(holding('-t2')).toEqual([group]);
    expect(holding('of-t4')).toEqual([group]);
    expect(holding('big.length')).not.toContain(group);
    const main = files.find((file) => file.fileName === 'main.js')!;
    // A static import here would pull the group into the first download.
    expect(main.code).not.toMatch(new RegExp(`from "\\./${group}"`));

    dir = mkdtempSync(join(tmpdir(), 'velmora-chunks-'));
    for (const file of files) writeFileSync(join(dir, file.fileName), file.code!);
    // Node reads the written .js files as ES modules only with this package type beside them.
    writeFileSync(join(dir, 'package.json'), '{"type":"module"}');
    const app = (await import(pathToFileURL(join(dir, 'main.js')).href)) as { areas(): Promise<Array<{ default: unknown[] }>> };
    expect((await app.areas()).map((area) => area.default)).toEqual([
      ['core-t1', 2100, 'of-t4'],
      ['core-t1', 'core-t1-t2'],
      ['core-t1-t2', 2100, 'of-t4'],
    ]);
  });
});
