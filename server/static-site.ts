import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fail } from './envelope.ts';
import { makePicture } from './images.ts';

const NOT_BUILT = `<!doctype html><html><head><meta charset="utf-8"><title>Velmora</title></head>
<body><h1>Velmora stand-in server</h1><p>The app has not been built yet. Run <code>npm run build:offline</code> and reload.</p></body></html>`;

// The build names its scripts, styles and media after their content (main-ABCD1234.js, chunk-Dx_zU-Jz.js),
// so a name never comes back with other bytes; index.html and the assets keep their names and are checked
// on every load.
const HASHED_BUILD_FILE = /^(?!assets\/).*-[\w-]{8}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

/** The Cache-Control header for a file of the build, by its path under the build folder. */
export function cacheControlFor(path: string): string {
  return HASHED_BUILD_FILE.test(path) ? FOREVER : 'no-cache';
}

/** Serves the built app with a single-page fallback; /api/ paths that do not exist get an envelope. */
export function staticSite(app: FastifyInstance, root: string): void {
  app.register(fastifyStatic, {
    root,
    wildcard: true,
    index: ['index.html'],
    cacheControl: false,
    setHeaders: (res, path) => res.setHeader('cache-control', cacheControlFor(relative(root, path).split(sep).join('/'))),
  });

  // The payment sheet's logo, where the environment's velmoraimageurl points.
  const logo = Buffer.from(makePicture('logo').fileBytes, 'base64');
  app.get('/images/ProfileImages/smallblacklogo.png', async (_req, reply) => reply.type('image/png').send(logo));

  // Sends without returning the reply: a returned reply is awaited as a thenable, which with a streamed file
  // set off Node's MaxListenersExceededWarning.
  app.setNotFoundHandler((req, reply) => {
    const url = req.url.split('?')[0];
    // A missing file (a name with an extension) is a 404; any other page path is the app's own route.
    const isFile = /\.[a-z0-9]+$/i.test(url.split('/').pop() ?? '');
    if (url.startsWith('/api/')) reply.code(200).send(fail('This service does not exist.'));
    else if (
      req.method !== 'GET' ||
      isFile ||
      url.startsWith('/__control/') ||
      url.startsWith('/gateway/') ||
      url.startsWith('/maps/') ||
      url.startsWith('/push/')
    ) {
      reply.code(404).send({ error: 'Not found' });
    } else if (!existsSync(join(root, 'index.html')))
      reply.code(200).header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(NOT_BUILT);
    else reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
}
