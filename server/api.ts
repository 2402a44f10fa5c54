import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { toWhole } from './clock.ts';
import { fail, type Envelope, SESSION_EXPIRED } from './envelope.ts';
import type { Ctx, State, User } from './state.ts';

export type Body = Record<string, unknown>;

export interface Call<U> {
  ctx: Ctx;
  state: State;
  user: U;
  body: Body;
  /** The raw JSON body, for the one endpoint that posts an array. */
  rawBody: unknown;
  params: Record<string, string>;
  req: FastifyRequest;
}

export interface ApiRouteOptions {
  /** Answered without a login token. */
  isPublic?: boolean;
  /** Well-formed empty payload for refusals, where callers read responseData without checking isSuccess. */
  emptyData?: unknown;
  /** Extra top-level fields of a refusal (the order lists' totalPages). */
  emptyTop?: Record<string, unknown>;
  /** Requests one client may make of this route per minute, below the server-wide limit. */
  perMinute?: number;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    velmora?: ApiRouteOptions;
  }
}

/** A session not used for this long ends, so a token whose logout never reached the server does not live for ever. */
export const SESSION_IDLE_MS = 60 * 60_000;

/** The user of a request's raw Authorization token, if it names a live session; the session counts as used. */
export function userOfRequest(ctx: Ctx, req: FastifyRequest): User | null {
  const token = req.headers.authorization;
  if (typeof token !== 'string' || token === '') return null;
  const session = ctx.state.sessions.get(token);
  if (!session) return null;
  if (ctx.now() - session.lastSeen > SESSION_IDLE_MS) {
    ctx.state.sessions.delete(token);
    return null;
  }
  session.lastSeen = ctx.now();
  return ctx.state.users.get(session.userId) ?? null;
}

/** The user id of a live session's token, without counting the session as used. */
export function sessionOwnerOf(ctx: Ctx, token: string): number | null {
  const session = ctx.state.sessions.get(token);
  if (!session || ctx.now() - session.lastSeen > SESSION_IDLE_MS) return null;
  return session.userId;
}

export function refusal(opts: ApiRouteOptions | undefined, message: string): Envelope {
  return fail(message, opts?.emptyData ?? null, opts?.emptyTop ?? {});
}

/** The reply to a call without a live session: HTTP 401, so the app can tell the session's end from a refusal. */
export function sessionEnded(reply: FastifyReply, opts: ApiRouteOptions | undefined): Envelope {
  reply.code(401);
  return refusal(opts, SESSION_EXPIRED);
}

type Handler<U> = (call: Call<U>) => Envelope | Promise<Envelope>;

/** Registers /api/ routes; every handler returns one envelope. */
export function apiRoutes(app: FastifyInstance, ctx: Ctx) {
  function add<U>(method: 'GET' | 'POST', path: string, handler: Handler<U>, opts: ApiRouteOptions) {
    app.route({
      method,
      url: `/api/${path}`,
      config: { velmora: opts, ...(opts.perMinute !== undefined ? { rateLimit: { max: opts.perMinute, timeWindow: 60_000 } } : {}) },
      handler: async (req, reply) => {
        const user = userOfRequest(ctx, req);
        if (!opts.isPublic && !user) return sessionEnded(reply, opts);
        const rawBody = req.body;
        const body = rawBody && typeof rawBody === 'object' && !Array.isArray(rawBody) ? (rawBody as Body) : {};
        return handler({ ctx, state: ctx.state, user: user as U, body, rawBody, params: req.params as Record<string, string>, req });
      },
    });
  }
  return {
    get: (path: string, handler: Handler<User>, opts: ApiRouteOptions = {}) => add('GET', path, handler, opts),
    post: (path: string, handler: Handler<User>, opts: ApiRouteOptions = {}) => add('POST', path, handler, opts),
    publicGet: (path: string, handler: Handler<User | null>) => add('GET', path, handler, { isPublic: true }),
    publicPost: (path: string, handler: Handler<User | null>, opts: ApiRouteOptions = {}) =>
      add('POST', path, handler, { ...opts, isPublic: true }),
  };
}

export type Api = ReturnType<typeof apiRoutes>;

/** An id from a path or body: a whole non-negative number (digits only in text). */
export function readId(v: unknown): number | null {
  if (typeof v === 'string' && !/^\d{1,12}$/.test(v)) return null;
  const n = toWhole(v);
  return n !== null && n >= 0 ? n : null;
}

export const INVALID_ID = 'The id in the request is not valid.';

export interface Page<T> {
  rows: T[];
  totalPages: number;
}

/** pageNumber from 1 (default 1), pageSize as number or text (default 10, at most 50). */
export function pageOf<T>(all: T[], body: Body): Page<T> {
  const asked = toWhole(body.pageNumber);
  const size = toWhole(body.pageSize);
  const pageSize = size !== null && size >= 1 ? Math.min(size, 50) : 10;
  const pageNumber = asked !== null && asked >= 1 ? asked : 1;
  return {
    rows: all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
    totalPages: Math.max(1, Math.ceil(all.length / pageSize)),
  };
}

export function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
}
