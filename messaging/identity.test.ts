import { messagingIdOf, otherUser } from './identity';

const user = (id: number) => ({ id, displayName: `user ${id}` });

describe('the member’s messaging identity and the other user of a thread', () => {
  it.each([
    ['42', [42, 7], 7],
    ['42', [7, 42], 7],
    ['42', [42], undefined],
    ['42', [], undefined],
    // No claim: the id is 0, so the first user of any thread is the other one.
    [null, [42, 7], 42],
    // A claim that is no number equals no id.
    ['msg-member-1', [42, 7], 42],
  ])('with the claim %p and users %j the other user is %p', (claim, ids, expected) => {
    expect(otherUser(ids.map(user), messagingIdOf(claim))?.id).toBe(expected);
  });

  it('has no other user without users', () => {
    expect(otherUser(undefined, 42)).toBeUndefined();
    expect(otherUser(null, 0)).toBeUndefined();
  });
});
