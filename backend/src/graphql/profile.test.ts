/*
 * Checks the profile mutation through HTTP: which fields a member may change, which values are
 * taken, and whose profiles can be reached. Most cases send a patch and then query the profile
 * again, since a refusal must also leave the record as it was. The cases expect the seeded names
 * although the first one changes them, so each needs to start from fresh records.
 */
import { memberHeaders, useStandIn } from '../testing';

const standIn = useStandIn();

/**
 * Posts as the given member and returns the parsed reply, leaving `errors` for the caller to
 * check.
 */
async function ask(uid: string, query: string, variables: object = {}) {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...memberHeaders(uid) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: { message: string }[] };
}

const UPDATE = `mutation updateProfile($id: String, $jsonPatch: [JsonPatchDocument]) {
  updateProfile(id: $id, jsonPatch: $jsonPatch) { status } }`;
const PROFILE = `{ profile { profileId firstName lastName membershipStatus employmentStatus
  businessDetails { workRadius businessDescription } profileOptions { showPhoneNumber } } }`;
/**
 * Builds the one kind of operation the gateway accepts; a nested field is named by a two-part path
 * such as `/businessDetails/workRadius`.
 */
const replace = (path: string, value: unknown) => ({ op: 'replace', path, value });

describe('the profile update', () => {
  it('applies changes of the fields the member may edit, each of its kind', async () => {
    // Covers a plain text, an offered choice, a nested text, a nested flag and an empty picture.
    // The work radius is a text, so it is sent and read back as '40', not as a number.
    const patch = [
      replace('/firstName', 'Alexis'),
      replace('/employmentStatus', 'Locum'),
      replace('/businessDetails/workRadius', '40'),
      replace('/profileOptions/showPhoneNumber', true),
      replace('/profileImageUrl', ''),
      // A text of the longest length taken.
      replace('/lastName', 'x'.repeat(10_000)),
    ];
    expect((await ask('member-1', UPDATE, { id: 'profile-1', jsonPatch: patch })).errors).toBe(
      undefined,
    );
    expect((await ask('member-1', PROFILE)).data.profile).toMatchObject({
      firstName: 'Alexis',
      lastName: 'x'.repeat(10_000),
      employmentStatus: 'Locum',
      // The record's other members stay.
      businessDetails: { workRadius: '40', businessDescription: '<p>Small-animal practice.</p>' },
      profileOptions: { showPhoneNumber: true },
    });
  });

  // Each row holds a case name, the operation to refuse and the path its error must mention. The
  // rows cover fields that are not editable, values of the wrong kind and an operation other than
  // replace.
  it.each([
    ['another member’s id', replace('/memberUid', 'member-2'), '/memberUid'],
    ['the default flag', replace('/isDefault', false), '/isDefault'],
    ['the membership status', replace('/membershipStatus', 'Honorary'), '/membershipStatus'],
    ['the membership number', replace('/membershipNumber', 'VARN-1'), '/membershipNumber'],
    ['the edit flag', replace('/canEdit', true), '/canEdit'],
    ['a record in place of a text', replace('/lastName', { x: 1 }), '/lastName'],
    ['a text past the longest length', replace('/lastName', 'x'.repeat(10_001)), '/lastName'],
    [
      'a choice that is not offered',
      replace('/employmentStatus', 'Astronaut'),
      '/employmentStatus',
    ],
    [
      'a text in place of a flag',
      replace('/profileOptions/showPhoneNumber', 'yes'),
      '/profileOptions/showPhoneNumber',
    ],
    [
      'a script for a picture',
      replace('/profileImageUrl', 'javascript:alert(1)'),
      '/profileImageUrl',
    ],
    ['a removal', { op: 'remove', path: '/lastName' }, '/lastName'],
  ])('refuses %s by its path and applies nothing', async (_, operation, path) => {
    // The valid change stands first on purpose: if operations were applied while being checked,
    // the first name would already be Alexis when the second one is refused.
    const jsonPatch = [replace('/firstName', 'Alexis'), operation];
    const reply = await ask('member-1', UPDATE, { id: 'profile-1', jsonPatch });
    expect(reply.errors?.[0]?.message).toContain(path);
    // Reading the profile again shows that the member still owns it and that neither operation
    // left a trace.
    const own = await ask('member-1', PROFILE);
    expect(own.errors).toBe(undefined);
    expect(own.data.profile).toMatchObject({
      profileId: 'profile-1',
      firstName: 'Alex',
      lastName: 'Morgan',
      membershipStatus: 'Active',
    });
    // The other member still gets her own record.
    expect((await ask('member-2', PROFILE)).data.profile).toMatchObject({ firstName: 'Sam' });
  });

  it('changes none of the member’s read-only profiles', async () => {
    // The first name is normally editable, so the refusal comes from the profile's own `canEdit`
    // flag, which is checked before the patch.
    const reply = await ask('member-1', UPDATE, {
      id: 'profile-1b',
      jsonPatch: [replace('/firstName', 'Alexis')],
    });
    expect(reply.errors?.[0]?.message).toBe('This profile cannot be changed');
    const { profiles } = (await ask('member-1', '{ profiles { profileId firstName } }')).data;
    expect(profiles).toContainEqual({ profileId: 'profile-1b', firstName: 'Alex' });
  });

  it('changes only the member’s own profiles', async () => {
    // The lookup covers only the caller's own profiles, so another member's id gets the same
    // answer as one that does not exist.
    const reply = await ask('member-2', UPDATE, {
      id: 'profile-1',
      jsonPatch: [replace('/firstName', 'Planted by Sam')],
    });
    expect(reply.errors?.[0]?.message).toBe('Profile not found');
    expect((await ask('member-1', PROFILE)).data.profile.firstName).toBe('Alex');
  });
});
