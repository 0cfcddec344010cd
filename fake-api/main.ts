import { startFakeApi } from './server';

const port = Number(process.env.FAKE_API_PORT ?? 4010);

startFakeApi({ port }).then((api) => {
  console.log(`Fake API and web app at ${api.url}/`);
});
