/*
 * Tests the filter modal at two levels: first the pure functions that edit a selection, then the
 * modal itself inside a small host screen. The modal tests tap options, leave through the header
 * button and check what reaches `setSelectedFilters`. Location goes through `locationFake`, which
 * lets a test hold a position request open and later deliver or fail it, so the order of leaving
 * and of the position's arrival is under the test's control.
 */
import { location } from '@quorvia/platform';
import { locationFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ListingFilterModal } from './ListingFilterModal';
import { dropDownHeaderFor, toggleOption, withCoordinates } from './selection';
import { FilterType, type FilterDefinition, type SelectedFilter } from './types';

const single = { key: 'K', type: FilterType.SingleDropdown };
const multi = { key: 'M', type: FilterType.MultiDropdown };

describe('the working copy', () => {
  // Each row gives a name, the selection before, the filter, the tapped option and the selection
  // after. A single filter swaps its option, and tapping the chosen one again removes the whole
  // entry rather than leaving an empty list. The last row shows that a type outside the enum,
  // `dropdown`, follows the single rule.
  it.each<
    [string, SelectedFilter[], Pick<FilterDefinition, 'key' | 'type'>, string, SelectedFilter[]]
  >([
    ['a first single choice', [], single, 'A', [{ key: 'K', selected: ['A'] }]],
    [
      'another single choice',
      [{ key: 'K', selected: ['A'] }],
      single,
      'B',
      [{ key: 'K', selected: ['B'] }],
    ],
    ['the chosen single again', [{ key: 'K', selected: ['B'] }], single, 'B', []],
    [
      'a second multiple choice',
      [{ key: 'M', selected: ['A'] }],
      multi,
      'B',
      [{ key: 'M', selected: ['A', 'B'] }],
    ],
    [
      'one of two multiple choices again',
      [{ key: 'M', selected: ['A', 'B'] }],
      multi,
      'A',
      [{ key: 'M', selected: ['B'] }],
    ],
    [
      'a choice of an unnamed single type',
      [{ key: 'T', selected: ['A'] }],
      { key: 'T', type: 'dropdown' },
      'B',
      [{ key: 'T', selected: ['B'] }],
    ],
  ])('%s', (_name, before, filter, option, after) => {
    expect(toggleOption(before, filter, option)).toEqual(after);
  });

  // The old latitude stands first in the input, so the expected order proves that it is removed
  // and added anew at the end, not changed in place. The numbers become strings because `selected`
  // holds strings.
  it('puts the coordinates at the end, as decimal text, replacing earlier ones', () => {
    const before = [
      { key: 'Latitude', selected: ['1'] },
      { key: 'Distance', selected: ['10'] },
    ];
    expect(withCoordinates(before, 51.5, -0.125)).toEqual([
      { key: 'Distance', selected: ['10'] },
      { key: 'Latitude', selected: ['51.5'] },
      { key: 'Longitude', selected: ['-0.125'] },
    ]);
  });

  // An unrelated entry comes first in every selection, so the header has to be found by key and
  // not by position. Two choices give the count, the single choice `b` gives `Beta`, and no entry
  // gives undefined.
  it('heads a multiple filter with its count, or the one choice by its display name', () => {
    const filter: FilterDefinition = {
      key: 'M',
      displayName: 'Topics',
      type: FilterType.MultiDropdown,
      options: [
        { name: 'a', displayName: 'Alpha' },
        { name: 'b', displayName: 'Beta' },
      ],
    };
    const other = { key: 'X', selected: ['x'] };
    expect(dropDownHeaderFor(filter, [other, { key: 'M', selected: ['a', 'b'] }])).toBe(
      '(2 selected)',
    );
    expect(dropDownHeaderFor(filter, [other, { key: 'M', selected: ['b'] }])).toBe('Beta');
    expect(dropDownHeaderFor(filter, [other])).toBeUndefined();
  });
});

