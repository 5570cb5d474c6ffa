// `npm run dev`: Expo's live-reloading web server behind the stand-in back end, on one address
// (127.0.0.1:PORT, 8085 by default). The stand-in answers its own routes and passes the rest (the
// page, the live build, live reload's web sockets) to Expo's server, so the app, its endpoints and
// the sign-in window's return page share one origin. Expo's own port (METRO_PORT, else a free one)
// is not for the browser.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8085';

/** A port nothing listens on now, from the system. */
const freePort = () =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => done(String(free)));
    });
  });
const metroPort = process.env.METRO_PORT ?? (await freePort());

const web = spawn('npx', ['expo', 'start', '--port', metroPort, '--host', 'localhost'], {
  cwd: join(root, 'app'),
  stdio: 'inherit',
  env: {
    ...process.env,
    // No EXPO_PUBLIC_STANDIN_URL: the app takes the page's own origin, the stand-in's.
    EXPO_PUBLIC_ENDPOINTS: 'local',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Expo would otherwise write an app/tsconfig.json; the root's configurations cover app/.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // The address to open is the stand-in's, not Expo's.
    BROWSER: 'none',
  },
});
const backend = spawn(
  join(root, 'node_modules', '.bin', 'tsx'),
  [join(root, 'backend', 'src', 'main.ts')],
  {
    stdio: 'inherit',
    env: { ...process.env, PORT: port, DEV_SERVER: `http://127.0.0.1:${metroPort}` },
  },
);

// Expo prints its own address; once both answer, the one to open is said last.
const answers = (url) =>
  fetch(url).then(
    (res) => res.ok,
    () => false,
  );
const pause = (ms) => new Promise((done) => setTimeout(done, ms));
void (async () => {
  const site = `http://127.0.0.1:${port}`;
  while (
    !(await answers(`${site}/health`)) ||
    !(await answers(`http://127.0.0.1:${metroPort}/status`))
  )
    await pause(500);
  console.log(
    `\nnpm run dev: open ${site}/ (Expo's own address above has no stand-in behind it). ` +
      'The first page load bundles the app: about a minute.\n',
  );
})();

const stop = () => {
  backend.kill('SIGTERM');
  web.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Either one ending ends the other: half of the road is no road.
web.on('exit', (code) => {
  backend.kill('SIGTERM');
  process.exit(code ?? 0);
});
backend.on('exit', (code) => {
  web.kill('SIGTERM');
  process.exit(code ?? 0);
});
