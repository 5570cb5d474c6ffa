// A build's theme reaches what the kit draws through its tokens, the radii and colours included.
import { render, screen } from '@testing-library/react-native';

import { LoadingSpinner } from '../components/loading/LoadingSpinner';
import { SkeletonItem } from '../components/queryStates/SkeletonItem';
import { flatStyle } from '../testing/styles';
import { defaultStyleConstants, ThemeProvider, type StyleConstants } from '.';

/**
 * Each group is spread again inside, because naming `colors` or `radiusSizes` replaces that whole
 * group: without the inner spread the other colours and radii would be missing from the theme.
 */
const built: StyleConstants = {
  ...defaultStyleConstants,
  colors: { ...defaultStyleConstants.colors, spinner: '#123456' },
  radiusSizes: { ...defaultStyleConstants.radiusSizes, md: 3 },
};

describe('theme tokens', () => {
  // The default row spells out its values instead of reading them from the tokens, so a change to
  // the default spinner colour or `md` radius fails here.
  it.each([
    ['the default theme', defaultStyleConstants, '#3F4F5F', 10],
    ['a build theme', built, '#123456', 3],
  ])(
    'under %s: the spinner colour and the skeleton radius follow it',
    (_, theme, colour, radius) => {
      render(
        <ThemeProvider styleConstants={theme}>
          <LoadingSpinner />
          <SkeletonItem />
        </ThemeProvider>,
      );
      expect(screen.getByLabelText('Loading').props.color).toBe(colour);
      expect(flatStyle(screen.getByTestId('skeleton-item').props.style).borderRadius).toBe(radius);
    },
  );
});
