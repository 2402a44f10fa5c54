import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants as zlib, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app.ts';
import { cacheControlFor, textFileName } from './static-site.ts';
import { loginDriver } from './test-support.ts';

// Large enough to pass the compression threshold.
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * Repetitive on purpose, like the page and the picture below, so that a compressed copy falls well
 * under the quarter of the size that the tests ask for.
 */
const STYLES = `body { color: #123456; }\n`.repeat(200);
const PAGE = `<!doctype html><title>Velmora app</title>${'<p>start</p>'.repeat(200)}`;
// Real code, so that the compression level shows in the size.
const SOURCE = readFileSync(join(__dirname, 'seed.ts'), 'utf8');
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M0 0h24v24H0z"/>'.repeat(100)}</svg>`;

// The installable build's worker, its file list and its manifest keep their names from build to build.
const WORKER_FILES = {
  'app-worker.js': `importScripts('./ngsw-worker.js');`,
  'ngsw-worker.js': SCRIPT,
  'ngsw.json': JSON.stringify({ configVersion: 1, hashTable: { '/main-AB12CD34.js': 'x'.repeat(40) } }),
  'manifest.webmanifest': JSON.stringify({ name: 'Velmora', icons: [], description: 'x'.repeat(2000) }),
};

/**
 * Undoes the encoding named in a reply so that tests compare content, not compressed bytes. A
 * missing or other encoding leaves the body as it came, so one assertion serves compressed and
 * plain replies.
 */
