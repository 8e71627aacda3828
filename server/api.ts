import {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
  STATUS_CODES,
} from 'node:http';

import { fromWire, toWire } from './casing';
import { type FaultRule, Faults } from './faults';
import { createPushService, type PushService } from './push';
import { type RouteContext, routes } from './routes';
import { createWorld, workerOfToken, type World } from './world';

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The query text after "?", as it arrived. */
  rawQuery: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
}

export interface StandInApi {
  /** Answers a request under "/api"; false for any other path. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  readonly world: World;
  readonly faults: Faults;
  /** The push service of the browser build (its paths are under "/push"). */
  readonly push: PushService;
  /** Every request received since the last reset, oldest first. */
  readonly requests: RecordedRequest[];
  /** A new world (a fresh seed by default), no faults and no recorded requests. */
  reset(world?: World): void;
}

const MAX_BODY = 20 * 1024 * 1024;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Content-Type, userToken, platform, version',
};

function readRaw(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) resolve(null);
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parse(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function send(res: ServerResponse, status: number, body: unknown, contentType?: string): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': contentType ?? 'application/json; charset=utf-8',
    ...CORS,
  });
  res.end(text);
}

const wait = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/** The stand-in server's API over a seeded world, with fault switches and a request log. */
export function createStandInApi(initial: World = createWorld()): StandInApi {
  let world = initial;
  const faults = new Faults();
  const requests: RecordedRequest[] = [];
  const hanging = new Set<ServerResponse>();
  const push = createPushService();

  function answerFault(rule: FaultRule, req: IncomingMessage, res: ServerResponse): void {
    switch (rule.kind) {
      case 'drop':
        req.socket.destroy();
        return;
      case 'hang':
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      case 'malformed':
        send(res, 200, '{"Code": "1000", "User": {', 'application/json');
        return;
      case 'reply': {
        const status = rule.status ?? 200;
        const body =
          rule.body === undefined
            ? { Message: STATUS_CODES[status] ?? `Status ${status}` }
            : rule.body;
        send(res, status, body, rule.contentType);
      }
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (await push.handle(req, res)) return true;
    if (!url.pathname.startsWith('/api')) return false;
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return true;
    }
    const raw = await readRaw(req);
    if (raw === null) {
      send(res, 413, { Message: 'Payload Too Large' });
      return true;
    }
    const body = parse(raw);
    const query = Object.fromEntries(url.searchParams);
    requests.push({
      method,
      path: url.pathname,
      rawQuery: url.search.replace(/^\?/, ''),
      query,
      headers: { ...req.headers },
      body,
    });

    if (faults.latencyMs > 0) await wait(faults.latencyMs);
    const rule = faults.take(method, url.pathname);
    if (rule && !rule.afterWorld) {
      answerFault(rule, req, res);
      return true;
    }
    const answer = answerOf(method, url.pathname, req, body, query);
    if (rule) answerFault(rule, req, res);
    else send(res, answer.status, answer.body);
    return true;
  }

  /** The world's answer to a request, as status and wire body. */
  function answerOf(
    method: string,
    path: string,
    req: IncomingMessage,
    body: unknown,
    query: Record<string, string>,
  ): { status: number; body: unknown } {
    const route = routes.find((r) => r.method === method && r.path === path);
    if (!route) return { status: 404, body: { Message: 'Not Found' } };
    const header = req.headers.usertoken;
    const token = typeof header === 'string' && header !== '' ? header : undefined;
    const worker = workerOfToken(world, token);
    if (route.auth && !worker) return { status: 401, body: { Message: 'Unauthorized' } };
    const answer = route.handle({
      world,
      worker,
      token,
      body: fromWire(body),
      query,
    } as RouteContext);
    return { status: answer.status ?? 200, body: toWire(answer.body) };
  }

  return {
    handle,
    get world() {
      return world;
    },
    faults,
    push,
    requests,
    reset(next = createWorld()) {
      push.reset();
      world = next;
      faults.clear();
      requests.length = 0;
      hanging.forEach((res) => res.destroy());
      hanging.clear();
    },
  };
}
