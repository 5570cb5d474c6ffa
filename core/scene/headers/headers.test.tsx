import { useStandIn } from '@quorvia/backend';
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clientWrapper, standInClient } from '../../data/listing/testing/standInClient';
import { AutoBackButton } from './AutoBackButton';
import { AutoSceneHeader } from './AutoSceneHeader';
import { LinkHeader } from './LinkHeader';
import { SceneHeader } from './SceneHeader';

const standIn = useStandIn();

/**
 * Builds a wrapper that places its children on a route called `name` without a real navigator,
 * with `navOptions` in the route's params. It is called inside the tests, so `standIn.url` is read
 * only then.
 */
function onRoute(name: string, navOptions: Record<string, unknown> = {}) {
  // Made outside `Route`, so that a new render of the wrapper keeps the same client.
  const Client = clientWrapper(standInClient(standIn.url));
  return function Route({ children }: { children: ReactNode }) {
    return (
      <Client>
        <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params: { navOptions } }}>
          {children}
        </NavigationRouteContext.Provider>
      </Client>
    );
  };
}

const cover = 'https://img.varn.test/cover.jpg';
/**
 * Returns the given texts in the order they are drawn. The pattern also finds longer texts, as
 * "Sub" would find "Subject", so the filter then keeps exact matches only. The texts go into the
 * pattern unescaped and must hold no special characters.
 */
const order = (...texts: string[]) => {
  const all = screen.getAllByText(new RegExp(texts.join('|'))).map((t) => t.props.children);
  return all.filter((t) => texts.includes(t));
};

describe('SceneHeader', () => {
  it('with an image and no back mode draws the cover with the title only', () => {
    render(<SceneHeader title="Events" subTitle="What is on" image={cover} />);
    expect(screen.getByTestId('scene-header-cover')).toBeTruthy();
    expect(screen.getByText('Events')).toBeTruthy();
    // The cover layout leaves the subtitle out, so its absence is expected here.
    expect(screen.queryByText('What is on')).toBeNull();
  });

  it('in back mode draws the image inside the tab, then title and subtitle', () => {
    render(
      <SceneHeader title="Events" subTitle="What is on" image={cover} backProps={{ back: true }} />,
    );
    expect(screen.queryByTestId('scene-header-cover')).toBeNull();
    expect(order('Events', 'What is on')).toEqual(['Events', 'What is on']);
  });

  it.each([
    [true, ['Title', 'Read more', 'Sub']],
    [false, ['Title', 'Sub', 'Read more']],
  ])('with displayBeforeSubtitle %p orders %j', (displayBeforeSubtitle, expected) => {
    render(
      <SceneHeader
        title="Title"
        subTitle="Sub"
        innerLinkText={{ linkText: 'Read more', displayBeforeSubtitle }}
      />,
    );
    // The texts are passed in one fixed order, so the result reflects the drawing and not the
    // arguments.
    expect(order('Title', 'Sub', 'Read more')).toEqual(expected);
  });
});

describe('automatic headers', () => {
  it('puts the title block in back mode for any backProps, even with back false', async () => {
    render(
      <AutoSceneHeader title="News" subTitle="Latest" image={cover} backProps={{ back: false }} />,
      {
        wrapper: onRoute('Nowhere'),
      },
    );
    // `SceneHeader` shows a subtitle only outside the cover layout, so finding this text tells the
    // two layouts apart.
    expect(await screen.findByText('Latest')).toBeTruthy();
  });

  it('drops the cover image once the route has promotions', async () => {
    render(<AutoSceneHeader title="Home" image={cover} />, { wrapper: onRoute('Dashboard') });
    // Must directly follow the render, while the promotions have not arrived and the cover still
    // stands.
    expect(screen.getByTestId('scene-header-cover')).toBeTruthy();
    // The promotions come from the stand-in: a busy machine may take more than a second.
    await waitFor(() => expect(screen.queryByTestId('scene-header-cover')).toBeNull());
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('on a drawer route draws the Menu button and no separate back button', () => {
    render(
      <>
        <AutoBackButton backLabel="Back" />
        <AutoSceneHeader title="Settings" backProps={{ backLabel: undefined }} />
      </>,
      { wrapper: onRoute('Settings', { drawer: true }) },
    );
    // "Menu" is the default from `headerResources`; a `backLabel` of undefined lets it through.
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('runs the caller link press of LinkHeader', () => {
    const onHeaderLinkPress = jest.fn();
    render(<LinkHeader onHeaderLinkPress={onHeaderLinkPress} />);
    // "here" is the default link text in `headerResources`, so this test depends on that wording.
    fireEvent.press(screen.getByText('here'));
    expect(onHeaderLinkPress).toHaveBeenCalledTimes(1);
  });
});
