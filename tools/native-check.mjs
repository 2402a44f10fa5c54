// Checks of the committed phone projects. `sync`: a `cap sync` leaves android/ and ios/ as committed.
// `permissions`: both projects ask for exactly what tools/native-permissions.mjs lists for the plugins in use.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runCap } from './cap.mjs';
import { nativeNeeds } from './native-permissions.mjs';

const root = join(import.meta.dirname, '..');
const read = (path) => readFileSync(join(root, path), 'utf8');

/**
 * Returns finding lines, empty when the sync changed nothing. It writes into the working tree, so
 * uncommitted edits under android/ or ios/ are reported as well.
 */
function checkSync() {
  // The copied web assets are git-ignored, so a stand-in page does when nothing is built yet.
  const webDir = join(root, 'dist/velmora/browser');
  if (!existsSync(join(webDir, 'index.html'))) {
    mkdirSync(webDir, { recursive: true });
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Velmora</title>');
  }
  const sync = runCap(['sync'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (sync.status !== 0) return ['cap sync failed'];
  const status = spawnSync('git', ['status', '--porcelain', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
  // Porcelain output is empty for a clean tree, and splitting that gives one empty string, which
  // the filter drops. New untracked files are listed too, so a file added by the sync counts as a
  // change.
  const changed = status.stdout.split('\n').filter(Boolean);
  return changed.length === 0 ? [] : ['`npm run native:sync` changes these; run it and commit them:', ...changed];
}

/** The Capacitor plugins among the dependencies, by the `capacitor` entry in their package.json. */
export function pluginsInUse() {
  const { dependencies } = JSON.parse(read('package.json'));
  // The core package is kept by name, before its package.json is looked at. Any other dependency
  // must be installed, or the read throws.
  return Object.keys(dependencies).filter(
    (name) => name === '@capacitor/core' || JSON.parse(read(`node_modules/${name}/package.json`)).capacitor,
  );
}

function androidHas() {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // The whitespace after the tag name keeps longer tag names from matching, and the attribute may
  // sit on a later line of the tag. `<uses-permission android:name="android.permission.CAMERA" />`
  // gives `android.permission.CAMERA`.
  const names = (tag) => [...manifest.matchAll(new RegExp(`<${tag}\\s[^>]*android:name="([^"]+)"`, 'g'))].map((m) => m[1]);
  return {
    permissions: names('uses-permission'),
    other: names('meta-data').filter((name) => name !== 'android.support.FILE_PROVIDER_PATHS'),
  };
}

function iosHas() {
  const keys = (plist) => [...plist.matchAll(/<key>([^<]+)<\/key>/g)].map((m) => m[1]);
  const info = read('ios/App/App/Info.plist');
  // Background modes are strings in an array, not keys, so they are cut out here and prefixed to
  // match the needs table, as in `UIBackgroundModes:remote-notification`. Without the key there
  // are none.
  const modes = info.match(/<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  return {
    permissions: [
      ...keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key)),
      ...[...modes.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => `UIBackgroundModes:${m[1]}`),
      ...keys(read('ios/App/App/App.entitlements')),
    ],
    other: [],
  };
}

/**
 * Compares both ways: a need may be met by `permissions` or `other`, but only `permissions` are
 * reported as surplus. Meta-data no plugin needs therefore passes.
 */
export function permissionFindings(plugins, needs, has) {
  const findings = plugins.filter((name) => !(name in needs)).map((name) => `${name} is not in tools/native-permissions.mjs`);
  for (const [platform, present] of Object.entries(has)) {
    // A set, since plugins share needs: camera and barcode scanning both list the Android CAMERA
    // permission, which gives one finding if missing.
    const needed = new Set(plugins.flatMap((name) => needs[name]?.[platform] ?? []));
    const all = [...present.permissions, ...present.other];
    for (const item of needed) if (!all.includes(item)) findings.push(`${platform}: missing ${item}`);
    for (const item of new Set(present.permissions))
      if (!needed.has(item)) findings.push(`${platform}: ${item} is asked for but no plugin in use needs it`);
  }
  return findings;
}

const mode = process.argv[2];
// With any other argument nothing runs, so the exported functions can be imported without ending
// the process.
if (mode === 'sync' || mode === 'permissions') {
  const findings =
    mode === 'sync' ? checkSync() : permissionFindings(pluginsInUse(), nativeNeeds, { android: androidHas(), ios: iosHas() });
  for (const line of findings) console.log(line);
  process.exit(findings.length === 0 ? 0 : 1);
}
