/*
 * Renders the browser variant and checks that the address ends up as the source of an image
 * element, with no svg or script element beside it.
 */
import { render } from '@testing-library/react';

import { RemoteSvg } from './RemoteSvg.web';

it('draws a remote SVG through an image element, never as markup in the page', () => {
  const { container } = render(
    <RemoteSvg uri="https://cdn.example.org/evil.svg" width="100%" height="100%" />,
  );
  expect(container.querySelector('svg')).toBeNull();
  expect(container.querySelector('script')).toBeNull();
  const image = container.querySelector('img');
  expect(image?.getAttribute('src')).toBe('https://cdn.example.org/evil.svg');
});
