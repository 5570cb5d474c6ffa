// The working copy of a filter selection, changed by plain functions.
import {
  DISTANCE_KEY,
  FilterType,
  GLOBAL_OPTION,
  LATITUDE_KEY,
  LONGITUDE_KEY,
  type FilterDefinition,
  type SelectedFilter,
} from './types';

export const copySelection = (selection: SelectedFilter[]): SelectedFilter[] =>
  selection.map((f) => ({ key: f.key, selected: [...f.selected] }));

/** Same entries in the same order, each with the same choices in the same order. */
export function sameSelection(a: SelectedFilter[], b: SelectedFilter[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (f, i) =>
        f.key === b[i]!.key &&
        f.selected.length === b[i]!.selected.length &&
        f.selected.every((s, j) => s === b[i]!.selected[j]),
    )
  );
}

/**
 * Several choices exactly for "multiSelect"; the server names single choice as it likes, so
 * every other type is a single choice.
 */
export const isMultiple = (filter: Pick<FilterDefinition, 'type'>): boolean =>
  filter.type === FilterType.MultiDropdown;

/** Toggles option `name` of `filter`: a single choice is replaced, a multiple one appended. */
export function toggleOption(
  selection: SelectedFilter[],
  filter: Pick<FilterDefinition, 'key' | 'type'>,
  name: string,
): SelectedFilter[] {
  const copy = copySelection(selection);
  const entry = copy.find((f) => f.key === filter.key);
  if (!entry) return [...copy, { key: filter.key, selected: [name] }];
  if (entry.selected.includes(name)) {
    if (entry.selected.length > 1) {
      entry.selected = entry.selected.filter((s) => s !== name);
      return copy;
    }
    return copy.filter((f) => f !== entry);
  }
  if (isMultiple(filter)) entry.selected.push(name);
  else entry.selected[0] = name;
  return copy;
}

export const without = (selection: SelectedFilter[], keys: string[]): SelectedFilter[] =>
  selection.filter((f) => !keys.includes(f.key));

/** Decimal text of the shortest form that reads back to the same number. */
const decimal = (n: number): string => String(n);

/** The selection with the position's coordinates in place of any earlier ones, at its end. */
export function withCoordinates(
  selection: SelectedFilter[],
  latitude: number,
  longitude: number,
): SelectedFilter[] {
  return [
    ...without(selection, [LATITUDE_KEY, LONGITUDE_KEY]),
    { key: LATITUDE_KEY, selected: [decimal(latitude)] },
    { key: LONGITUDE_KEY, selected: [decimal(longitude)] },
  ];
}

/** "Global": off again when it is the selection in force, else the only distance choice. */
export function chooseGlobal(
  working: SelectedFilter[],
  inForce: SelectedFilter[],
): SelectedFilter[] {
  const rest = without(working, [LATITUDE_KEY, LONGITUDE_KEY, DISTANCE_KEY]);
  const globalInForce = inForce
    .find((f) => f.key === DISTANCE_KEY)
    ?.selected.includes(GLOBAL_OPTION);
  return globalInForce ? rest : [...rest, { key: DISTANCE_KEY, selected: [GLOBAL_OPTION] }];
}

/** Whether a hand-over must wait: a distance is chosen and its coordinates have not arrived. */
export function awaitsPosition(selection: SelectedFilter[]): boolean {
  const distance = selection.find((f) => f.key === DISTANCE_KEY);
  if (!distance || distance.selected.includes(GLOBAL_OPTION)) return false;
  return !(
    selection.some((f) => f.key === LATITUDE_KEY) && selection.some((f) => f.key === LONGITUDE_KEY)
  );
}

/** The text a drop-down header shows for a filter while it is open. */
export function dropDownHeaderFor(
  filter: FilterDefinition,
  selection: SelectedFilter[],
): string | undefined {
  const entry = selection.find((f) => f.key === filter.key);
  if (!entry) return undefined;
  const nameOf = (n: string | undefined) => filter.options.find((o) => o.name === n)?.displayName;
  if (isMultiple(filter) && entry.selected.length > 1) return `(${entry.selected.length} selected)`;
  return nameOf(entry.selected[0]);
}
