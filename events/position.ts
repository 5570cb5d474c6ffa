import type { SelectedFilter } from '@quorvia/core';

import { LocationFilter } from './constants';

/** How the Events screen asks for the device's position: accurate, 15 s, a fix up to 10 s old. */
export const POSITION_OPTIONS = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

/**
 * A coordinate as decimal text, in the shortest form that reads back as the same number
 * (-0.1276 stays "-0.1276"); very small or large values are written out without an exponent.
 */
export function decimalText(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead! + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The screen's two coordinate entries for a position fix, latitude first. */
export function coordinateEntries(latitude: number, longitude: number): SelectedFilter[] {
  return [
    { key: LocationFilter.LATITUDE, selected: [decimalText(latitude)] },
    { key: LocationFilter.LONGITUDE, selected: [decimalText(longitude)] },
  ];
}

/**
 * What the events query is sent: the member's choices (from the filter modal, which may hold
 * its own capitalised coordinates) followed by the screen's own coordinate entries. The two are
 * kept apart, so a fix never drops a choice and a choice never drops the fix.
 */
export function selectionWith(
  choices: SelectedFilter[],
  coordinates: SelectedFilter[],
): SelectedFilter[] {
  const own: string[] = [LocationFilter.LATITUDE, LocationFilter.LONGITUDE];
  return [...choices.filter((f) => !own.includes(f.key)), ...coordinates];
}
