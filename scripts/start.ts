// Builds the web app for the local dev platform and runs both, one line per step. The build's own output
// goes to a log file, shown only when the build fails.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createDevPlatform } from '../dev-platform/server';
import { devPlatformSettings } from './devPlatformSettings';
import { serveWeb } from './serveWeb';

/**
 * This one port goes both into the addresses built into the web app and to the platform server, so
 * the two agree.
 */
const PLATFORM_PORT = Number(process.env.DEV_PLATFORM_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const LOG = join('.expo', 'web-export.log');

/** A build that prints where it stands: the seconds so far, on one line that a terminal rewrites. */
function ticker(what: string): () => void {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  // A terminal gets one line rewritten each second; output sent to a file or pipe gets a line at
  // the start and one at the end.
  const live = process.stdout.isTTY;
  const timer = setInterval(() => {
    if (live) process.stdout.write(`\r${what}… ${seconds()} s`);
  }, 1000);
  if (!live) console.log(`${what}…`);
  return () => {
    clearInterval(timer);
    // The carriage return goes back to the line's start and the escape code erases to its end, so
    // nothing of the counter stays behind the final message.
    if (live) process.stdout.write('\r\x1b[K');
    console.log(`${what}: done in ${seconds()} s`);
  };
}

function buildWeb(settings: Record<string, string>): Promise<void> {
  // The folder has to exist before the stream below opens its file in it.
  mkdirSync('.expo', { recursive: true });
  const log = createWriteStream(LOG);
  // The computed settings come last and so win over process.env. They hold no name that already
  // had a non-empty value, so in effect they replace just absent or empty ones.
  const build = spawn('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'], {
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1' },
  });
  build.stdout.pipe(log);
  build.stderr.pipe(log);
  const done = ticker('Building the web app');
  return new Promise((resolve) =>
    build.on('close', (code) => {
      log.end(() => {
        if (code === 0) {
          done();
          resolve();
          return;
        }
        console.error(`\nThe web build failed (its output is in ${LOG}); its last lines:\n`);
        console.error(readFileSync(LOG, 'utf8').trimEnd().split('\n').slice(-20).join('\n'));
        // The code is null when a signal ended the build; that still has to leave with a failure,
        // hence 1.
        process.exit(code ?? 1);
      });
    }),
  );
}

/** Resolves once the address answers an HTTP request. */
async function answers(url: string): Promise<void> {
  for (;;) {
    try {
      // Whatever status comes back counts as an answer, even 404, since fetch rejects when no
      // response arrives and not on an error status. There is no limit on the tries.
      await fetch(url);
      return;
    } catch {
      await new Promise((wait) => setTimeout(wait, 200));
    }
  }
}

async function main() {
  const settings = devPlatformSettings(PLATFORM_PORT, process.env);
  // Uses || rather than ?? so that an empty variable counts as unset, as it does in
  // devPlatformSettings; the printed address is then the one the build receives.
  const api = process.env.EXPO_PUBLIC_BASE_URL || settings.EXPO_PUBLIC_BASE_URL;
  console.log(`The web app talks to the platform at ${api}`);
  // Expo writes EXPO_PUBLIC_* values into the bundle while building, so the settings must be final
  // here, and dist must be complete before it is served.
  await buildWeb(settings);

  const platform = await createDevPlatform({ port: PLATFORM_PORT }).catch((error: Error) => {
    console.error(`The dev platform could not start on port ${PLATFORM_PORT}: ${error.message}`);
    // process.exit returns never, so after the catch the type of platform is just the started
    // server.
    return process.exit(1);
  });
  const web = await serveWeb('dist', WEB_PORT).catch((error: Error) => {
    console.error(`The web app could not be served on port ${WEB_PORT} (WEB_PORT): ${error.message}`);
    return process.exit(1);
  });
  await Promise.all([answers(platform.url), answers(web.url)]);
  console.log(`Dev platform listening on ${platform.url}`);
  console.log(`H-Club is running: open ${web.url} in a browser (Ctrl+C stops it).`);

  const stop = () => {
    web.close();
    // A signal handler replaces Node's default exit, so the process has to be ended here, once the
    // platform has closed.
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