function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('serving the built app', () => {
  let dir: string;
  let app: FastifyInstance;
  // The files are written before the server is built, because it starts warming its compressed
  // copies from this folder as soon as it is ready.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-site-'));
    mkdirSync(join(dir, 'assets', 'icon'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), PAGE);
    // Has no content hash in its name, so it stands for a file whose bytes may change under the
    // same name.
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    writeFileSync(join(dir, 'main-AB12CD34.js'), SCRIPT);
    writeFileSync(join(dir, 'styles-ZX98YW76.css'), STYLES);
    writeFileSync(join(dir, 'chunk-QW12ER34.js'), SOURCE);
    writeFileSync(join(dir, 'assets', 'icon', 'book.svg'), PICTURE);
    for (const [file, text] of Object.entries(WORKER_FILES)) writeFileSync(join(dir, file), text);
    app = buildServer({ testMode: false, log: false, staticRoot: dir });
  });
  // The server closes first, so that it has stopped using the folder before the folder goes.
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The second path names no file and has no extension, so the not-found handler takes it for an
  // app route and sends index.html. The last one has an extension, so it gets a 404 instead of a
  // page where a picture was expected.
  it.each([
    ['/', 200, 'Velmora app'],
    ['/bookparking/onetimebooking', 200, 'Velmora app'],
    ['/main.js', 200, 'console.log(1)'],
    ['/assets/missing.png', 404, 'Not found'],
  ])('GET %s → %i', async (url, status, text) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.body).toContain(text);
  });

  // The server offers only br and gzip for these files, so the added deflate must not affect the
  // choice. "/login" reaches index.html through the not-found handler, which shows that the
  // fallback is compressed as well.
  it.each([
    ['/main-AB12CD34.js', 'br', SCRIPT, 'javascript'],
    ['/main-AB12CD34.js', 'gzip', SCRIPT, 'javascript'],
    ['/styles-ZX98YW76.css', 'br', STYLES, 'text/css'],
    ['/', 'br', PAGE, 'text/html'],
    ['/login', 'gzip', PAGE, 'text/html'],
    ['/assets/icon/book.svg', 'br', PICTURE, 'image/svg+xml'],
  ])('GET %s accepting %s arrives compressed and whole', async (url, encoding, text, type) => {
    const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': `${encoding}, deflate` } });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toContain(type);
    // For the script this means under 1004 bytes: 4016 characters divided by 4.
    expect(res.rawPayload.length).toBeLessThan(text.length / 4);
    expect(decoded(res.rawPayload, encoding)).toBe(text);
  });

  // The client lists br last and gives no weights, so the server's own order, br before gzip, has
  // to decide.
  it('prefers brotli when the client takes both', async () => {
    const res = await app.inject({ method: 'GET', url: '/main-AB12CD34.js', headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(res.headers['content-encoding']).toBe('br');
  });

  // Without an accept-encoding header the negotiation finds no match, and the request goes to the
  // file server instead of the compressed copies.
  it('sends a client that asks for no encoding the plain bytes', async () => {
    const res = await app.inject({ method: 'GET', url: '/main-AB12CD34.js' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(SCRIPT);
  });

  it('sends scripts compressed at the highest brotli quality, not the quick one used for API replies', async () => {
    const res = await app.inject({ method: 'GET', url: '/chunk-QW12ER34.js', headers: { 'accept-encoding': 'br' } });
    const quick = brotliCompressSync(SOURCE, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } });
    // Compared in full before the size, so that a cut-off reply cannot pass for a well compressed
    // one.
    expect(decoded(res.rawPayload, 'br')).toBe(SOURCE);
    // The 5% margin asks for a clear gain over quality 5, not a difference of a few bytes.
    expect(res.rawPayload.length).toBeLessThan(quick.length * 0.95);
  });

  it('sends a file changed on disk as it is now, under a new entity tag', async () => {
    const ask = () => app.inject({ method: 'GET', url: '/main-AB12CD34.js', headers: { 'accept-encoding': 'gzip' } });
    const before = await ask();
    // Replaces only the first x, so the length stays the same. The size part of the entity tag is
    // then equal before and after, and the new tag has to come from the modification time.
    const changed = SCRIPT.replace('x', 'y');
    writeFileSync(join(dir, 'main-AB12CD34.js'), changed);
    // Moves the modification time five seconds ahead, so that it differs even where the file
    // system keeps coarse times.
    utimesSync(join(dir, 'main-AB12CD34.js'), new Date(), new Date(Date.now() + 5000));
    const after = await ask();
    // Restored before the assertions, so that a failure here does not leave the changed script to
    // later tests.
    writeFileSync(join(dir, 'main-AB12CD34.js'), SCRIPT);
    expect(decoded(after.rawPayload, 'gzip')).toBe(changed);
    expect(after.headers['etag']).not.toBe(before.headers['etag']);
  });

  // The tag ends in the encoding's name, so the two copies of one page have different tags. The
  // second request repeats the encoding because only the tag of the copy it selects can match.
  it.each(['br', 'gzip'])('answers a revalidation of an unchanged %s copy with 304 and no body', async (encoding) => {
    const first = await app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': encoding } });
    const again = await app.inject({
      method: 'GET',
      url: '/',
      headers: { 'accept-encoding': encoding, 'if-none-match': String(first.headers['etag']) },
    });
    // Tells caches in between to keep the br, gzip and plain forms apart.
    expect(first.headers['vary']).toContain('accept-encoding');
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
  });

  // Only a GET route is declared for the build files, and Fastify answers HEAD from it. A HEAD
  // that missed the route would end in the not-found handler, which gives 404 for methods other
  // than GET.
  it('sends the compressed headers alone for HEAD', async () => {
    const res = await app.inject({ method: 'HEAD', url: '/styles-ZX98YW76.css', headers: { 'accept-encoding': 'br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.rawPayload.length).toBe(0);
  });

  // These replies are made per request, so they are compressed on the way out and not taken from
  // the copies kept per file.
  it('compresses API replies', async () => {
    const token = await loginDriver(app);
    const res = await app.inject({
      method: 'GET',
      url: '/api/car/getcarlistbyuserid',
      headers: { authorization: token, accept: 'application/json', 'accept-encoding': 'gzip' },
    });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decoded(res.rawPayload, 'gzip'))).toMatchObject({ isSuccess: true });
  });

  // No encoding is asked for here, so the header comes from the file server's setHeaders and not
  // from the branch that sends compressed copies. "/bookparking" must get the policy of
  // index.html, the file actually sent: a page cached for a year would go on naming the scripts of
  // an old build.
  it.each([
    ['/main-AB12CD34.js', 'public, max-age=31536000, immutable'],
    ['/styles-ZX98YW76.css', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/bookparking', 'no-cache'],
    ['/main.js', 'no-cache'],
    ['/assets/icon/book.svg', 'no-cache'],
  ])('GET %s is cached as %s', async (url, cacheControl) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  // Run twice because a plain request goes through the file server, while br can be answered from
  // the compressed copies, which set their own headers.
  describe.each(['identity', 'br'])('the service worker files, accepting %s', (encoding) => {
    it.each([
      ['/app-worker.js', 'application/javascript'],
      ['/ngsw-worker.js', 'application/javascript'],
      ['/ngsw.json', 'application/json'],
      ['/manifest.webmanifest', 'application/manifest+json'],
    ])('GET %s is %s, whole, and checked with the server on every load', async (url, type) => {
      const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain(type);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      // Decodes by the encoding the reply reports, not the one asked for. Cutting the leading
      // slash turns the URL into the key of WORKER_FILES.
      expect(decoded(res.rawPayload, res.headers['content-encoding'] as string | undefined)).toBe(
        WORKER_FILES[url.slice(1) as keyof typeof WORKER_FILES],
      );
    });
  });

  // The query is cut off and a trailing slash gets index.html. "/login" has no extension and .png
  // is no text type, so both give null. Escapes are decoded before the segments are checked:
  // "%2e%2e" becomes ".." and is refused for its leading dot, "%5c" becomes a backslash.
  // "//main.js" has an empty first segment, and "%E0%A4%A" is malformed, so decoding throws and
  // null is returned.
  it.each([
    ['/', 'index.html'],
    ['/main-AB12CD34.js?v=1', 'main-AB12CD34.js'],
    ['/assets/i18n/en.json', 'assets/i18n/en.json'],
    ['/assets/i18n/', 'assets/i18n/index.html'],
    ['/login', null],
    ['/assets/icon/parking.png', null],
    ['/assets/../../secret.js', null],
    ['/%2e%2e/secret.js', null],
    ['/assets/%5c..%5csecret.js', null],
    ['/.hidden.json', null],
    ['//main.js', null],
    ['/%E0%A4%A.js', null],
  ])('page path %s is the kept text file %s', (url, name) => {
    expect(textFileName(url)).toBe(name);
  });

  // A hash is a hyphen and exactly eight word characters or hyphens before the extension, so
  // "Dx_zU-Jz" counts with its inner hyphen. The logo has that shape too, but anything under
  // assets/ is excluded.
  it.each([
    ['chunk-6FQODL23.js', true],
    ['chunk-Dx_zU-Jz.js', true],
    ['media/roboto-latin-400-normal-QKZ3H9WR.woff2', true],
    ['index.html', false],
    ['main.js', false],
    ['assets/icon/icons8-parking-50.png', false],
    ['assets/image/logo-ABCDEFGH.png', false],
  ])('%s is named after its content: %s', (path, isHashed) => {
    expect(cacheControlFor(path).includes('immutable')).toBe(isHashed);
  });

  it('serves app routes again and again without an event-listener leak warning', async () => {
    const warnings: string[] = [];
    const note = (w: Error): void => void warnings.push(w.name);
    process.on('warning', note);
    // Twenty requests go past Node's default limit of ten listeners per event. They ask for no
    // encoding, so index.html is sent by the file server.
    for (let i = 0; i < 20; i++) expect((await app.inject({ method: 'GET', url: `/booking/${i}` })).statusCode).toBe(200);
    // Warnings are emitted on the next tick.
    await new Promise((resolve) => setImmediate(resolve));
    // The process outlives this test, so the listener is taken off again.
    process.off('warning', note);
    expect(warnings).toEqual([]);
  });

  it('serves the payment sheet logo as a PNG', async () => {
    const res = await app.inject({ method: 'GET', url: '/images/ProfileImages/smallblacklogo.png' });
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte and then the letters PNG, which are bytes 1 to 3.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  // These routes answer with bare JSON, without the isSuccess envelope of the API.
  it('answers the gazetteer outside /api/', async () => {
    const places = (await app.inject({ method: 'GET', url: '/maps/places?q=ELANTE' })).json();
    expect(places).toEqual([expect.objectContaining({ name: 'Elante Mall', latitude: 30.7056 })]);
    expect((await app.inject({ method: 'GET', url: '/maps/places?q=a' })).json()).toHaveLength(5);
    expect((await app.inject({ method: 'GET', url: '/maps/geocode?lat=30.7056&lng=76.8013' })).json()).toEqual({
      address: 'Elante Mall, Industrial Area Phase I, Chandigarh, 160002',
    });
    // A point that is not a listed place gets the address of one nearby, marked by the prefix.
    expect((await app.inject({ method: 'GET', url: '/maps/geocode?lat=30.72&lng=76.80' })).json().address).toMatch(/^near /);
    expect((await app.inject({ method: 'GET', url: '/maps/geocode?lat=x&lng=1' })).statusCode).toBe(400);
    expect((await app.inject({ method: 'GET', url: '/maps/city' })).json()).toEqual({
      name: 'Chandigarh',
      latitude: 30.7333,
      longitude: 76.7794,
    });
  });
});

// With compression off there are no kept copies, so even a client that takes brotli gets the bytes
// on disk, on the direct path and on the fallback alike.
describe('serving the built app plain', () => {
  let dir: string;
  let app: FastifyInstance;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-site-'));
    writeFileSync(join(dir, 'index.html'), PAGE);
    writeFileSync(join(dir, 'main-AB12CD34.js'), SCRIPT);
    app = buildServer({ testMode: false, log: false, staticRoot: dir, compress: false });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(['/main-AB12CD34.js', '/', '/login'])('sends %s as it is on disk to a client that takes brotli', async (url) => {
    const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(url === '/main-AB12CD34.js' ? SCRIPT : PAGE);
  });
});

describe('the push stream', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // The folder does not exist: the stream needs no build.
    app = buildServer({ testMode: false, log: false, staticRoot: '/nonexistent-velmora-build' });
    // Listens for real because inject waits for a reply to end, and this stream stays open. Port 0
    // lets the system pick a free port, which the test reads back.
    await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  it('stays uncompressed, so each message arrives as it is sent', async () => {
    const { port } = app.server.address() as { port: number };
    const { headers, first } = await new Promise<{ headers: Record<string, unknown>; first: string }>((resolve, reject) => {
      const req = get({ host: '127.0.0.1', port, path: '/push/stream', headers: { 'accept-encoding': 'br, gzip' } }, (res) => {
        res.once('data', (chunk: Buffer) => {
          // Resolves before the request is destroyed, so an error raised by the abort reaches a
          // settled promise and changes nothing.
          resolve({ headers: res.headers, first: chunk.toString() });
          req.destroy();
        });
      });
      req.on('error', reject);
    });
    expect(headers['content-encoding']).toBeUndefined();
    expect(headers['content-type']).toContain('text/event-stream');
    // In an event stream a line that starts with a colon is a comment, so clients ignore this
    // greeting; it shows that bytes arrive while the stream is still open.
    expect(first).toBe(':ok\n\n');
  });
});
