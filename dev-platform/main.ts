/*
 * Starts the dev platform on `DEV_PLATFORM_PORT`, or 8787 when that is unset, and closes it on
 * SIGINT or SIGTERM before exiting; a failed start exits with 1.
 */
import { createDevPlatform } from './server';

const port = Number(process.env.DEV_PLATFORM_PORT ?? 8787);

createDevPlatform({ port }).then(
  (platform) => {
    console.log(`Dev platform listening on ${platform.url}`);
    const stop = () => void platform.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`Dev platform could not start: ${error.message}`);
    process.exit(1);
  },
);
