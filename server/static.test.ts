import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type StandInServer, startServer } from './index';

let root: string;
let server: StandInServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(root, 'index.html'), '<title>app</title>');
  writeFileSync(join(root, 'app.js'), 'run()');
  server = await startServer({ webRoot: root });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

test.each([
  ['/app.js', 'text/javascript; charset=utf-8', 'run()'],
  ['/job_details/12', 'text/html; charset=utf-8', '<title>app</title>'],
  ['/job_details/%E0%A4%A', 'text/html; charset=utf-8', '<title>app</title>'],
  ['/%', 'text/html; charset=utf-8', '<title>app</title>'],
  ['/%2e%2e/%2e%2e/etc/passwd', 'text/html; charset=utf-8', '<title>app</title>'],
])('%s is served as %s', async (path, type, body) => {
  const answer = await fetch(server.url + path);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe(type);
  expect(await answer.text()).toBe(body);
});
