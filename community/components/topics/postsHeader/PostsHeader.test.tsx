/*
 * Mounts the posts header as the only view of a small navigation stack and checks what it draws
 * from the route's parameters. Each table row gives the parameters, the expected texts and the
 * expected swatch colours. Both lists are compared whole and in drawing order, so an extra chip or
 * a swapped colour fails.
 */
import type { NavViewConfig } from '@quorvia/core';
import { NavHarness } from '@quorvia/core/testing';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { CommunityCategory } from '../../../types';
import { PostsHeader } from './PostsHeader';

/**
 * Colours are stored without "#", while the drawn ones are expected with it. Id "16" exists only
 * nested under "3", which is why that case expects the parent's colour before its own.
 */
const categories = [
  { id: '2', name: 'Clinical Practice', color: '1919B6', subcategories: [] },
  {
    id: '3',
    name: 'Practice Management',
    color: '00A19A',
    subcategories: [{ id: '16', name: 'Finance', color: 'F4B400' }],
  },
] as unknown as CommunityCategory[];
const topic = { id: '128', title: 'Energy costs', tags: ['costs', 'premises'] };

function showHeader(navParams?: Record<string, unknown>) {
  const tree: NavViewConfig = {
    key: 'Root',
    type: 'stack',
    views: [{ key: 'Header', package: 'test', view: 'Header', navParams }],
  };
  // The extra text shows that the screen was mounted even when the header itself draws nothing.
  const Header = () => (
    <>
      <Text>screen drawn</Text>
      <PostsHeader />
    </>
  );
  render(<NavHarness tree={tree} packages={{ test: { views: { Header } } }} />);
}
/**
 * Only host nodes, whose type is a string, are read; otherwise a component and the native view it
 * renders could report the same colour twice. The pattern drops backgrounds that are not six-digit
 * upper-case hex.
 */
const colours = () =>
  screen
    .getByTestId('posts-header')
    .findAll((n) => typeof n.type === 'string')
    .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor)
    .filter((c) => typeof c === 'string' && /^#[0-9A-F]{6}$/.test(c));

describe('PostsHeader', () => {
  it.each<[string, Record<string, unknown> | undefined, string[], string[]]>([
    [
      'a topic in a sub-category: title, the two-colour swatch and name, a chip per tag',
      { topic, categories, categoryId: '16' },
      ['Energy costs', 'Finance', 'costs', 'premises'],
      ['#00A19A', '#F4B400'],
    ],
    [
      'a topic without tags: no tag chips',
      { topic: { ...topic, tags: [] }, categories, categoryId: '2' },
      ['Energy costs', 'Clinical Practice'],
      ['#1919B6'],
    ],
    [
      'no topic: the category chip alone',
      { categories, categoryId: '2' },
      ['Clinical Practice'],
      ['#1919B6'],
    ],
    [
      'a topic without categories (a link): the title alone',
      { topic },
      ['Energy costs', 'costs', 'premises'],
      [],
    ],
  ])('%s', async (_, params, texts, swatches) => {
    showHeader(params);
    const header = await screen.findByTestId('posts-header');
    const shown = header
      .findAll((n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string')
      .map((n) => n.props.children as string);
    expect(shown).toEqual(texts);
    expect(colours()).toEqual(swatches);
  });

  // The marker is awaited first, because the header would also be absent before anything had
  // mounted.
  it('draws nothing on a route without parameters', async () => {
    showHeader();
    await screen.findByText('screen drawn');
    expect(screen.queryByTestId('posts-header')).toBeNull();
  });
});
