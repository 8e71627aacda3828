import { resolve } from 'node:path';

import { startServer } from './index';

const port = Number(process.env.PORT ?? 8080);
startServer({ port, webRoot: resolve(__dirname, '../web-dist') }).then(({ url }) => {
  console.log(`QZR Mobile is running at ${url}`);
  console.log('Sign in with the seeded worker of server/README.md.');
});
