import { ChildProcess, spawn } from 'node:child_process';

/**
 * Starts the stand-in server on `port`, serving the built app in `staticDir` (compressed or plain) and starting
 * from the seed in `dataDir`, away from the user's demo data. Resolves once it listens.
 */
export async function serveBuild(staticDir: string, port: number, dataDir: string, isCompressed: boolean): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(port), '--fresh'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, VELMORA_STATIC: staticDir, VELMORA_COMPRESS: isCompressed ? '1' : '0', VELMORA_DATA_DIR: dataDir },
  });
  let out = '';
  child.stdout!.setEncoding('utf8');
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: string) => {
      out += chunk;
      if (out.includes(`:${port}`)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`stand-in server exited with ${code}`)));
  });
  return child;
}
