/*
 * Checks how profile values are put into card texts and how the result reads on screen. Most cases
 * go through one helper that fills a template and turns the pieces into display text, so parsing,
 * filling and dash merging are tested together. The last case fills a whole configuration and
 * checks that its source is unchanged.
 */
import { deviceFake } from '@quorvia/platform/testing';

import type { MembershipConfig } from '../../appCore/context/types';
import type { MemberProfile } from '../../session/profileTypes';
import { fillTemplate } from './fillTemplate';
import { displayText, fillLines } from './templateLines';

/**
 * The cast lets a case pass only the fields it needs, or null for no profile.
 */
const shown = (template: string, profile: object | null, asDate = false) =>
  displayText(fillLines(template, profile as MemberProfile | null, asDate));

// A zone west of UTC and one east of it: a calendar date is the same day in both.
const zones = ['America/Los_Angeles', 'Pacific/Auckland'];

describe('filling a card text', () => {
  // Each row is a label, a template, a profile and the expected text. With only b filled, "{a} {b}
  // {c}" gives "-", then " Bo", then " -": the value ends the first gap, so the last slot gets its
  // own dash. With nothing filled, " and " lies between two slots and is dropped.
  it.each<[string, string, object | null, string]>([
    [
      'no profile: every slot a dash, plain text as written',
      '{firstName} of VARN',
      null,
      '- of VARN',
    ],
    ['a null field', '{membershipNumber}', { membershipNumber: null }, '-'],
    ['an absent field', 'No. {membershipNumber}', { firstName: 'Ann' }, 'No. -'],
    ['an empty text', '[{jobTitle}]', { jobTitle: '' }, '[]'],
    ['a flag and a number', '{autoRenew} {n}', { autoRenew: true, n: 1234.5 }, 'true 1234.5'],
    ['neighbouring unfilled slots: one dash', '{a} and {b}', {}, '-'],
    ['a filled one, then an unfilled one', '{a} and {b}', { a: 'Ann' }, 'Ann and -'],
    ['one dash per line', '{a} x\n{b} y', {}, '- x\n- y'],
    // A filled value is never swallowed by the dashes around it.
    ['only the middle of three filled', '{a} {b} {c}', { b: 'Bo' }, '- Bo -'],
    ['braces in a value are text', '{a} {b}', { a: '{x} }{', b: null }, '{x} }{ -'],
    ['a slot naming a path', '{address.city}', { address: { city: 'Bristol' } }, '-'],
    ['a slot naming a record', '{address}', { address: { city: 'Bristol' } }, '-'],
    ['a slot repeated', '{a}/{a}', { a: 'z' }, 'z/z'],
  ])('%s', (_label, template, profile, expected) => {
    expect(shown(template, profile)).toBe(expected);
  });

  it.each(zones)('shows date fields as DD/MM/YYYY, the same calendar day in %s', (zone) => {
    // The zone has to be set before any text is made, since a moment in time is turned into a
    // calendar day in the device's zone.
    deviceFake.set({ timeZone: zone });
    const date = (value: unknown) => shown('{renewalDate}', { renewalDate: value }, true);
    expect(date('2025-03-31')).toBe('31/03/2025');
    // Half past eleven at night UTC is 12:30 the next day in Auckland, 13 hours ahead, but still
    // 16:30 on the 31st in Los Angeles.
    expect(date('2025-03-31T23:30:00Z')).toBe(
      zone === 'Pacific/Auckland' ? '01/04/2025' : '31/03/2025',
    );
    // A local time without an offset shows its own day.
    expect(date('2025-03-31T23:30:00')).toBe('31/03/2025');
    expect(date(null)).toBe('-');
    expect(date('next spring')).toBe('-');
    // February has no 30th; a reader that rolled the day over would show 02/03/2025.
    expect(date('2025-02-30')).toBe('-');
  });

  it('fills a copy: the shared template keeps its slots', () => {
    const config: MembershipConfig = {
      header: { data: { template: '{firstName}' }, subData: null, action: 'expand' },
      body: [[[{ template: 'No. {membershipNumber}' }]]],
    };
    // Kept as a string because a second reference to the same object would change along with it
    // and hide a mutation.
    const before = JSON.stringify(config);
    const filled = fillTemplate(config, {
      firstName: 'Ann',
      membershipNumber: 'V-1',
    } as MemberProfile);
    expect(displayText(filled.header.data.lines!)).toBe('Ann');
    expect(displayText(filled.body[0]![0]![0]!.lines!)).toBe('No. V-1');
    expect(filled.header.subData).toBeNull();
    expect(JSON.stringify(config)).toBe(before);
  });
});
