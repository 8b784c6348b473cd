import { AppEventsLogger } from 'react-native-fbsdk-next';

/** Logs a Facebook app event without waiting; a failure of the SDK never reaches the caller. */
export function logFacebookEvent(name: string, parameters: Record<string, string | number>): void {
  try {
    AppEventsLogger.logEvent(name, parameters);
  } catch (error) {
    console.log(`Facebook event error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
