// `npm start`: builds the web export if it is missing or stale, then starts the stand-in back
// end, which serves the app too, on 127.0.0.1.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
await buildWeb();
const child = spawn(
  join(root, 'node_modules', '.bin', 'tsx'),
  [join(root, 'backend', 'src', 'main.ts')],
  {
    stdio: 'inherit',
    env: { ...process.env, WEB_ROOT: join(root, 'app', 'dist') },
  },
);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
