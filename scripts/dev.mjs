// `npm run dev`: the stand-in back end plus Expo's live-reloading web server, both on 127.0.0.1.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8085';
const backend = spawn(
  join(root, 'node_modules', '.bin', 'tsx'),
  [join(root, 'backend', 'src', 'main.ts')],
  {
    stdio: 'inherit',
    env: { ...process.env, PORT: port },
  },
);
const web = spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', '8081'], {
  cwd: join(root, 'app'),
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_ENDPOINTS: 'local',
    EXPO_PUBLIC_STANDIN_URL: `http://127.0.0.1:${port}`,
    EXPO_OFFLINE: '1',
  },
});
const stop = () => {
  backend.kill('SIGTERM');
  web.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', (code) => {
  backend.kill('SIGTERM');
  process.exit(code ?? 0);
});
