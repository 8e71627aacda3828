import { type ChildProcess, fork } from 'node:child_process';

import { startServer } from '../../server/index';
import { profileOf, signIn } from '../../server/world';

/** The argument that starts this bundle as the stand-in server instead of the figures. */
export const STAND_IN_ARG = '--stand-in';

/** A fresh world's seeded worker, signed in anew, as the server's process answers it. */
export interface Session {
  token: string;
  /** The worker's profile as the server sends it (capitalised keys). */
  profile: unknown;
}

type Request =
  { id: number; kind: 'session'; latencyMs: number } | { id: number; kind: 'received' };

type Asked = Request extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

type Answer = { id: number; session?: Session; received?: number; error?: string };

/**
 * The stand-in server in a process of its own, so that its work never runs on the thread of the
 * app it answers (nor of the plain PUTs it is weighed against).
 */
export interface ServerProcess {
  url: string;
  /** A fresh world, every answer delayed by `latencyMs`; the worker signed in anew. */
  session(latencyMs: number): Promise<Session>;
  /** How many job-log records the server has received since the last session. */
  received(): Promise<number>;
  close(): Promise<void>;
}

/** Starts this same bundle again as the server's process; resolves once it listens. */
export function startServerProcess(): Promise<ServerProcess> {
  const child: ChildProcess = fork(process.argv[1], [STAND_IN_ARG], {
    execArgv: [],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const waiting = new Map<number, (answer: Answer) => void>();
  let next = 0;
  const ask = (request: Asked): Promise<Answer> =>
    new Promise((done, fail) => {
      const id = (next += 1);
      waiting.set(id, (answer) => (answer.error ? fail(new Error(answer.error)) : done(answer)));
      child.send({ ...request, id });
    });

  return new Promise((ready, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`The server's process ended (exit ${code}).`)));
    child.on('message', (message: Answer | { url: string }) => {
      if ('url' in message) {
        ready({
          url: message.url,
          session: async (latencyMs) => (await ask({ kind: 'session', latencyMs })).session!,
          received: async () => (await ask({ kind: 'received' })).received!,
          close: () =>
            new Promise((done) => {
              child.removeAllListeners('exit');
              child.once('exit', () => done());
              child.kill();
            }),
        });
        return;
      }
      const answer = waiting.get(message.id);
      waiting.delete(message.id);
      answer?.(message);
    });
  });
}

/** The server's side: listens on loopback and answers the bench's requests over the channel. */
export async function serveStandIn(): Promise<void> {
  const server = await startServer();
  const standIn = server.standIn!;
  const send = (message: unknown) => process.send!(message);
  process.on('message', (request: Request) => {
    try {
      if (request.kind === 'session') {
        standIn.reset();
        standIn.faults.latencyMs = request.latencyMs;
        const worker = standIn.world.workers[0];
        const token = signIn(standIn.world, worker);
        const profile = JSON.parse(JSON.stringify(profileOf(standIn.world, worker))) as unknown;
        send({ id: request.id, session: { token, profile } });
      } else {
        send({ id: request.id, received: standIn.world.received.jobLogs.length });
      }
    } catch (error) {
      send({ id: request.id, error: error instanceof Error ? error.message : String(error) });
    }
  });
  // The bench ends this process; it also ends with the channel.
  process.on('disconnect', () => void server.close().then(() => process.exit(0)));
  send({ url: server.url });
}
