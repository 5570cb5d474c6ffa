/*
 * Checks which size and colour reach the native spinner, from the caller's props, the theme and a
 * build override. The element is found by its default label, so these cases also depend on that
 * text.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  // The rows with no colour expect the default theme's spinner colour, and those with no size
  // expect "large".
  it.each([
    [{ color: 'white' }, 'large', 'white'],
    [{ size: 'small' as const }, 'small', '#3F4F5F'],
    [{}, 'large', '#3F4F5F'],
  ])('with %p draws a %s spinner in %s', (props, size, color) => {
    render(<LoadingSpinner {...props} />);
    expect(screen.getByLabelText('Loading').props).toMatchObject({ size, color });
  });

  it('takes a build override of its defaults', () => {
    render(
      <ThemeProvider overrides={{ LoadingSpinner: { color: '#123456' } }}>
        <LoadingSpinner />
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('Loading').props.color).toBe('#123456');
  });
});
