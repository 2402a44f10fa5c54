import { type ChildProcess, spawn } from 'node:child_process';

/**
 * Starts the stand-in server in a process of its own on `port`, with the options `args` and `env` over this
 * process's environment. Resolves once it listens; rejects with its output when it exits before.
 */
export async function startServerProcess(port: number, args: readonly string[], env: NodeJS.ProcessEnv = {}): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(port), ...args], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  let out = '';
  child.stdout!.setEncoding('utf8');
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: string) => {
      out += chunk;
      if (out.includes(`:${port}`)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`stand-in server exited with ${code}: ${out}`)));
  });
  return child;
}
