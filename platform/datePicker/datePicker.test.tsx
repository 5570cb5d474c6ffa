/*
 * Renders the real calendar component, presses a day and checks what `onChange` is given.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

const { DatePicker } = jest.requireActual<typeof import('./index')>('./index');

describe('date picker (phone)', () => {
  it('shows the month of the date and reports a picked day as a date value', async () => {
    const onChange = jest.fn();
    render(
      <DatePicker date={new Date(2026, 2, 10)} onChange={onChange} selectedItemColor="#123456" />,
    );
    // The calendar is loaded lazily and nothing is drawn until it arrives, so the test has to wait
    // for the month.
    expect(await screen.findByText('March')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('21'));
    // Exactly one call: the report the calendar makes as it mounts must not count as a pick.
    expect(onChange).toHaveBeenCalledTimes(1);
    const { date } = onChange.mock.calls[0]![0] as { date: Date };
    expect(date).toBeInstanceOf(Date);
    // Read with the local getters, since a pick is a local day; months count from 0, so 2 is
    // March.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2026, 2, 21]);
  });
});
