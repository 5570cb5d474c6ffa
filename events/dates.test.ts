/*
 * Checks the texts that the event card and the event page build from a start and an end, either of
 * which may be missing. The patterns come from the components' own base props, so changing a
 * default there changes the results expected here. The card collapses a range within one day or
 * one hour to a single value, while the page has separate rules for its date line and its time
 * line.
 */
import { cardDateText, cardTimeText, detailDateText, detailTimeText } from './dates';
import { EventDetailBaseProps } from './screens/EventDetail/EventDetail';
import { EventCardBaseProps } from './components/card/EventCard';

// The suite runs in America/Los_Angeles: every date below is written in that zone's offset, so
// a rule that read the time in UTC would show a different day or hour.
const at = (local: string) => `${local}-08:00`;
const card = EventCardBaseProps;
const detail = {
  dateFormat: EventDetailBaseProps.dateFormat,
  dateEndFormat: EventDetailBaseProps.dateEndFormat,
  sameDayDateEndFormat: EventDetailBaseProps.sameDayDateEndFormat,
  removeAmPm: EventDetailBaseProps.removeAmPm,
};

describe('the card under its default formats', () => {
  // In the last row 23:30 at -08:00 is already 07:30 on 1 January in UTC, so only a local reading
  // gives 31st December.
  it.each([
    ['5 to 7 March', at('2024-03-05T10:00'), at('2024-03-07T10:00'), '5th - 7th March ’24'],
    ['28 March to 2 April', at('2024-03-28T10:00'), at('2024-04-02T10:00'), '28th - 2nd April ’24'],
    ['within 5 March', at('2024-03-05T10:00'), at('2024-03-05T22:00'), '5th March ’24'],
    ['a start only', at('2024-03-05T10:00'), null, '5th March ’24'],
    ['an end only', null, at('2024-03-07T10:00'), '7th March ’24'],
    ['neither', null, null, ''],
    ['late in the evening, local time', at('2024-12-31T23:30'), null, '31st December ’24'],
  ])('dates %s', (_case, start, end, text) => {
    // Over several days the start uses the shorter start pattern, so 28 March to 2 April reads
    // "28th - 2nd April ’24", with the month taken from the end.
    expect(cardDateText({ start, end }, card.dateFormat, card.dateStartFormat)).toBe(text);
  });

  it.each([
    ['14:00 to 14:45', at('2024-03-05T14:00'), at('2024-03-05T14:45'), '2.00 pm'],
    ['14:00 to 16:30', at('2024-03-05T14:00'), at('2024-03-05T16:30'), '2.00 pm - 4.30 pm'],
    [
      '14:00 to 14:00 next day',
      at('2024-03-05T14:00'),
      at('2024-03-06T14:00'),
      '2.00 pm - 2.00 pm',
    ],
    ['an end only', null, at('2024-03-07T09:05'), '9.05 am'],
    ['neither', null, null, ''],
  ])('times %s', (_case, start, end, text) => {
    // The same-hour test includes the date: 14:00 and 14:45 collapse to one time, but 14:00 on the
    // next day stays a range.
    expect(cardTimeText({ start, end }, card.timeFormat, card.timeStartFormat)).toBe(text);
  });
});

describe("the event page's date and time lines", () => {
  it.each([
    ['a start only', at('2024-03-05T14:00'), null, '05 March 2024'],
    ['over days', at('2024-03-05T14:00'), at('2024-03-07T16:00'), '05 March 2024 - 07 March 2024'],
    // The same-day end's pattern is empty: no text, never the library's full ISO text.
    ['within a day', at('2024-03-05T14:00'), at('2024-03-05T16:00'), '05 March 2024'],
    ['an end only', null, at('2024-03-05T14:00'), ''],
  ])('dates %s under the defaults', (_case, start, end, text) => {
    // An end alone gives no text, because the function returns before reading the end when there
    // is no start.
    expect(detailDateText({ start, end }, detail)).toBe(text);
  });

  it('adds the am/pm marker and the separator when asked, and never formats an empty pattern', () => {
    const range = { start: at('2024-03-05T14:00'), end: at('2024-03-07T09:00') };
    expect(detailDateText(range, { ...detail, dateEndFormat: 'DD MMMM', removeAmPm: false })).toBe(
      '05 March 2024pm - 07 Marcham',
    );
    // An empty end pattern also drops the separator and the marker, leaving no dangling " - ".
    expect(detailDateText(range, { ...detail, dateEndFormat: '', removeAmPm: false })).toBe(
      '05 March 2024pm',
    );
    // A same-day end is appended exactly as its pattern formats it, so the leading space and the
    // word "until" must come from the pattern itself.
    expect(
      detailDateText(
        { start: range.start, end: at('2024-03-05T18:00') },
        { ...detail, sameDayDateEndFormat: ' until h a' },
      ),
    ).toBe('05 March 2024 until 6 pm');
  });

  it.each([
    ['14:00 to 16:00', at('2024-03-05T14:00'), at('2024-03-05T16:00'), '2:00pm - 4:00pm'],
    ['both at 14:00', at('2024-03-05T14:00'), at('2024-03-05T14:00'), '2:00pm - 2:00pm'],
    ['an end only', null, at('2024-03-05T16:00'), '4:00pm'],
  ])('times %s', (_case, start, end, text) => {
    // Unlike the card, the time line never collapses equal times, and unlike the date line it
    // shows an end alone.
    expect(detailTimeText({ start, end }, EventDetailBaseProps.timeFormat)).toBe(text);
  });
});
