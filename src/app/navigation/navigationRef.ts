import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, for the by-name helper and the root switch. */
export const navigationRef = createNavigationContainerRef();
