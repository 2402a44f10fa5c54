import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { resolve } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import { apiRoutes, sessionOwnerOf } from './api.ts';
import { fail } from './envelope.ts';
import { FaultBoard, installFaults } from './faults.ts';
import { installIdempotency } from './idempotency.ts';
import { Limits } from './limits.ts';
import { ReplyStore } from './reply-store.ts';
import { bankRoutes } from './routes/bank.ts';
import { bookingCancelRoutes } from './routes/booking-cancel.ts';
import { bookingCheckoutRoutes } from './routes/booking-checkout.ts';
import { bookingLifeRoutes } from './routes/booking-life.ts';
import { carRoutes } from './routes/car.ts';
import { controlRoutes } from './routes/control.ts';
import { enumRoutes } from './routes/enum.ts';
import { gatewayRoutes } from './routes/gateway.ts';
import { mapsRoutes } from './routes/maps.ts';
import { notificationRoutes } from './routes/notification.ts';
import { parkingRoutes } from './routes/parking.ts';
import { PushHub, pushRoutes, urlWithoutStreamToken } from './routes/push.ts';
import { searchRoutes } from './routes/search.ts';
import { uploadRoutes } from './routes/uploads.ts';
import { userRoutes } from './routes/user.ts';
import { walletRoutes } from './routes/wallethistory.ts';
import { REVIEW_DELAY_MS, ReviewDesk, type Wake } from './review-desk.ts';
import { fourDigits } from './secrets.ts';
import { securityHeaders, type ServedBuild } from './page-policy.ts';
import { PICTURE_LIMIT_BYTES, PictureStore } from './picture-store.ts';
import { staticSite } from './static-site.ts';
import { createState } from './seed.ts';
import { startingState, StateWriter } from './state-file.ts';
import type { Ctx } from './state.ts';

export interface ServerOptions {
  /** Adds the /__control/ routes and keeps one-time codes readable through them. */
  testMode?: boolean;
  /** true: print operator notices (one-time codes) on the console; a function receives them instead. */
  log?: boolean | ((line: string) => void);
  /** Folder of the built app. */
  staticRoot?: string;
  /** Clock for tests; epoch milliseconds. */
  now?: () => number;
  /** Requests per minute one client may make of the API, and of login; test mode relaxes both unless given. */
  limits?: RequestLimits;
  /** Whether text replies are sent brotli- or gzip-compressed to clients that accept it (default true). */
  compress?: boolean;
  /** Folder of the uploaded pictures, kept as they are at close; by default a fresh temporary folder, removed at close. */
  pictureFolder?: string;
  /** The build in `staticRoot`, which decides the origins its pages may load from (default 'offline'). */
  servedBuild?: ServedBuild;
  /** The store of first replies to repeated Idempotency-Keys (default a new one); the server bench reads how full it is. */
  replies?: ReplyStore;
  /** Makes each sign-up or reset code (default: four random digits); tests fix it. */
  oneTimeCode?: () => string;
  /** Outside test mode: the file that keeps the state across restarts, read at start and written after changes. */
  stateFile?: string;
  /** Whether to start from the seed even when the state file holds a saved state (which it then replaces). */
  isFresh?: boolean;
  /** How long after a record is complete the demo operator approves it; null: never. Test mode: never, unless given. */
  reviewDelayMs?: number | null;
  /** The operator's timer, for tests. */
  reviewWake?: Wake;
}

export interface RequestLimits {
  perMinute: number;
  loginPerMinute: number;
}

// Login is the costliest call (a password hash per try). The browser tests log in many times a minute from one
// address, so test mode lifts the limits; the server tests of the limits set them.
const LIMITS: RequestLimits = { perMinute: 600, loginPerMinute: 20 };
const TEST_LIMITS: RequestLimits = { perMinute: 1_000_000, loginPerMinute: 1_000_000 };
const TOO_MANY = 'Too many requests. Please wait a minute and try again.';

