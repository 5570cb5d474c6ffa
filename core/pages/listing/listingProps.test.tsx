import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Listing } from './Listing';

type Row = { id: string; title: string };
const items: Row[] = [{ id: 'a', title: 'A' }];
const drawRow = ({ item }: { item: Row }) => <Text>{item.title}</Text>;

// Guarded by the type check (which covers the tests): each line stops compiling once Listing
// takes any prop name again.
// @ts-expect-error a misspelt `items`
void (<Listing itmes={items} />);
// @ts-expect-error the content style is Listing's own style key, not a list setting
void (<Listing contentContainerStyle={{}} />);

describe("Listing's list settings", () => {
  it('hands the platform list its own settings, and sets what the list controls itself', () => {
    const onViewableItemsChanged = jest.fn();
    render(
      <Listing<Row>
        items={items}
        renderItem={drawRow}
        hidePromotion
        stickyHeaderIndices={[0]}
        onViewableItemsChanged={onViewableItemsChanged}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list.stickyHeaderIndices).toEqual([0]);
    expect(list.onViewableItemsChanged).toBe(onViewableItemsChanged);
    expect(list.keyboardShouldPersistTaps).toBe('handled');
  });
});
