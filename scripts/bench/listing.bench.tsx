// Draws a Listing of 5,000 rows and a plain FlatList of the same rows, and prints the time to the
// first draw, the rows each mounts (the rest stay virtual) and the ratio of the two.
import { FlatList, Text, View } from 'react-native';

import { Listing, ThemeProvider } from '@quorvia/core';

import { compareFirstDraws } from './firstDraw';
import { showRatio } from './stats';

const COUNT = 5000;
const ROUNDS = 15;

type Row = { id: string; title: string };
// Each draw gets rows the list has not seen, as a first draw of a query's reply does: what a
// list keeps per item is made again each time.
const freshRows = (): Row[] =>
  Array.from({ length: COUNT }, (_, i) => ({ id: `row-${i}`, title: `Row ${i}` }));
let rows = freshRows();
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

it('Listing of 5,000 rows against a plain FlatList', () => {
  const r = compareFirstDraws(ListingList, PlainList, (n) => n.props.testID === 'row', {
    rounds: ROUNDS,
    draws: DRAWS,
    prepare: () => {
      rows = freshRows();
    },
  });
  if (r.mountedList >= COUNT / 10)
    throw new Error(`Listing mounted ${r.mountedList} rows: not virtualised`);
  process.stdout.write(
    `\n${COUNT} rows new to each draw, median of ${ROUNDS} alternating rounds (React's development build, as under the tests; processor time)\n` +
      `  first draw   Listing ${r.list.toFixed(1)} ms, FlatList ${r.plain.toFixed(1)} ms, ${showRatio(r.ratio)}\n` +
      `  rows mounted Listing ${r.mountedList}, FlatList ${r.mountedPlain}\n\n`,
  );
});
