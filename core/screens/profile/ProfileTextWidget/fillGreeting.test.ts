/*
 * Runs fillGreeting over a table of template, partial profile and expected text. The rows keep
 * apart cases that look alike: an empty or null preferred name falls back to the other names,
 * another null member gives an empty text, and an absent member leaves its placeholder.
 */
import type { MemberProfile } from '../../../session/profileTypes';
import { fillGreeting } from './fillGreeting';

describe('the greeting', () => {
  // In the last row firstName holds "{lastName}"; a second pass over the result would wrongly give
  // "M M".
  it.each<[string, string, Partial<MemberProfile>, string]>([
    [
      'the preferred name',
      'Hello {preferredName}!',
      { preferredName: 'Lex', firstName: 'Alex' },
      'Hello Lex!',
    ],
    [
      'an empty preferred name: first and last names, trimmed',
      'Hello {preferredName}!',
      { preferredName: '', firstName: 'Alex' },
      'Hello Alex!',
    ],
    [
      'a null preferred name',
      '{preferredName}',
      { preferredName: null, firstName: 'A', lastName: 'M' },
      'A M',
    ],
    ['another null member gives nothing', 'x{jobTitle}y', { jobTitle: null }, 'xy'],
    ['a member named twice', '{firstName} {firstName}', { firstName: 'Ann' }, 'Ann Ann'],
    ['a member the record lacks stays', 'Hi {nickname}', { firstName: 'Ann' }, 'Hi {nickname}'],
    ['a flag', 'Renews: {autoRenew}', { autoRenew: false }, 'Renews: false'],
    [
      "a value's braces are text",
      '{firstName} {lastName}',
      { firstName: '{lastName}', lastName: 'M' },
      '{lastName} M',
    ],
  ])('%s', (_label, template, profile, expected) => {
    expect(fillGreeting(template, profile as MemberProfile)).toBe(expected);
  });
});
