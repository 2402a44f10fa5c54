// The stand-in server in test mode, started by the server bench in a process of its own so that its memory is
// read apart from the load's. It answers 'replies' with how full its store of first replies is, and 'memory'
// with that and its heap after a full collection.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

interface Listening {
  listen(options: { port: number; host: string }): Promise<string>;
}

interface Replies {
  readonly size: number;
  readonly keptBytes: number;
  readonly droppedCount: number;
}

// Imported by their paths: the server's sources are checked under their own settings, not the bench's.
const serverModule = <T>(name: string): Promise<T> => import(pathToFileURL(resolve(__dirname, '..', 'server', name)).href);

async function main(): Promise<void> {
  const port = Number(process.argv[2]);
  const app = await serverModule<{ buildServer(options: object): Listening }>('app.ts');
  const store = await serverModule<{ ReplyStore: new () => Replies }>('reply-store.ts');
  const replies = new store.ReplyStore();
  const server = app.buildServer({ testMode: true, log: false, staticRoot: '/nonexistent-velmora-build', replies });
  await server.listen({ port, host: '127.0.0.1' });
  process.on('message', (message) => {
    const fill = { entries: replies.size, bytes: replies.keptBytes, dropped: replies.droppedCount };
    if (message === 'replies') process.send?.(fill);
    if (message !== 'memory') return;
    (globalThis as { gc?: () => void }).gc?.();
    const { heapUsed, rss } = process.memoryUsage();
    process.send?.({ heapUsed, rss, replies: fill });
  });
  process.send?.('ready');
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
