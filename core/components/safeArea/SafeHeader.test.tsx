/*
 * Checks that the strip takes its height from the top inset alone: insets of 47 above and 34 below
 * give 47, and a null context, meaning no insets are known, gives 0.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SafeHeader } from './SafeHeader';

it.each([
  [{ top: 47, bottom: 34, left: 0, right: 0 }, 47],
  [null, 0],
])('with insets %j the strip is %i high', (insets, height) => {
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <SafeHeader color="#112233" />
    </SafeAreaInsetsContext.Provider>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('safe-header').props.style)).toEqual({
    width: '100%',
    height,
    backgroundColor: '#112233',
  });
});