// Pictures travel only as multipart uploads, which have their own limit; no JSON body needs more.
const JSON_BODY_LIMIT = 1024 * 1024;
const TOO_LARGE = 'The request is larger than 1 MB.';
const DEV_ORIGINS = ['http://localhost:4200', 'http://127.0.0.1:4200'];

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const testMode = options.testMode ?? false;
  const now = options.now ?? Date.now;
  const sink = typeof options.log === 'function' ? options.log : options.log ? (line: string) => console.log(line) : () => {};
  const pictures = new PictureStore(options.pictureFolder);
  const stateFile = testMode ? undefined : options.stateFile;
  const writer = stateFile === undefined ? null : new StateWriter(stateFile, () => ctx.state, sink);
  const ctx: Ctx = {
    state: stateFile === undefined ? createState(now()) : startingState(stateFile, options.isFresh ?? false, createState(now()), sink),
    testMode,
    limits: new Limits(),
    replies: options.replies ?? new ReplyStore(),
    now,
    pictures,
    newCode: options.oneTimeCode ?? fourDigits,
    notice: sink,
    sendBack: (target) => desk.sendBack(target),
  };
  pictures.keepOnly(ctx.state);
  const hub = new PushHub((token) => sessionOwnerOf(ctx, token));
  const desk = new ReviewDesk(ctx, {
    delayMs: options.reviewDelayMs !== undefined ? options.reviewDelayMs : testMode ? null : REVIEW_DELAY_MS,
    wake: options.reviewWake,
    deliver: (userId, data) => void hub.send(userId, data),
    changed: () => writer?.saveSoon(),
  });
  desk.resume();
  const limits = options.limits ?? (testMode ? TEST_LIMITS : LIMITS);
  const app = Fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT, rewriteUrl: urlWithoutStreamToken });
  const isCompressed = options.compress ?? true;
  app.addHook('onClose', async () => pictures.close());
  const headers = securityHeaders(options.servedBuild ?? 'offline');
  app.addHook('onRequest', async (_req, reply) => void reply.headers(headers));

  // Compresses the API's replies as they are sent (the build's text files are compressed once, by
  // staticSite). The push stream is hijacked and never passes through it.
  if (isCompressed) {
    // Brotli's default here (quality 4) comes out larger than gzip on the app's scripts; 5 is smaller at
    // little more time per reply.
    app.register(compress, { encodings: ['br', 'gzip'], brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } } });
  }
  app.register(cors, {
    origin: DEV_ORIGINS,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Accept', 'Idempotency-Key'],
  });
  app.register(rateLimit, {
    max: limits.perMinute,
    timeWindow: 60_000,
    allowList: (req) => !req.url.startsWith('/api/'),
    errorResponseBuilder: (_req, context) =>
      Object.assign(new Error(TOO_MANY), { statusCode: context.statusCode, code: 'VELMORA_RATE_LIMITED' }),
  });
  app.register(multipart, { limits: { fileSize: PICTURE_LIMIT_BYTES, files: 1, fields: 20 } });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (String(text).trim() === '') return done(null, {});
    try {
      // Keys that could reach an object's prototype are dropped on the way in.
      done(
        null,
        JSON.parse(String(text), (key, value) => (key === '__proto__' || key === 'constructor' ? undefined : value)),
      );
    } catch {
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400, code: 'VELMORA_BAD_JSON' }), undefined);
    }
  });

  app.setErrorHandler((err: Error & { statusCode?: number; code?: string }, req, reply) => {
    if (!req.url.startsWith('/api/')) return reply.code(err.statusCode ?? 500).send({ error: err.message });
    // An envelope, so that the app shows the message as it shows any refusal; the Retry-After header stays.
    if (err.code === 'VELMORA_RATE_LIMITED') return reply.code(200).send(fail(TOO_MANY));
    if (err.code === 'VELMORA_BAD_JSON') return reply.code(200).send(fail('The request body is not valid JSON.'));
    if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return reply.code(200).send(fail(TOO_LARGE));
    if (err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return reply.code(200).send(fail('Please send the request as JSON.'));
    return reply.code(500).send(fail('Something went wrong on the server. Please try again.'));
  });

  if (writer) {
    // Every API call may change the state (a GET counts a session as used, and some GETs delete or cancel);
    // so may every other call but a read of the app's files.
    app.addHook('onResponse', async (req) => {
      if (req.url.startsWith('/api/') || !['GET', 'HEAD', 'OPTIONS'].includes(req.method)) writer.saveSoon();
    });
    app.addHook('onClose', async () => writer.flush());
    // The file holds what this run starts from within a second: a fresh start replaces the old data for good.
    writer.saveSoon();
  }

  const board = new FaultBoard();
  if (testMode) installFaults(app, board);
  installIdempotency(app, ctx);

  // Routes are added once the plugins above have loaded, so that the request limits and the compression
  // apply to them: both attach themselves to each route as it is added.
  app.after(() => {
    const api = apiRoutes(app, ctx);
    userRoutes(api, limits);
    enumRoutes(api);
    bookingCheckoutRoutes(api);
    searchRoutes(api);
    bookingLifeRoutes(api);
    bookingCancelRoutes(api);
    carRoutes(api);
    parkingRoutes(api);
    uploadRoutes(app, ctx);
    bankRoutes(api);
    notificationRoutes(api);
    walletRoutes(api);

    pushRoutes(app, hub);
    mapsRoutes(app);
    gatewayRoutes(app, ctx);
    if (testMode) controlRoutes(app, ctx, board, hub, desk);

    staticSite(app, options.staticRoot ?? resolve(__dirname, '..', 'dist', 'velmora', 'browser'), isCompressed);
  });
  return app;
}
