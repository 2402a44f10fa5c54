import negotiate from '@fastify/accept-negotiator';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { CompressedCopies, TEXT_TYPES, type Encoding } from './compressed-copies.ts';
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

/**
 * The build file a page path names when it is a text file the server keeps compressed ("/" is index.html),
 * else null: such paths, and any path with an empty, dot or escaped segment, are left to the file server.
 */
export function textFileName(url: string): string | null {
  let path = url.split('?')[0];
  try {
    path = decodeURIComponent(path);
  } catch {
    // A malformed escape: the file server answers it.
    return null;
  }
  if (path.endsWith('/')) path += 'index.html';
  const segments = path.slice(1).split('/');
  if (!path.startsWith('/') || segments.some((part) => part === '' || part.startsWith('.') || /[\\\0]/.test(part))) return null;
  return extname(path) in TEXT_TYPES ? segments.join('/') : null;
}

/**
 * Serves the built app with a single-page fallback; /api/ paths that do not exist get an envelope. With
 * `isCompressed`, text files go out as brotli or gzip compressed once per file (see CompressedCopies);
 * other replies are compressed as they are sent.
 */
export function staticSite(app: FastifyInstance, root: string, isCompressed: boolean): void {
  app.register(fastifyStatic, {
    root,
    serve: false,
    index: ['index.html'],
    cacheControl: false,
    setHeaders: (res, path) => res.setHeader('cache-control', cacheControlFor(relative(root, path).split(sep).join('/'))),
  });
  const copies = isCompressed ? new CompressedCopies(root) : null;
  if (copies) {
    // Not awaited: the server answers while it warms up.
    app.addHook('onReady', async () => void copies.warmUp());
    app.addHook('onClose', async () => copies.close());
  }

  const sendBuildFile = async (req: FastifyRequest, reply: FastifyReply, url: string): Promise<void> => {
    const name = textFileName(url);
    if (name !== null && copies) reply.header('vary', 'accept-encoding');
    const encoding = name !== null && copies ? negotiate<Encoding>(req.headers['accept-encoding'] ?? '', ['br', 'gzip']) : null;
    // The file server also answers what is missing (through the not-found handler) and ranges.
    if (name === null || encoding === null || !copies) return void reply.sendFile(url.split('?')[0]);
    const file = await copies.of(join(root, name)).catch(() => null);
    if (file === null) return void reply.sendFile(url.split('?')[0]);
    const etag = `"${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}-${encoding}"`;
    reply
      .header('content-type', TEXT_TYPES[extname(name)])
      .header('content-encoding', encoding)
      .header('cache-control', cacheControlFor(name))
      .header('etag', etag)
      .header('last-modified', new Date(file.mtimeMs).toUTCString());
    if (req.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) reply.code(304).send();
    else reply.send(file[encoding]);
  };

  // Compressed above where it pays, so never again on the way out.
  app.get('/*', { compress: false }, (req, reply) => void sendBuildFile(req, reply, req.url));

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
    else void sendBuildFile(req, reply, '/index.html');
  });
}
