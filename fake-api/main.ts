import path from 'node:path';

import { startFakeApi } from './server';

const port = Number(process.env.FAKE_API_PORT ?? 4010);

startFakeApi({ port }).then((api) => {
  console.log(`Fake API and web app at ${api.url}/`);
});

// FAKE_API_EDITION=1 (`npm start -- --edition`) serves the client edition's export on the next port.
if (process.env.FAKE_API_EDITION === '1') {
  startFakeApi({ port: port + 1, distDir: path.resolve(__dirname, '..', 'dist-edition') }).then((api) => {
    console.log(`Fake API and the client edition (company 2517) at ${api.url}/`);
  });
}
