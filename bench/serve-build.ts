import type { ChildProcess } from 'node:child_process';
import { startServerProcess } from '../server/server-process';

/**
 * Starts the stand-in server on `port`, serving the built app in `staticDir` (compressed or plain) and starting
 * from the seed in `dataDir`, away from the user's demo data. Resolves once it listens.
 */
export function serveBuild(staticDir: string, port: number, dataDir: string, isCompressed: boolean): Promise<ChildProcess> {
  return startServerProcess(port, ['--fresh'], {
    VELMORA_STATIC: staticDir,
    VELMORA_COMPRESS: isCompressed ? '1' : '0',
    VELMORA_DATA_DIR: dataDir,
  });
}
