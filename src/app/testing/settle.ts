import { act } from '@testing-library/react-native';

/** Lets pending promises and the renders they cause run, without moving fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
