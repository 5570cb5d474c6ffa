/*
 * Sets up two generations of search view over the same kind of item, so that they can be compared.
 * The first takes a paged record and a search term held by its screen; the second takes a plain
 * list and filters loaded by a container around it. Both draw rows through one shared function and
 * card, whose styles come from the style constants.
 */
import { gql } from '@apollo/client';
import {
  FiltersContainer,
  SearchView,
  SearchViewV2,
  Text,
  useStyleConstants,
  type StyleConstants,
} from '@quorvia/core';
import { print } from 'graphql';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The stand-in's fixtures: 25 rows "Item 0" to "Item 24" in three categories, so "item" gives
// three pages of 10.
const PAGED_ITEMS = print(gql`
  query SearchPreviewPage($searchTerm: String, $offset: Int, $limit: Int) {
    listingItemPage(searchTerm: $searchTerm, offset: $offset, limit: $limit) {
      page
      pageSize
      totalPages
      totalResults
      data {
        id
        title
        category
      }
    }
  }
`);
/**
 * Passed on as a parsed document, whereas PAGED_ITEMS is printed to a string first; the two search
 * views take their query in different forms, so the two are not interchangeable.
 */
const ITEMS = gql`
  query SearchPreviewItems(
    $search: String
    $searchTerm: String
    $filters: [SelectedFilter!]
    $offset: Int
    $limit: Int
  ) {
    listingItems(
      search: $search
      searchTerm: $searchTerm
      filters: $filters
      offset: $offset
      limit: $limit
    ) {
      id
      title
      category
    }
  }
`;

/**
 * Matches the fields that both queries select, which is what lets one card serve both screens.
 */
type Row = { id: string; title: string; category: string };

function ItemCard({ item }: { item: Row }) {
  const styles = useCardStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.caption}>{item.category}</Text>
    </View>
  );
}
/**
 * Returns an element instead of calling the card's code directly, so the hooks in ItemCard belong
 * to a component of their own. At module level, its identity is stable across renders.
 */
const drawItem = ({ item }: { item: Row }) => <ItemCard item={item} />;

function useCardStyles() {
  const c = useStyleConstants();
  // The style sheet is rebuilt only when the constants object changes, not for every card render.
  return useMemo(() => cardStyles(c), [c]);
}
const cardStyles = (c: StyleConstants) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.colors.white,
      borderRadius: c.radiusSizes.md,
      padding: c.marginSizes.lg,
      minHeight: 72,
    },
    title: { fontSize: c.fontSizes.medium, fontFamily: c.fontFamilies.medium },
    caption: { fontSize: c.fontSizes.xs, color: c.colors.secondaryText, marginTop: 4 },
  });

/** The first-generation search over the paged record form of the fixtures. */
export function FirstSearchScreen() {
  // The search view is controlled: it shows the term it is given and reports edits through the
  // setter. The second screen keeps no term of its own.
  const [searchTerm, setSearchTerm] = useState('');
  return (
    <SearchView<Row>
      searchTerm={searchTerm}
      onSearchChange={setSearchTerm}
      query={PAGED_ITEMS}
      dataKey="listingItemPage"
      renderItem={drawItem}
      errorKey="SearchPreview"
      errorMessage="The search could not be completed"
    />
  );
}

/** The second-generation search over the plain list, with the fixtures' filters. */
export function SecondSearchScreen() {
  // Until the container has data, the view gets an empty filter list, so the search is drawn
  // straight away instead of waiting for the filters.
  return (
    <FiltersContainer filterQueryName="listingFilters">
      {({ data }) => (
        <SearchViewV2<Row>
          query={ITEMS}
          dataKey="listingItems"
          filters={data ?? []}
          renderItem={drawItem}
        />
      )}
    </FiltersContainer>
  );
}
