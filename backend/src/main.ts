import { join } from 'node:path';
import { startStandIn } from './server';
import { DEMO_PASSWORD } from './seed';

const port = Number(process.env.PORT ?? 8085);
// `npm run dev` names the bundler's dev server, which serves the live build in place of an export.
const devServer = process.env.DEV_SERVER ? new URL(process.env.DEV_SERVER) : undefined;
const webRoot = devServer
  ? undefined
  : (process.env.WEB_ROOT ?? join(__dirname, '..', '..', 'app', 'dist'));

startStandIn({
  port,
  webRoot,
  devServer,
  verbose: process.env.VERBOSE === '1',
  // Unset: a new key each start, which only the process knows.
  controlKey: process.env.STANDIN_CONTROL_KEY,
})
  .then((standIn) => {
    console.log(`Stand-in back end listening on ${standIn.url}`);
    if (devServer)
      console.log(
        `Open ${standIn.url}/ in a browser: the live build (from ${devServer.host}), reloaded as the sources change.`,
      );
    else console.log(`Open ${standIn.url}/ in a browser.`);
    console.log(`Demo sign-in: member@varn.test / ${DEMO_PASSWORD}`);
    const stop = () => void standIn.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Could not start the stand-in back end:', error);
    process.exit(1);
  });