const filters: FilterDefinition[] = [
  {
    key: 'category',
    displayName: 'Category',
    type: FilterType.MultiDropdown,
    options: [
      { name: 'news', displayName: 'News' },
      { name: 'events', displayName: 'Events' },
    ],
  },
  {
    key: 'Distance',
    displayName: 'Distance',
    type: FilterType.SingleDropdown,
    options: [
      { name: '10', displayName: '10 miles' },
      { name: 'Global', displayName: 'Anywhere' },
    ],
  },
];

/** A list screen as the packages write it: it holds the selection and reopens the modal. */
function Screen({ initial = [] as SelectedFilter[], onApplied = jest.fn(), onClose = jest.fn() }) {
  // The modal stays mounted while `open` is false, which lets a position that arrives after
  // leaving still reach `setSelectedFilters`.
  const [selected, setSelected] = useState(initial);
  const [open, setOpen] = useState(true);
  return (
    <>
      <ListingFilterModal
        open={open}
        close={() => {
          onClose();
          setOpen(false);
        }}
        filters={filters}
        selectedFilters={selected}
        setSelectedFilters={(s) => {
          onApplied(s);
          setSelected(s);
        }}
      />
      {open ? null : <ReopenButton onPress={() => setOpen(true)} />}
    </>
  );
}
function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable onPress={onPress}>
      <Text>Open filters</Text>
    </Pressable>
  );
}

/**
 * The header button reads `Updated results` when the working copy differs from the applied
 * selection and `Back` when it does not, so the pattern matches either. The empty async `act` lets
 * pending promises and the state updates they cause settle before the test goes on.
 */
const leave = async () => {
  fireEvent.press(screen.getByText(/^(Updated results|Back)$/));
  await act(async () => {});
};
const tap = async (option: string) => {
  fireEvent.press(screen.getByText(option));
  await act(async () => {});
};

