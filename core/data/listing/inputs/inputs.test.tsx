/*
 * Exercises the image and date inputs through what a user sees and presses, with the platform's
 * fakes standing in for the native pickers. An image answer is queued before the press, since the
 * component asks for it while handling the press. A date is picked through the fake after the
 * calendar has opened. The checks then compare what the caller was told with what the field shows,
 * because the two can differ.
 */
import { datePickerFake, imagePickerFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { defaultStyleConstants } from '../../../theme';
import { DateTimeInput } from './DateTimeInput';
import { IMAGE_REMOVED, ImageInput } from './ImageInput';

/**
 * The press handler returns before the picker's promise settles. An empty async `act` lets the
 * pending promise work finish and React apply the resulting state before anything is checked.
 */
const flush = () => act(async () => {});
const { colors } = defaultStyleConstants;

describe('ImageInput', () => {
  // Functions rather than stored elements, so each call looks at the current screen. The `queryBy`
  // form returns null for a missing text instead of throwing, which the absence checks need.
  const prompt = () => screen.queryByText('Upload image');
  const remove = () => screen.queryByText('Remove');

  it('starts empty for an empty address, picks an image, reports the whole answer and removes it', async () => {
    const onChange = jest.fn();
    render(
      <ImageInput
        source={{ uri: '' }}
        onChange={onChange}
        imagePickerOptions={{ mediaType: 'photo', selectionLimit: 1 }}
      />,
    );
    expect(prompt()).toBeTruthy();
    expect(screen.getByTestId('icon-plus', { includeHiddenElements: true })).toBeTruthy();
    expect(remove()).toBeNull();

    imagePickerFake.pick('file:///portrait.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    await flush();
    // Exact equality covers both the number of launches and the options, which must be the
    // caller's.
    expect(imagePickerFake.calls()).toEqual([
      { name: 'launchImageLibrary', options: { mediaType: 'photo', selectionLimit: 1 } },
    ]);
    // The caller gets the full answer, including the size and `didCancel`, although the preview
    // uses only the address.
    expect(onChange).toHaveBeenCalledWith({
      didCancel: false,
      assets: [{ uri: 'file:///portrait.jpg', width: 100, height: 100 }],
    });
    expect(prompt()).toBeNull();
    expect(screen.getByTestId('icon-pen-to-square', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText('Remove'));
    expect(onChange).toHaveBeenLastCalledWith(IMAGE_REMOVED);
    // The prompt is back although the `source` prop never changed, so the removal took effect in
    // the field's own state.
    expect(prompt()).toBeTruthy();
  });

  // Neither answer has assets, so the picture stays in both rows. Only the cancelled one is
  // stopped before the callback, hence 0 calls for the first row and 1 for the second.
  it.each([
    ['a cancelled pick', false, { didCancel: true }],
    ['a failed pick', true, { errorCode: 'others' as const, errorMessage: 'no access' }],
  ])('keeps the image after %s (reported: %p)', async (_name, reported, answer) => {
    const onChange = jest.fn();
    render(<ImageInput source={{ uri: 'https://cdn.test/me.png' }} onChange={onChange} />);
    imagePickerFake.answer(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Change image' }));
    await flush();
    expect(onChange).toHaveBeenCalledTimes(reported ? 1 : 0);
    // The remove button is drawn only while there is an image, so its presence shows that the
    // picture was kept.
    expect(remove()).toBeTruthy();
  });

  it('puts the edit action in the header when asked, and the box still picks', async () => {
    render(
      <ImageInput
        source={{ uri: 'https://cdn.test/me.png' }}
        showHeader
        editInHeader
        label="Photo"
      />,
    );
    expect(screen.getByText('Photo')).toBeTruthy();
    expect(
      screen.queryByTestId('icon-pen-to-square', { includeHiddenElements: true }),
    ).toBeTruthy(); // the header's action
    // Exactly one pen icon means the box has dropped its own overlay; a second would appear if
    // both places drew it.
    expect(
      screen.getAllByTestId('icon-pen-to-square', { includeHiddenElements: true }),
    ).toHaveLength(1);
    imagePickerFake.pick('file:///new.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Change image' }));
    await flush();
    expect(imagePickerFake.calls()).toHaveLength(1);
  });

  it.each([
    ['an image', { uri: 'https://cdn.test/me.png' }],
    ['no image', undefined],
  ])('without editing, with %s, a press picks nothing', async (_name, source) => {
    render(<ImageInput source={source} allowEdit={false} />);
    // The box comes first in the tree, so index 0 is the pick button even when the remove button
    // is there as well.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    await flush();
    expect(imagePickerFake.calls()).toHaveLength(0);
    if (source) {
      expect(
        screen.queryByTestId('icon-pen-to-square', { includeHiddenElements: true }),
      ).toBeNull();
      // Removal works with editing off, so the row with an image also ends at the upload prompt
      // checked below.
      fireEvent.press(screen.getByText('Remove'));
    }
    expect(prompt()).toBeTruthy();
  });

  it('does not take up a later change of source', () => {
    const { rerender } = render(<ImageInput source={undefined} />);
    rerender(<ImageInput source={{ uri: 'https://cdn.test/late.png' }} />);
    expect(prompt()).toBeTruthy();
  });
});

describe('DateTimeInput', () => {
  // Plays the parent that owns the date. Without `onChange` it stores the pick; with it the stored
  // date stays put, which reveals whether the field shows the date it is given or the one just
  // picked.
  function Form({
    initial,
    onChange,
  }: {
    initial: Date | string;
    onChange?: (c: { date: Date }) => void;
  }) {
    const [date, setDate] = useState(initial);
    return (
      <DateTimeInput
        label="Start"
        date={date}
        onChange={(c) => (onChange ? onChange(c) : setDate(c.date))}
      />
    );
  }

  // A date-time text without an offset is read as local time, just like the `Date` constructor
  // with separate numbers. Month index 2 is March, so both mean midnight on 10 March.
  it('shows a date given as text exactly as the same date value', () => {
    render(
      <>
        <DateTimeInput date={new Date(2026, 2, 10)} />
        <DateTimeInput date="2026-03-10T00:00:00" />
      </>,
    );
    expect(screen.getAllByText('Tue Mar 10 2026')).toHaveLength(2);
  });

  it('opens the calendar, closes it on a pick and reports the day; the field waits for the caller', () => {
    const onChange = jest.fn();
    render(<Form initial={new Date(2026, 2, 10)} onChange={onChange} />);
    expect(screen.queryByLabelText('Calendar')).toBeNull();
    fireEvent.press(screen.getByText('Tue Mar 10 2026'));
    expect(screen.getByLabelText('Calendar')).toBeTruthy();
    // This pick comes straight from the fake, not through `fireEvent`, so it needs its own `act`
    // for the calendar to close before the next check.
    act(() => datePickerFake.pick(new Date(2026, 2, 21)));
    expect(screen.queryByLabelText('Calendar')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    // Compared by day only, which leaves the time of day of the reported date open.
    const { date } = onChange.mock.calls[0]![0] as { date: Date };
    expect(date.toDateString()).toBe('Sat Mar 21 2026');
    expect(screen.getByText('Tue Mar 10 2026')).toBeTruthy();
  });

  // The same mounted field is pressed twice, first disabled and then enabled, so the only
  // difference behind the calendar opening is that prop.
  it('hands the theme colours to the calendar and stays shut while disabled', () => {
    const { rerender } = render(<DateTimeInput date={new Date(2026, 0, 1)} disabled />);
    fireEvent.press(screen.getByText('Thu Jan 01 2026'));
    expect(screen.queryByLabelText('Calendar')).toBeNull();
    rerender(<DateTimeInput date={new Date(2026, 0, 1)} />);
    fireEvent.press(screen.getByText('Thu Jan 01 2026'));
    expect(datePickerFake.shown()[0]).toMatchObject({
      mode: 'single',
      selectedItemColor: colors.primary,
      selectedTextStyle: { color: colors.white },
    });
  });
});
