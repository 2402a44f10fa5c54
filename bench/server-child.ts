// The stand-in server in test mode, started by the server bench in a process of its own so that its memory is
// read apart from the load's. It answers the message 'memory' with its heap after a full collection.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

interface Listening {
  listen(options: { port: number; host: string }): Promise<string>;
}

async function main(): Promise<void> {
  const port = Number(process.argv[2]);
  // Imported by its path: the server's sources are checked under their own settings, not the bench's.
  const app: { buildServer(options: object): Listening } = await import(pathToFileURL(resolve(__dirname, '..', 'server', 'app.ts')).href);
  const server = app.buildServer({ testMode: true, log: false, staticRoot: '/nonexistent-velmora-build' });
  await server.listen({ port, host: '127.0.0.1' });
  process.on('message', (message) => {
    if (message !== 'memory') return;
    (globalThis as { gc?: () => void }).gc?.();
    const { heapUsed, rss } = process.memoryUsage();
    process.send?.({ heapUsed, rss });
  });
  process.send?.('ready');
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
