import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandInApi, type StandInApi } from './api';
import { serveStatic } from './static';

export { createStandInApi, type RecordedRequest, type StandInApi } from './api';
export { type FaultMatch, type FaultRule, Faults } from './faults';
export { hashText } from './hashing';
export type { PushDelivery, PushRequest, PushService } from './push';
export { SEEDED_PUSH_MESSAGES } from './pushSeeds';
export { refuseSurveys } from './surveyRefusal';
export {
  addWorker,
  createWorld,
  profileOf,
  SEEDED_PICTURE,
  SEEDED_RESET_CODE,
  SEEDED_WORKER,
  signIn,
  type Worker,
  type World,
  type WorldOptions,
} from './world';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve beside the API; omit to serve the API only. */
  webRoot?: string;
}

export interface StandInServer {
  url: string;
  server: Server;
  /** The API with its world, faults and request log, when the server runs its own. */
  standIn?: StandInApi;
  close(): Promise<void>;
}

export type ApiHandler = (req: IncomingMessage, res: ServerResponse) => boolean | Promise<boolean>;

/**
 * Starts the stand-in server; resolves once it listens. Without a handler it answers the whole
 * API over a freshly seeded world, reachable as `standIn`.
 */
export async function startServer(
  options: StandInOptions = {},
  api?: ApiHandler,
): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const standIn = api ? undefined : createStandInApi();
  const handler: ApiHandler = api ?? standIn!.handle;
  const server = createServer(async (req, res) => {
    try {
      if (await handler(req, res)) return;
      if (options.webRoot) return serveStatic(options.webRoot, req, res);
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not Found');
    } catch (e) {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(e instanceof Error ? e.message : 'error');
    }
  });
  await new Promise<void>((ok) => server.listen(options.port ?? 0, host, ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    server,
    standIn,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
