// Builds the web app and runs it beside the local dev platform.
import { spawn, spawnSync } from 'node:child_process';

import { serveWeb } from './serveWeb';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const build = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);

  const platform = spawn('npx', ['tsx', 'dev-platform/main.ts'], { stdio: 'inherit' });
  platform.on('exit', (code) => process.exit(code ?? 1));

  const { url } = await serveWeb('dist', WEB_PORT);
  console.log(`\nH-Club is running: open ${url} in a browser (Ctrl+C stops it).\n`);

  const stop = () => {
    platform.kill();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
