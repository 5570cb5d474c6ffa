// Draws a Listing of 5,000 rows and a plain FlatList of the same rows, and prints the time to the
// first draw, the rows each mounts (the rest stay virtual) and the ratio of the two.
import { FlatList, Text, View } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { Listing, ThemeProvider } from '@quorvia/core';

const COUNT = 5000;
const ROUNDS = 7;

type Row = { id: string; title: string };
const rows: Row[] = Array.from({ length: COUNT }, (_, i) => ({
  id: `row-${i}`,
  title: `Row ${i}`,
}));
const drawRow = ({ item }: { item: Row }) => (
  <View style={{ padding: 12 }}>
    <Text testID="row">{item.title}</Text>
  </View>
);

// The promotion row asks the gateway for the route's promotions; the list cost is measured alone.
const ListingList = () => (
  <ThemeProvider>
    <Listing<Row> items={rows} renderItem={drawRow} hidePromotion />
  </ThemeProvider>
);
// Under the same theme provider as the Listing (the app has one at its root): the difference is
// the list's own cost.
const PlainList = () => (
  <ThemeProvider>
    <FlatList data={rows} renderItem={drawRow} keyExtractor={(r) => r.id} />
  </ThemeProvider>
);

// One draw takes a few milliseconds, about the clock's step here: a round times several.
const DRAWS = 10;

function round(List: () => React.ReactElement): { firstDraw: number; mounted: number } {
  let total = 0;
  let mounted = 0;
  for (let i = 0; i < DRAWS; i++) {
    let renderer: ReactTestRenderer | undefined;
    const start = performance.now();
    act(() => {
      renderer = create(<List />);
    });
    total += performance.now() - start;
    mounted = renderer!.root.findAll(
      (n) => n.props.testID === 'row' && typeof n.type === 'string',
    ).length;
    act(() => renderer?.unmount());
  }
  return { firstDraw: total / DRAWS, mounted };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

it('Listing of 5,000 rows against a plain FlatList', () => {
  round(PlainList); // warm-up
  round(ListingList);
  const times = { listing: [] as number[], plain: [] as number[] };
  const mounted = { listing: 0, plain: 0 };
  for (let i = 0; i < ROUNDS; i++) {
    for (const [name, List] of [
      ['plain', PlainList],
      ['listing', ListingList],
    ] as const) {
      const r = round(List);
      times[name].push(r.firstDraw);
      mounted[name] = r.mounted;
    }
  }
  const listing = median(times.listing);
  const plain = median(times.plain);
  if (mounted.listing >= COUNT / 10)
    throw new Error(`Listing mounted ${mounted.listing} rows: not virtualised`);
  process.stdout.write(
    `\n${COUNT} rows, median of ${ROUNDS} alternating rounds (React's development build, as under the tests)\n` +
      `  first draw   Listing ${listing.toFixed(1)} ms, FlatList ${plain.toFixed(1)} ms, ratio ${(listing / plain).toFixed(2)}\n` +
      `  rows mounted Listing ${mounted.listing}, FlatList ${mounted.plain}\n\n`,
  );
});
