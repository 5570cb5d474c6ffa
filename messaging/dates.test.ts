/*
 * Checks `cardTime` and `dayLabel` with dates built in local time, as both functions read them, so
 * the expected texts hold in any time zone.
 */
import { cardTime, dayLabel } from './dates';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `setDate` rolls over month ends: one day before 1 March is the last day of February.
 */
const at = (daysAgo: number, hours: number, minutes: number) => {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  d.setHours(hours, minutes, 0, 0);
  return d;
};

describe('the dates of the thread list and the conversation', () => {
  it('shows a card’s time of today as "HH:mm" and of any other day as "DD/MM/YYYY"', () => {
    const yesterday = at(1, 8, 5);
    expect(cardTime(at(0, 8, 5).toISOString())).toBe('08:05');
    expect(cardTime(yesterday.toISOString())).toBe(
      `${pad(yesterday.getDate())}/${pad(yesterday.getMonth() + 1)}/${yesterday.getFullYear()}`,
    );
    expect(cardTime(null)).toBe('');
  });

  it('labels today’s messages "Today" and others by day, short month and year', () => {
    expect(dayLabel(at(0, 23, 59).toISOString(), 'Today')).toBe('Today');
    // Months count from 0, so 2 is March.
    expect(dayLabel(new Date(2024, 2, 5, 9).toISOString(), 'Today')).toBe('5 Mar 2024');
  });
});