describe('ListingFilterModal', () => {
  it('hands over the edited selection on leaving, and only when it changed', async () => {
    const onApplied = jest.fn();
    const onClose = jest.fn();
    render(<Screen onApplied={onApplied} onClose={onClose} />);
    expect(screen.getByText('Filter')).toBeTruthy();
    // Nothing has been tapped yet, so leaving closes the modal without handing over a selection.
    await leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApplied).not.toHaveBeenCalled();

    await tap('Open filters');
    await tap('News');
    await tap('Events');
    expect(screen.getByText('Updated results')).toBeTruthy();
    await leave();
    expect(onApplied).toHaveBeenLastCalledWith([{ key: 'category', selected: ['news', 'events'] }]);

    await tap('Open filters');
    await tap('Clear Filter');
    await leave();
    // Clearing counts as a change from the two applied categories, so the empty list is handed
    // over.
    expect(onApplied).toHaveBeenLastCalledWith([]);
  });

  it('adds the position to a distance choice, also when it arrives after the member left', async () => {
    // From here a position request stays pending until the test delivers or fails it.
    locationFake.holdPositions();
    const onApplied = jest.fn();
    render(<Screen onApplied={onApplied} />);
    await tap('10 miles');
    expect(locationFake.calls('getCurrentPosition')[0]?.args).toEqual([
      { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 },
    ]);
    await leave();
    expect(screen.getByText('Open filters')).toBeTruthy();
    // The screen has already closed, but the selection is held back until the coordinates are
    // known; applying it now would send a distance without a position.
    expect(onApplied).not.toHaveBeenCalled();

    await act(async () => locationFake.deliverPosition({ latitude: 40.7128, longitude: -74.006 }));
    expect(onApplied).toHaveBeenCalledWith([
      { key: 'Distance', selected: ['10'] },
      { key: 'Latitude', selected: ['40.7128'] },
      { key: 'Longitude', selected: ['-74.006'] },
    ]);
  });

  it('drops a distance whose position fails, says so, and applies the rest without hanging', async () => {
    locationFake.holdPositions();
    const onApplied = jest.fn();
    const onClose = jest.fn();
    // The failure is logged through `console.warn`; the spy keeps it out of the test output and
    // lets the arguments be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Screen onApplied={onApplied} onClose={onClose} />);
    await tap('News');
    await tap('10 miles');
    await leave();
    expect(onApplied).not.toHaveBeenCalled();

    await act(async () =>
      locationFake.failPendingPosition(new location.PositionError('TIMEOUT', 'No fix in time')),
    );
    expect(warn).toHaveBeenCalledWith('Position request failed', 'TIMEOUT', 'No fix in time');
    // Only the distance is dropped: the category chosen in the same visit is still applied, and
    // without any coordinates.
    expect(onApplied).toHaveBeenCalledWith([{ key: 'category', selected: ['news'] }]);

    // The modal works as before: it opens, tells the member, and later taps do not close it.
    await tap('Open filters');
    expect(screen.getByRole('alert')).toHaveTextContent(
      "We couldn't find your location, so the distance filter was not applied.",
    );
    // The modal has been closed once before, so the count is taken here and compared after the
    // tap. A leave still waiting from the failed request would show up as one more close.
    const closes = onClose.mock.calls.length;
    await tap('Events');
    expect(onClose).toHaveBeenCalledTimes(closes);
    await leave();
    expect(onApplied).toHaveBeenLastCalledWith([{ key: 'category', selected: ['news', 'events'] }]);
    warn.mockRestore();
  });

  it.each([
    ['blocked', 'blocked', false],
    ['refused when asked', 'denied', true],
  ] as const)(
    'shows the settings reminder when the permission is %s',
    async (_name, permission, asks) => {
      // `setPermission` sets the state found at first and `setRequestAnswer` what asking for it
      // returns. A blocked permission goes straight to the reminder with no request, while a
      // denied one is asked for once.
      locationFake.setPermission(permission);
      locationFake.setRequestAnswer('denied');
      render(<Screen />);
      await tap('10 miles');
      expect(locationFake.calls('requestPermission')).toHaveLength(asks ? 1 : 0);
      expect(screen.getByText('Enabling location')).toBeTruthy();
      await tap('Continue to settings');
      expect(locationFake.calls('openSettings')).toHaveLength(1);
      // Without the permission no position may be requested.
      expect(locationFake.calls('getCurrentPosition')).toHaveLength(0);
      expect(screen.getByText('Back')).toBeTruthy(); // the working copy is unchanged
    },
  );

  it('asks for the permission and goes on when it is granted', async () => {
    locationFake.setPermission('denied');
    locationFake.setRequestAnswer('granted');
    const onApplied = jest.fn();
    render(<Screen onApplied={onApplied} />);
    await tap('10 miles');
    await leave();
    // This test delivers no position itself, so the coordinates are those the fake answers with on
    // its own.
    expect(onApplied).toHaveBeenCalledWith([
      { key: 'Distance', selected: ['10'] },
      { key: 'Latitude', selected: ['51.5072'] },
      { key: 'Longitude', selected: ['-0.1276'] },
    ]);
  });

  // `Global` is an option of the single `Distance` filter but needs no position. Tapped while
  // chosen, it leaves an empty selection; tapped while `10` is chosen, it takes over the entry,
  // and the latitude and longitude stored for the old distance must go as well.
  it.each([
    [
      'in force: it is switched off with the coordinates',
      [{ key: 'Distance', selected: ['Global'] }],
      [],
    ],
    [
      'not in force: it replaces the distance and coordinates',
      [
        { key: 'Distance', selected: ['10'] },
        { key: 'Latitude', selected: ['1'] },
        { key: 'Longitude', selected: ['2'] },
      ],
      [{ key: 'Distance', selected: ['Global'] }],
    ],
  ])('"Global" %s', async (_name, initial, after) => {
    const onApplied = jest.fn();
    render(<Screen initial={initial} onApplied={onApplied} />);
    await tap('Anywhere');
    await leave();
    expect(onApplied).toHaveBeenCalledWith(after);
  });
});
