import Module from 'node:module';
import { join } from 'node:path';

type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };

/**
 * The build-time check of the app's settings: loads the modules that read the EXPO_PUBLIC_* variables, which
 * refuse a value the app would refuse at start. Answers the first refusal as one line, or nothing. The app's
 * modules reach the client through its public entry, which loads the phone's native modules; outside the app
 * that entry is given the client's settings module alone.
 */
export function settingsFault(): string | undefined {
  const resolve = moduleWithResolve._resolveFilename;
  moduleWithResolve._resolveFilename = (request, ...rest) =>
    resolve(
      request === '@/platform-client' ? join(__dirname, '../src/platform-client/config') : request,
      ...rest,
    );
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded here, so that a refusal is caught */
    require('../src/platform-client/config');
    require('../src/app/constants/documentsBaseUrl');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return undefined;
  } catch (error) {
    return `Settings refused: ${error instanceof Error ? error.message : String(error)}`;
  } finally {
    moduleWithResolve._resolveFilename = resolve;
  }
}
