/*
 * Provides three screens: tables with merged cells and matched row heights, a loading screen, and
 * a loading view with a choice of percentages. The table screen owns one list of row heights that
 * two sibling tables both read and update, and prints it as text. The loading view screen keeps
 * the chosen percentage in state, so pressing a step redraws the view above the controls. The
 * plain loading screen has no state.
 */
import {
  Loading,
  LoadingView,
  poweredByLight,
  Rows,
  Text,
  type RowsStyles,
  type TableRow,
} from '@quorvia/core';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

// A fee table: a title over two columns, a group merged down a column and a band between rows.
const FEES: TableRow[] = [
  ['Membership COLSPAN', 'COLSPAN', 'Annual fee'],
  ['Full', 'Practising ROWSPAN', '£180'],
  ['Associate', 'ROWSPAN', '£120'],
  { subHeader: 'Reduced rates' },
  ['Student', 'Non-practising', '£25'],
  ['Retired COLSPAN', 'COLSPAN', '£40'],
];
// Two tables side by side whose rows measure differently: one height list keeps them level.
const LEFT: TableRow[] = [['Region'], ['North and the Highlands of the far north'], ['South']];
/**
 * Has as many rows as LEFT, because heights are matched by row position. The long text is in the
 * last row here and in the middle row there, so neither table alone sets the height of both rows.
 */
const RIGHT: TableRow[] = [
  ['Branch meetings'],
  ['Monthly'],
  [
    'Quarterly, with a longer annual meeting in the spring, a shorter one in the autumn and a members’ evening before each of them',
  ],
];

/**
 * Shared by all three tables, and kept outside the component so that the object stays the same
 * when a height update redraws the screen.
 */
const tableStyles: RowsStyles = {
  tableContainer: { backgroundColor: '#FFFFFF' },
  headerRow: { cell: { cellContainer: { backgroundColor: '#EEF4FA' } } },
};

export function TablesScreen() {
  // Lives in the parent because the two tables are siblings and can only share state through it.
  // The list is empty at first, so the caption then has no numbers after its colon; heights of
  // 40.4 and 61.6 would read "40, 62".
  const [heights, setHeights] = useState<number[]>([]);
  return (
    // Reachable by keyboard: tables hold no control of their own to scroll to.
    <ScrollView focusable style={StyleSheet.absoluteFill}>
      <View style={styles.body}>
        <Text style={styles.heading}>Merged cells</Text>
        <Rows data={FEES} baseStyles={tableStyles} />
        <Text style={styles.heading}>Two tables, one height list</Text>
        <View style={styles.sideBySide}>
          <View style={styles.half}>
            <Rows
              data={LEFT}
              baseStyles={tableStyles}
              syncTableHeight={heights}
              setSyncTableHeight={setHeights}
            />
          </View>
          <View style={styles.half}>
            <Rows
              data={RIGHT}
              baseStyles={tableStyles}
              syncTableHeight={heights}
              setSyncTableHeight={setHeights}
            />
          </View>
        </View>
        <Text style={styles.caption} testID="row-heights">
          {`Row heights: ${heights.map(Math.round).join(', ')}`}
        </Text>
      </View>
    </ScrollView>
  );
}

// The build chooses a spinner colour and logo that stand out on its primary colour.
const onPrimary = { loadingSpinner: { color: '#FFFFFF' } };

/**
 * The logo and spinner colour are passed in as props, so this screen shows Loading with a build's
 * choices applied.
 */
export function LoadingScreen() {
  return <Loading animate quorviaLogo={poweredByLight} baseStyles={onPrimary} />;
}

/**
 * Undefined stands for no percentage and is a separate case from 0, so code that reads a step must
 * compare with undefined and not test for a falsy value. 33.5 covers a fraction.
 */
const STEPS = [undefined, 0, 33.5, 50, 100] as const;

export function LoadingViewScreen() {
  // Starts on a value from STEPS; any other number would leave every radio button unchecked until
  // one is pressed.
  const [percentage, setPercentage] = useState<number | undefined>(33.5);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <LoadingView percentage={percentage} />
      </View>
      <View style={styles.controls} accessibilityRole="radiogroup" accessibilityLabel="Percentage">
        {STEPS.map((step) => {
          // Gives 'None' for undefined, '0%' for 0 and '33.5%' for 33.5. The label is also the
          // React key, so two equal steps would clash.
          const label = step === undefined ? 'None' : `${step}%`;
          // Strict equality keeps undefined and 0 apart, so exactly one step is marked for each
          // value that can be set here.
          const chosen = step === percentage;
          return (
            <Pressable
              key={label}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={`Percentage ${label}`}
              onPress={() => setPercentage(step)}
              style={[styles.step, chosen && styles.chosen]}
            >
              <Text style={chosen ? styles.chosenText : undefined}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  caption: { marginTop: 8, color: '#5C5C5C' },
  sideBySide: { flexDirection: 'row' },
  half: { flex: 1 },
  fill: { flex: 1 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: 12,
    backgroundColor: '#F2F2F2',
  },
  step: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 6 },
  chosen: { backgroundColor: '#163F69' },
  chosenText: { color: '#FFFFFF' },
});
