import type { IncomingMessage, ServerResponse } from 'node:http';

import { SEEDED_PUSH_MESSAGES } from './pushSeeds';

/** A message as the push service delivers it to a device. */
export interface PushDelivery {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  /** Epoch milliseconds. */
  sentTime: number;
}

/** What a test call asks the push service to send. */
export interface PushRequest {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/**
 * The push service of the stand-in world, for the browser build: a device registers its token,
 * a test call sends a message to a token, and the device receives its messages over an event
 * stream. Messages for a device that is not listening wait until it listens.
 */
export interface PushService {
  /** Answers a request under "/push"; false for any other path. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  /** Registered device tokens, oldest first. */
  readonly devices: readonly string[];
  /** Every message sent, oldest first. */
  readonly sent: readonly (PushDelivery & { token: string })[];
  /** Sends a message to a registered device; undefined when the token is unknown. */
  send(token: string, request: PushRequest): PushDelivery | undefined;
  /** Forgets every device and message and ends every stream. */
  reset(): void;
}

const MAX_BODY = 64 * 1024;

function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    let raw = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      raw += chunk;
      if (raw.length > MAX_BODY) req.destroy();
    });
    req.on('end', () => {
      try {
        const parsed: unknown = raw === '' ? {} : JSON.parse(raw);
        resolve(parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {});
      } catch {
        resolve({});
      }
    });
    req.on('error', reject);
  });
}

function reply(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function createPushService(): PushService {
  const devices: string[] = [];
  const sent: (PushDelivery & { token: string })[] = [];
  const streams = new Map<string, Set<ServerResponse>>();
  const waiting = new Map<string, PushDelivery[]>();
  let nextId = 1;

  const write = (res: ServerResponse, delivery: PushDelivery) =>
    res.write(`data: ${JSON.stringify(delivery)}\n\n`);

  function send(token: string, request: PushRequest): PushDelivery | undefined {
    if (!devices.includes(token)) return undefined;
    const delivery: PushDelivery = {
      messageId: text(request.messageId) ?? `push-${nextId++}`,
      sentTime: Date.now(),
    };
    if (isRecord(request.notification)) {
      delivery.notification = {
        title: text(request.notification.title),
        body: text(request.notification.body),
      };
    }
    if (isRecord(request.data)) {
      delivery.data = Object.fromEntries(
        Object.entries(request.data).map(([key, value]) => [key, String(value)]),
      );
    }
    sent.push({ ...delivery, token });
    const open = streams.get(token);
    if (open && open.size > 0) open.forEach((res) => write(res, delivery));
    else waiting.set(token, [...(waiting.get(token) ?? []), delivery]);
    return delivery;
  }

  function listen(token: string, req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write('retry: 1000\n\n');
    const open = streams.get(token) ?? new Set<ServerResponse>();
    open.add(res);
    streams.set(token, open);
    (waiting.get(token) ?? []).forEach((delivery) => write(res, delivery));
    waiting.delete(token);
    req.on('close', () => open.delete(res));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname !== '/push' && !url.pathname.startsWith('/push/')) return false;
    const method = (req.method ?? 'GET').toUpperCase();
    const route = `${method} ${url.pathname}`;
    if (route === 'GET /push/events') {
      const token = url.searchParams.get('token');
      if (!token) reply(res, 400, { message: 'A device token is required' });
      else listen(token, req, res);
      return true;
    }
    if (route === 'GET /push/devices') {
      reply(res, 200, { devices });
      return true;
    }
    if (route === 'POST /push/devices') {
      const token = text((await readJson(req)).token);
      if (!token) {
        reply(res, 400, { message: 'A device token is required' });
        return true;
      }
      if (!devices.includes(token)) devices.push(token);
      reply(res, 200, { token });
      return true;
    }
    if (route === 'POST /push/messages') {
      const body = await readJson(req);
      const token = text(body.token);
      const delivery = token ? send(token, body as PushRequest) : undefined;
      if (delivery) reply(res, 200, delivery);
      else reply(res, 404, { message: 'No device is registered with that token' });
      return true;
    }
    if (route === 'POST /push/seeded') {
      const token = text((await readJson(req)).token);
      const sent = token ? SEEDED_PUSH_MESSAGES.map((message) => send(token, message)) : [];
      if (sent.length > 0 && sent.every(Boolean)) reply(res, 200, { sent });
      else reply(res, 404, { message: 'No device is registered with that token' });
      return true;
    }
    reply(res, 404, { message: 'Not Found' });
    return true;
  }

  return {
    handle,
    devices,
    sent,
    send,
    reset() {
      devices.length = 0;
      sent.length = 0;
      waiting.clear();
      streams.forEach((open) => open.forEach((res) => res.end()));
      streams.clear();
    },
  };
}
