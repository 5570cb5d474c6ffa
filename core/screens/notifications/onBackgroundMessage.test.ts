import { badgeFake, deviceFake } from '@quorvia/platform/testing';

import { onBackgroundMessage } from './onBackgroundMessage';

describe('background push messages', () => {
  it.each([
    ['"5"', { data: { badge: '5' } }, 5],
    ['"0"', { data: { badge: '0' } }, 0],
    ['no badge', { data: { navigate: '{}' } }, null],
    ['an empty badge', { data: { badge: '' } }, null],
    ['a badge that is no whole number', { data: { badge: '2.5' } }, null],
    ['no data', {}, null],
  ])('with %s sets the badge to %j', async (_case, message, expected) => {
    await onBackgroundMessage(message);
    expect(badgeFake.count()).toBe(expected);
  });

  it('leaves the badge alone outside the phones', async () => {
    deviceFake.set({ platformOS: 'web' });
    await onBackgroundMessage({ data: { badge: '3' } });
    expect(badgeFake.count()).toBeNull();
  });
});
