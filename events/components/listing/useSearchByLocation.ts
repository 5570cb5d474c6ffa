import { useScreenNavigation } from '@quorvia/core';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useScreenParams } from '../../routes';

/**
 * Opens the filter modal when the screen is reached with `searchByLocation` (the search header's
 * location button): on focus, and when the parameter is set again while focused. The parameter
 * is cleared first, so each setting acts once.
 */
export function useSearchByLocation(openModal: () => void) {
  const navigation = useScreenNavigation();
  const requested = useScreenParams<'Events'>().searchByLocation;
  useFocusEffect(
    useCallback(() => {
      if (!requested) return;
      navigation.setParams({ searchByLocation: null });
      openModal();
    }, [requested, navigation, openModal]),
  );
}
