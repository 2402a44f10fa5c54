// Draws the app icons and launch splashes of both phone projects from resources/logo.svg, on the header's colour
// as the theme sets it. The tool catches its own failures and still exits 0, so anything it prints to stderr fails.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const theme = readFileSync(join(root, 'src/theme/variables.scss'), 'utf8');
const header = theme.match(/--ion-color-primary:\s*(#[0-9a-f]{6});/i)?.[1];
if (!header) throw new Error('No --ion-color-primary in src/theme/variables.scss');

const colours = ['icon', 'splash'].flatMap((kind) => [`--${kind}BackgroundColor`, header, `--${kind}BackgroundColorDark`, header]);
const run = spawnSync(
  'npx',
  ['--no-install', 'capacitor-assets', 'generate', '--android', '--ios', '--assetPath', 'resources', ...colours],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
process.stderr.write(run.stderr);
if (run.status !== 0 || run.stderr.trim() !== '') process.exit(1);

// Android 12 and later show the icon at launch instead of the splash image, on this colour (see styles.xml).
writeFileSync(
  join(root, 'android/app/src/main/res/values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${header.toUpperCase()}</color>\n</resources>\n`,
);
