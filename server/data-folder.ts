import envPaths from 'env-paths';
import { join } from 'node:path';

/**
 * Where the demo keeps what outlives a restart: `VELMORA_DATA_DIR` when set, else the user's data folder
 * (`~/.local/share/velmora` on Linux, `~/Library/Application Support/velmora` on macOS, `%LOCALAPPDATA%\velmora\Data` on Windows).
 */
export function dataFolder(env: NodeJS.ProcessEnv = process.env): string {
  return env.VELMORA_DATA_DIR || envPaths('velmora', { suffix: '' }).data;
}

/** The demo's saved state in a data folder. */
export function stateFileIn(folder: string): string {
  return join(folder, 'demo-state.v8');
}

/** The folder of the demo's uploaded pictures in a data folder. */
export function pictureFolderIn(folder: string): string {
  return join(folder, 'pictures');
}
