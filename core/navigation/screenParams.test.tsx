import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { anyScreenParamsHook, screenParamsHook, viewsOf, type ScreenParams } from './screenParams';
import { NavHarness } from './testing/harness';
import type { NavViewConfig } from './types';
import { useScreenNavigation } from './useScreenNavigation';
import { useViewRegistry } from './ViewRegistry';

type TestViews = {
  Opener: undefined;
  Topic: { topicId?: number; title?: string };
};
const useScreenParams = screenParamsHook<TestViews>();

function Opener() {
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<TestViews>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateToView(navigation, 'Topic', { topicId: 7, title: 'Dues' })}
    >
      <Text>open topic</Text>
    </Pressable>
  );
}

function Topic() {
  // Destructured: a screen opened without params must still find a record.
  const { topicId, title, fromScreen } = useScreenParams<'Topic'>();
  return <Text>{`topic ${String(topicId)} ${String(title)} from ${String(fromScreen)}`}</Text>;
}

const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'Opener', package: 'quorvia' },
    { key: 'Topic', package: 'quorvia' },
  ],
};
const packages = { quorvia: { views: viewsOf<TestViews>()({ Opener, Topic }) } };

describe('typed route parameters', () => {
  it('reads what a typed navigateToView gave, with the registry\u2019s fromScreen', async () => {
    render(<NavHarness tree={tree} packages={packages} />);
    fireEvent.press(await screen.findByRole('button', { name: 'open topic' }));
    expect(await screen.findByText('topic 7 Dues from Topic')).toBeTruthy();
  });

  it('gives a piece drawn outside any screen an empty record', () => {
    const useAnyParams = anyScreenParamsHook<{ topicId?: number }>();
    function Piece() {
      const { topicId } = useAnyParams();
      return <Text>{`piece ${String(topicId)}`}</Text>;
    }
    render(<Piece />);
    expect(screen.getByText('piece undefined')).toBeTruthy();
  });
});

// Compiled by the type check, never run: a misspelt or mistyped parameter, an unlisted view
// in a registry or a missing one fails to compile.
export function useTypeChecks() {
  const params: ScreenParams<TestViews['Topic']> = useScreenParams<'Topic'>();
  // @ts-expect-error a misspelt parameter
  void params.topicID;
  // @ts-expect-error a view outside the list
  useScreenParams<'Topics'>();

  const { navigateToView, resetToView } = useViewRegistry<TestViews>();
  const nav = useScreenNavigation();
  // @ts-expect-error a misspelt parameter
  navigateToView(nav, 'Topic', { topicID: 7 });
  // @ts-expect-error a parameter of the wrong type
  resetToView(nav, 'Topic', { topicId: '7' });
  // @ts-expect-error a view without parameters of its own
  navigateToView(nav, 'Opener', { topicId: 7 });
  // Any other key keeps the free form: another package's view, or a key from the configuration.
  navigateToView(nav, 'Posts', { topicID: 7 }, 'quorvia-community');
  const configured: string = 'Topic';
  navigateToView(nav, configured, { anything: true });

  // @ts-expect-error a listed view missing from the registry
  viewsOf<TestViews>()({ Opener });
  // @ts-expect-error a view outside the list
  viewsOf<TestViews>()({ Opener, Topic, Stray: Opener });
}
