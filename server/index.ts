import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveStatic } from './static';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve beside the API; omit to serve the API only. */
  webRoot?: string;
}

export interface StandInServer {
  url: string;
  server: Server;
  close(): Promise<void>;
}

export type ApiHandler = (req: IncomingMessage, res: ServerResponse) => boolean | Promise<boolean>;

/** Starts the stand-in server; resolves once it listens. */
export async function startServer(
  options: StandInOptions = {},
  api?: ApiHandler,
): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const server = createServer(async (req, res) => {
    try {
      if (api && (await api(req, res))) return;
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
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
