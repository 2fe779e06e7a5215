// `npm start`: the whole app in a browser against the stand-in marketplace server.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureWebBuild, repoRoot } from './lib/webBuild.mjs';

try {
  ensureWebBuild();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const tsx = path.join(repoRoot, 'node_modules', '.bin', 'tsx');
const server = spawn(tsx, [path.join(repoRoot, 'server', 'src', 'index.ts')], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { PORT: '8080', DATA_DIR: '.data', LOG_FORMAT: 'pretty', ...process.env, DEMO_BANNER: '1' },
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
