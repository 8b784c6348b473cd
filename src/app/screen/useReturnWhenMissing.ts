import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * A screen opened for a record that is nowhere to be found gives way to its stack's first screen, rather
 * than standing empty: an address kept from an earlier visit may name a record the store no longer holds.
 */
export function useReturnWhenMissing(missing: boolean): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (missing && navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    }, [missing, navigation]),
  );
}
