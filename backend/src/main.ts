import { join } from 'node:path';
import { startStandIn } from './server';
import { DEMO_PASSWORD } from './seed';

const port = Number(process.env.PORT ?? 8085);
const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', '..', 'app', 'dist');

startStandIn({
  port,
  webRoot,
  verbose: process.env.VERBOSE === '1',
  // Unset: a new key each start, which only the process knows.
  controlKey: process.env.STANDIN_CONTROL_KEY,
})
  .then((standIn) => {
    console.log(`Stand-in back end listening on ${standIn.url}`);
    console.log(`Open ${standIn.url}/ in a browser.`);
    console.log(`Demo sign-in: member@varn.test / ${DEMO_PASSWORD}`);
    const stop = () => void standIn.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Could not start the stand-in back end:', error);
    process.exit(1);
  });
