import { ApolloProvider } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import { AppContext } from '@quorvia/core';
import { fakeAppContext } from '@quorvia/core/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sentVariables, useForumClient } from '../../../testing/forumClient';
import type { CommunityCategory } from '../../../types';
import { TopicFilterModal, type TopicFilterModalProps } from './TopicFilterModal';

const standIn = useStandIn();
const forum = useForumClient(standIn);

/**
 * The fields shared by categories and sub-categories; category() below spreads them and adds its
 * list of children.
 */
const sub = (id: string, name: string) => ({
  id,
  name,
  color: '25AAE2',
  textColor: 'FFFFFF',
  slug: name.toLowerCase(),
  topicCount: 1,
  postCount: 0,
  description: null,
  descriptionText: null,
});
const category = (id: string, name: string, subs: ReturnType<typeof sub>[] = []) => ({
  ...sub(id, name),
  subcategoryIds: subs.map((s) => s.id),
  subcategories: subs,
  groupPermissions: [],
});
// The stand-in's Practice Management ("3") and its two sub-categories.
const management: CommunityCategory = category('3', 'Practice Management', [
  sub('15', 'Staffing'),
  sub('16', 'Finance'),
]);
const categories = [category('1', 'Uncategorized'), management, category('7', 'Careers')];

/**
 * Waits 600 ms of real time, longer than the 500 ms slide, inside act so that updates made
 * meanwhile are applied.
 */
const settled = () => act(() => new Promise<void>((r) => setTimeout(r, 600)));

const app = fakeAppContext({
  endpointInfo: { url: '', apiUrl: '', appKey: 'k' },
  appConfig: { features: { community: { communityType: 'DISCO' } } },
});

/**
 * Props are spread after the mock setters and the category list, so a test can replace either. The
 * returned mocks show what was committed.
 */
async function open(props: Partial<TopicFilterModalProps> = {}) {
  const setters = {
    setCategory: jest.fn(),
    setSubCategory: jest.fn(),
    setTag: jest.fn(),
    close: jest.fn(),
  };
  render(
    <AppContext.Provider value={app}>
      <ApolloProvider client={forum.current}>
        <TopicFilterModal open categoryPropsData={categories} {...setters} {...props} />
      </ApolloProvider>
    </AppContext.Provider>,
  );
  // The panel slides in for 500 ms.
  await settled();
  return setters;
}
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.selected;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The ids of the top-tag requests in sending order; the last one tells which category or
 * sub-category the tags are now for.
 */
const topTagIds = () => sentVariables(standIn, 'communityCategoryTopics').map((v) => v.id);

describe('TopicFilterModal', () => {
  it('closing without a choice reads "Back" and commits nothing; tags of all categories are "0"', async () => {
    const setters = await open();
    // With no category chosen the modal asks for the tags of "0", which covers all categories.
    await waitFor(() => expect(topTagIds()).toEqual(['0']));
    expect(screen.queryByRole('button', { name: 'Clear Filter' })).toBeNull();
    press('Back');
    expect(setters.close).toHaveBeenCalledTimes(1);
    expect(setters.setCategory).not.toHaveBeenCalled();
    await settled();
  });

  it('a category: "Updated results", and closing commits it with no sub-category and no tag', async () => {
    // It opens with a sub-category and a tag already set, so the undefined values below prove that
    // choosing a category discards both.
    const setters = await open({ subCategory: sub('9', 'Small Animals'), tag: 'feline' });
    fireEvent.press(screen.getByRole('button', { name: 'Uncategorized' }));
    press('Updated results');
    expect(setters.setCategory).toHaveBeenCalledWith(categories[0]);
    expect(setters.setSubCategory).toHaveBeenCalledWith(undefined);
    expect(setters.setTag).toHaveBeenCalledWith(undefined);
    expect(setters.close).toHaveBeenCalledTimes(1);
    await settled();
  });

  it('offers "Uncategorised" first among the sub-categories, or only them; a second press clears one', async () => {
    await open({ currentCategory: management });
    expect(
      screen.getByText('Filter further with a sub-category in Practice Management'),
    ).toBeTruthy();
    const pills = screen.getAllByText(/^(Uncategorised|Staffing|Finance)$/);
    expect(pills.map((p) => p.props.children)).toEqual(['Uncategorised', 'Staffing', 'Finance']);
    press('Staffing');
    // Tags follow the narrowest choice: Staffing asks for "15", and clearing it asks for its
    // parent "3" again.
    await waitFor(() => expect(topTagIds().at(-1)).toBe('15'));
    expect(selected('Staffing')).toBe(true);
    press('Staffing');
    expect(selected('Staffing')).toBe(false);
    await waitFor(() => expect(topTagIds().at(-1)).toBe('3'));
    // The first modal is removed before the second opens, or its "Uncategorised" button could
    // still be found.
    screen.unmount();
    await open({ currentCategory: management, showUncategorised: false });
    expect(screen.queryByRole('button', { name: 'Uncategorised' })).toBeNull();
    await settled();
  });

  it('another category drops the sub-category and the tag; clear and close commit none', async () => {
    const setters = await open({ currentCategory: management, tag: 'rota' });
    press('Staffing');
    // Staffing's top tags: "none" and five more, a drop-down.
    fireEvent.press(await screen.findByRole('button', { name: 'Select a tag...' }));
    press('rota');
    expect(screen.getByRole('button', { name: 'rota' })).toBeTruthy();
    // Going to Careers and back shows that the sub-category and tag are really forgotten, not just
    // hidden while another category is selected.
    press('Careers');
    press('Practice Management');
    expect(selected('Staffing')).toBe(false);
    expect(screen.queryByRole('button', { name: 'rota' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Clear Filter' })).toBeTruthy();
    press('Clear Filter');
    expect(screen.queryByRole('button', { name: 'Clear Filter' })).toBeNull();
    // Nothing is selected after the clear, yet this differs from the category the modal opened
    // with, so the label reads "Updated results" and closing commits undefined three times.
    press('Updated results');
    expect(setters.setCategory).toHaveBeenCalledWith(undefined);
    expect(setters.setSubCategory).toHaveBeenCalledWith(undefined);
    expect(setters.setTag).toHaveBeenCalledWith(undefined);
    await settled();
  });

  // The category is fixed here, so just a sub-category or tag counts as a filter. Finance brings
  // up Clear Filter; clearing returns to the opening state, so the button reads "Back" and no
  // category is committed.
  it('in one category, the category alone is no applied filter and clear keeps it', async () => {
    const setters = await open({ currentCategory: management, singleCategory: true });
    expect(screen.queryByText('Filter Topics')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear Filter' })).toBeNull();
    press('Finance');
    press('Clear Filter');
    press('Back');
    expect(setters.setCategory).not.toHaveBeenCalled();
    expect(setters.close).toHaveBeenCalledTimes(1);
    await settled();
  });
});
