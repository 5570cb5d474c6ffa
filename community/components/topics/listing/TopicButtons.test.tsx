/*
 * Draws the two round buttons inside a real navigator and presses them. New Topic is judged by the
 * text of a small composer screen that prints the route params it received; Filter is judged by
 * its mock callback. Both are also measured, to hold the circle's shape.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { expectRefetchParamNotices } from '../../../testing/composer';
import { ForumHarness } from '../../../testing/harness';
import type { CommunityCategory } from '../../../types';
import { CreateTopicButton, FilterTopicButton } from './TopicButtons';

// React Navigation warns about route params that cannot be serialised, and the refetch function
// passed to the composer is one.
expectRefetchParamNotices();

const category = (id: string, name: string) => ({ id, name }) as CommunityCategory;
const categories = [category('2', 'Clinical Practice'), category('3', 'Finance')];

/** The composer's route, showing what it was opened with. */
function CreateTopic() {
  // Printing the params lets a test check by text what navigation carried, including that refetch
  // arrived as a function.
  const { params } = useRoute() as { params: Record<string, unknown> };
  const selected = params.selectedCategory as CommunityCategory | undefined;
  return (
    <Text>
      {`composer on ${selected?.name}, ${(params.categories as unknown[]).length} categories, ${typeof params.refetch} refetch`}
    </Text>
  );
}

/**
 * The key CreateTopic becomes the route name, so it must match the name the button navigates to.
 */
function draw(Host: () => ReactElement) {
  render(<ForumHarness screens={{ Host, CreateTopic }} />);
}

/**
 * The style may be a nested array, so it is flattened before the three sizes are read.
 */
const roundBox = (label: string) => {
  const style = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
  return { width: style.width, height: style.height, borderRadius: style.borderRadius };
};

// Category "0" stands for all and cannot hold a topic choice here, so the first list entry,
// Clinical Practice, is expected instead.
describe('the round topic buttons', () => {
  it.each([
    ['the current category', category('3', 'Finance'), 'composer on Finance'],
    [
      'the first category for "all"',
      category('0', 'All Categories'),
      'composer on Clinical Practice',
    ],
  ])('New Topic opens the composer of this navigator on %s', async (_case, current, shown) => {
    const refetch = jest.fn();
    draw(() => (
      <CreateTopicButton currentCategory={current} categories={categories} refetch={refetch} />
    ));
    const button = await screen.findByRole('button', { name: 'New Topic' });
    expect(roundBox('New Topic')).toEqual({ width: 50, height: 50, borderRadius: 25 });
    fireEvent.press(button);
    expect(await screen.findByText(`${shown}, 2 categories, function refetch`)).toBeTruthy();
  });

  it('Filter runs its press', async () => {
    const onPress = jest.fn();
    draw(() => <FilterTopicButton onPress={onPress} accessibilityLabel="Filter topics" />);
    const button = await screen.findByRole('button', { name: 'Filter topics' });
    expect(roundBox('Filter topics')).toEqual({ width: 50, height: 50, borderRadius: 25 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
