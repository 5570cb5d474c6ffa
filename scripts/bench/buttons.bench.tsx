// Renders 1,000 kit Buttons (with a build override for "Button") and 1,000 plain pressables
// with the same look, re-renders both after a parent state change, and prints the times.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View, type PressableStateCallbackType } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import {
  Button,
  ButtonBaseProps,
  defaultStyleConstants,
  ThemeProvider,
  type OverrideTable,
} from '@quorvia/core';

import { collectGarbage, median, now, ratioOf, showRatio, showTimes } from './stats';

const COUNT = 1000;
/**
 * Odd, so that the median of the rounds is one of the measured values.
 */
const ROUNDS = 15;
const overrides: OverrideTable = {
  Button: { baseStyles: { container: { borderRadius: 12, backgroundColor: '#3B4C8C' } } },
};

// The plain pressable gets the very styles the kit button resolves to.
const look = (
  ButtonBaseProps.baseStyles as (c: typeof defaultStyleConstants) => Record<string, object>
)(defaultStyleConstants);
/**
 * Repeats the two values of the override above over the button's base container. Change them in
 * both places, or the two kinds no longer look alike.
 */
const container = { ...look.container, borderRadius: 12, backgroundColor: '#3B4C8C' };
/**
 * Built once, like `container`, so the plain item passes the same style references on each render
 * and spends no time making them.
 */
const pressed = [container, { opacity: 0.5 }];
const text = look.text;

/**
 * Both kinds take the same props, so `List` can mount either without knowing which.
 */
type Item = ComponentType<{ label: string; onPress: () => void }>;
const KitItem: Item = ({ label, onPress }) => <Button text={label} onPress={onPress} />;
const PlainItem: Item = ({ label, onPress }) => (
  <Pressable
    onPress={onPress}
    style={({ pressed: p }: PressableStateCallbackType) => (p ? pressed : container)}
    accessibilityRole="button"
  >
    <Text style={text}>{label}</Text>
  </Pressable>
);

// What the benchmark presses: a state change of the parent.
const parent = { bump: () => {} };
/**
 * With `labelChanges` the count is part of each label, so 'Item 7 (0)' becomes 'Item 7 (1)' and
 * each button has new text to draw. Without it the labels stay the same, and the re-render
 * measures what a parent's update costs when the buttons' props are equal.
 */
function List({ Item, labelChanges }: { Item: Item; labelChanges: boolean }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // The updater form counts from the current state, so this one closure, made on mount, serves
    // repeated bumps.
    parent.bump = () => setCount((n) => n + 1);
  }, []);
  // A stable handler; a new function on each render would change a prop of each button and spoil
  // the unchanged case.
  const onPress = useCallback(() => {}, []);
  return (
    <View>
      <Text>{`Renders ${count}`}</Text>
      {Array.from({ length: COUNT }, (_, i) => (
        <Item
          key={i}
          label={labelChanges ? `Item ${i} (${count})` : `Item ${i}`}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const RERENDERS = 3;

/**
 * Measures one fresh tree: the mount, then three re-renders timed singly. Garbage is collected
 * first, so that what earlier rounds left behind is less likely to be charged to this one.
 */
function round(Item: Item, labelChanges: boolean): { mount: number; rerenders: number[] } {
  collectGarbage();
  let renderer: ReactTestRenderer | undefined;
  let start = now();
  // `act` flushes the render and its effects before it returns, so the mount time covers both, and
  // `parent.bump` is set by the time the loop calls it.
  act(() => {
    renderer = create(
      <ThemeProvider overrides={overrides}>
        <List Item={Item} labelChanges={labelChanges} />
      </ThemeProvider>,
    );
  });
  const mount = now() - start;
  const rerenders: number[] = [];
  for (let i = 0; i < RERENDERS; i++) {
    start = now();
    act(() => parent.bump());
    rerenders.push(now() - start);
  }
  // Unmounted outside the timings; the next round's list puts its own function into `parent.bump`.
  act(() => renderer?.unmount());
  return { mount, rerenders };
}

// Kit and plain rounds alternate, so that a busy machine slows both alike; a round's re-render
// time is the median of its re-renders.
function compare(labelChanges: boolean) {
  // Entries at the same index of the kit and plain arrays come from the same round, which lets the
  // ratio be taken pair by pair.
  const times = {
    kit: { mount: [] as number[], rerender: [] as number[] },
    plain: { mount: [] as number[], rerender: [] as number[] },
  };
  for (let i = 0; i < ROUNDS; i++) {
    for (const [name, Item] of [
      ['plain', PlainItem],
      ['kit', KitItem],
    ] as const) {
      const { mount, rerenders } = round(Item, labelChanges);
      times[name].mount.push(mount);
      times[name].rerender.push(median(rerenders));
    }
  }
  return times;
}

it('kit Button against a plain pressable', () => {
  // The results of these two rounds are dropped: they take the cost of first-time loading and
  // compiling out of the measured rounds.
  round(PlainItem, true); // warm-up
  round(KitItem, true);
  const lines: string[] = [];
  for (const [name, labelChanges] of [
    ['labels change on each parent render', true],
    ['parent re-renders, button props unchanged', false],
  ] as const) {
    const { kit, plain } = compare(labelChanges);
    lines.push(
      `${name}:`,
      `  mount     kit ${showTimes(kit.mount)}, plain ${showTimes(plain.mount)}, ${showRatio(ratioOf(kit.mount, plain.mount))}`,
      `  re-render kit ${showTimes(kit.rerender)}, plain ${showTimes(plain.rerender)}, ${showRatio(ratioOf(kit.rerender, plain.rerender))}`,
    );
  }
  // The times are printed, not asserted, so a slow result does not fail the run.
  process.stdout.write(
    `\n${COUNT} buttons, median of ${ROUNDS} alternating rounds, ${RERENDERS} re-renders each (React's development build, as under the tests)\n${lines.join('\n')}\n\n`,
  );
});
