import { useStandIn } from '@quorvia/backend';
import {
  analyticsPlatformFake,
  browserFake,
  hardwareBackFake,
  linkingFake,
} from '@quorvia/platform/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { standInClient } from '../../../data/listing/testing/standInClient';
import { holdReply } from '../../../testing/heldReply';
import { navRef } from '../../../navigation/NavigationContainer';
import { NavHarness, ProbeScreen } from '../../../navigation/testing/harness';
import type { NavViewConfig } from '../../../navigation/types';
import { TileMenu } from './TileMenu';
import type { TileMenuData } from './types';

const standIn = useStandIn();

const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'TileMenu', package: 'quorvia' },
    { key: 'News', package: 'quorvia' },
    { key: 'Events', package: 'quorvia' },
  ],
};

/**
 * Wrapped in `act` because closing a level updates state. The boolean answer is dropped here, so
 * tests that need it call the fake directly.
 */
const pressBack = () => act(() => void hardwareBackFake.press());
/**
 * Matches if any event logged so far fits, so the tile name must not have been pressed earlier
 * with the same `hasChildren`. Further params are tolerated.
 */
const tileClick = (tile: string, hasChildren: boolean) =>
  waitFor(() =>
    expect(analyticsPlatformFake.events()).toContainEqual({
      name: 'TileClick',
      params: expect.objectContaining({ tile, hasChildren }),
    }),
  );

/**
 * The optional factory lets a test add props of its own while the menu still gets those the
 * navigator passes to a screen.
 */
function renderMenu(
  menu: (props: object) => React.ReactElement = (props) => <TileMenu {...props} />,
) {
  const client = standInClient(standIn.url);
  const Menu = (props: object) => menu(props);
  render(
    <NavHarness
      tree={tree}
      client={client}
      packages={{ quorvia: { views: { TileMenu: Menu, News: ProbeScreen, Events: ProbeScreen } } }}
    />,
  );
}

describe('tile menu', () => {
  it("shows placeholders, then the gateway's tiles; a view tile logs and navigates", async () => {
    // The tiles' reply is held while the placeholders are looked for: the stand-in can answer
    // before the first look.
    const tiles = holdReply('graphql:getTiles');
    renderMenu();
    expect(await screen.findByTestId('tiles-skeleton')).toBeTruthy();
    tiles.release();
    expect(await screen.findByText('Welcome to ')).toBeTruthy();
    expect(screen.getByText('AppName')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'News' }));
    // The params hold `source` alone, because an `itemId` is passed on only when the tile has one.
    expect(await screen.findByText('screen News {"source":"fromTile"}')).toBeTruthy();
    await tileClick('News', false);
  });

  it('opens a level of sub-tiles; the back key closes it only while the menu is in front', async () => {
    renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Resources' }));
    expect(await screen.findByText('Guides, standards and templates')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Templates' })).toBeTruthy();
    await tileClick('Resources', true);

    // Out of focus, the menu leaves the back key alone and keeps its level.
    await act(async () => navRef.navigate('Events'));
    await screen.findByText(/screen Events/);
    // One level is open at this point, so `false` shows that losing focus ended the menu's
    // subscription, not that there was nothing to close.
    expect(hardwareBackFake.press()).toBe(false);
    await act(async () => navRef.goBack());

    fireEvent.press(screen.getByRole('button', { name: 'Templates' }));
    expect(await screen.findByRole('button', { name: 'Risk assessment' })).toBeTruthy();
    // The row's filler is no control, though a press on it still counts as a tile press.
    const [filler] = screen.getAllByTestId('tile-blank', { includeHiddenElements: true });
    expect(filler).toHaveProp('accessible', false);
    expect(screen.getAllByRole('button').every((b) => b.props.accessibilityLabel)).toBe(true);
    fireEvent.press(filler!);
    await tileClick('', false);
    // Two levels are open, "Resources" and then "Templates": the first press returns to the
    // sub-tiles, the second to the first level, and a third finds no level and is left unhandled.
    pressBack();
    expect(await screen.findByRole('button', { name: 'Templates' })).toBeTruthy();
    pressBack();
    expect(await screen.findByText('AppName')).toBeTruthy();
    expect(hardwareBackFake.press()).toBe(false);
  });

  it('shows a failed query with a retry instead of an empty menu', async () => {
    standIn.hook({
      match: 'graphql:getTiles',
      action: { kind: 'status', status: 500, body: { errors: [{ message: 'down' }] } },
    });
    renderMenu();
    // With an error and no data the message takes the place of the rows; packing the missing list
    // would otherwise draw a single invisible filler.
    expect(await screen.findByText('The menu could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'News' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'News' })).toBeTruthy();
  });

  it("opens a build's tile links only by the kit's scheme rule", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tileConfig: TileMenuData = {
      tiles: [
        { title: 'Site', link: 'https://www.varn.example/join' },
        { title: 'Mail', link: 'mailto:office@varn.example', useExternalBrowser: true },
        { title: 'Script', link: 'javascript:alert(1)' },
      ],
    };
    renderMenu((props) => <TileMenu {...props} tileConfig={tileConfig} />);
    // A list given by the build switches loading off from the first render, even while the query
    // is still under way.
    expect(screen.queryByTestId('tiles-skeleton')).toBeNull();
    for (const name of ['Site', 'Mail', 'Script'])
      fireEvent.press(await screen.findByRole('button', { name }));
    // Link opening is asynchronous, so pending promises are let through before the fakes are read.
    await act(async () => {});
    // The exact lists also prove that the "Script" press opened nothing, since it appears in
    // neither.
    expect(browserFake.tabs().map((tab) => tab.url)).toEqual(['https://www.varn.example/join']);
    expect(linkingFake.opened()).toEqual(['mailto:office@varn.example']);
    warn.mockRestore();
  });
});
