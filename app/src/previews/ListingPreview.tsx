/*
 * Shows a paged list with inline search and a filter modal, fed by a GraphQL query. `Rows` holds
 * the search term and the chosen filters, and passes both as query variables, so a change to
 * either gives the query new input. The container's result is spread into `Listing`, and the
 * filter modal writes its selection back to the same state. `ListingPreview` supplies the font
 * check, theme and client.
 */
import { ApolloProvider, gql } from '@apollo/client';
import {
  FiltersContainer,
  Listing,
  ListingFilterModal,
  PaginationDirection,
  ThemeProvider,
  useQueryContainer,
  type SelectedFilter,
} from '@quorvia/core';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIconFontReady } from './useIconFontReady';
import { useStandInClient } from './useStandInClient';

// The stand-in's paged test domain: 25 rows in three categories.
const ITEMS = gql`
  query ListingPreviewItems(
    $offset: Int
    $limit: Int
    $searchTerm: String
    $filters: [SelectedFilter!]
  ) {
    listingItems(offset: $offset, limit: $limit, searchTerm: $searchTerm, filters: $filters) {
      id
      title
      category
    }
  }
`;

/**
 * Mirrors the fields selected in `ITEMS`. It is a compile-time type, so a change to the query must
 * be repeated here by hand.
 */
type Row = { id: string; title: string; category: string };

function Rows() {
  const [searchTerm, setSearchTerm] = useState('');
  const [filters, setFilters] = useState<SelectedFilter[]>([]);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // An empty search or filter list is sent as undefined, meaning no restriction, not as an empty
  // value. With 8 rows a page, 25 rows make pages of 8, 8, 8 and 1.
  const result = useQueryContainer<Row[]>({
    query: ITEMS,
    dataKey: 'listingItems',
    paginated: PaginationDirection.Down,
    limit: 8,
    variables: {
      searchTerm: searchTerm || undefined,
      filters: filters.length ? filters : undefined,
    },
  });
  // `result` is spread first, so the props written after it win over fields of the same name.
  return (
    <View style={styles.screen}>
      <Listing<Row>
        {...result}
        items={result.data}
        hidePromotion
        showSkeleton
        refreshItem="items"
        headerProps={undefined}
        filterProps={{
          inlineSearch: true,
          searchTerm,
          onSearchChange: setSearchTerm,
          // Just opens the modal; the selection arrives later through `setSelectedFilters`.
          onFilterPress: () => setFiltersOpen(true),
          activeFilter: filters.length > 0,
        }}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.caption}>{item.category}</Text>
          </View>
        )}
      />
      <FiltersContainer filterQueryName="listingFilters">
        {({ data }) => (
          <ListingFilterModal
            open={filtersOpen}
            close={() => setFiltersOpen(false)}
            filters={data ?? []}
            selectedFilters={filters}
            setSelectedFilters={setFilters}
          />
        )}
      </FiltersContainer>
    </View>
  );
}

/** A paged list over the stand-in's gateway, with inline search and the filter modal. */
export function ListingPreview() {
  const fontReady = useIconFontReady();
  // Has to run before the font check returns, to keep the hook order fixed.
  const client = useStandInClient();
  if (!fontReady) return null;
  return (
    <ThemeProvider>
      <ApolloProvider client={client}>
        <Rows />
      </ApolloProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, minHeight: 120 },
  title: { fontSize: 16, fontWeight: '600' },
  caption: { fontSize: 12, color: '#5C5C5C', marginTop: 4 },
});
