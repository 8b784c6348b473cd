import { createContext, type ReactNode, useContext } from 'react';

import type { ScreenClient } from './ScreenClient';

const PlatformClientContext = createContext<ScreenClient | undefined>(undefined);

/** Hands the app's platform client to the screens, so that none imports the module instance itself. */
export function PlatformClientProvider({ client, children }: { client: ScreenClient; children: ReactNode }) {
  return <PlatformClientContext.Provider value={client}>{children}</PlatformClientContext.Provider>;
}

export function usePlatformClient(): ScreenClient {
  const client = useContext(PlatformClientContext);
  if (!client) throw new Error('usePlatformClient needs a PlatformClientProvider above it');
  return client;
}
