import { useStandIn } from '@quorvia/backend';
import {
  filesFake,
  hardwareBackFake,
  imagePickerFake,
  secureStoreFake,
} from '@quorvia/platform/testing';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';

import { cache, persistCache } from '../../../appCore/cache/cache';
import { navRef } from '../../../navigation/NavigationContainer';
import { ProbeScreen } from '../../../navigation/testing/harness';
import { loadingQueries } from '../../../data/listing/testing/standInClient';
import type { NavViewConfig } from '../../../navigation/types';
import { AccountContext, type AccountContextValue } from '../../../session/AccountContext';
import { useAccount } from '../../../session/useAccount';
import { encodeSession } from '../../../session/sessionStore';
import { LiveProviders } from '../../../testing/providers';
import { memberSession } from '../../../testing/session';
import type { SectionsBuilder } from './sections';
import { ProfileDisplay, type ProfileDisplayProps } from './ProfileDisplay';

const standIn = useStandIn();

/**
 * The three screens share one stack, so going to Elsewhere covers the editor without unmounting
 * it, and going back returns to the same form with its edits.
 */
const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    {
      key: 'Drawer',
      type: 'drawer',
      views: [
        {
          key: 'Main',
          type: 'stack',
          label: 'Main',
          views: ['Start', 'ProfileDisplay', 'Elsewhere'].map((key) => ({
            key,
            package: 'quorvia',
          })),
        },
      ],
    },
  ],
};

/**
 * The view is registered without props of its own, so `Editor` reads them from here; `openEditor`
 * sets them before it renders.
 */
let screenProps: ProfileDisplayProps = {};
/**
 * Filled by `onClient` during the render, which is why `formShown` and `saveSettled` may only run
 * after `openEditor`.
 */
let client: Parameters<typeof loadingQueries>[0] | undefined;
/** The account the editor last rendered with. */
let account: Partial<AccountContextValue> = {};
/** The account's reloads reject once their request has ended, as another provider's may. */
let reloadsReject = false;
/**
 * Stands in the view tree in place of the bare editor, to expose the live account and, when asked,
 * to give the editor a `fetchProfiles` that rejects.
 */
function Editor() {
  const current = useAccount();
  // Without a dependency list the effect runs after each render, so a test that calls
  // `account.setAuth` gets the function of the latest render.
  useEffect(() => {
    account = current;
  });
  // Memoised so that the context value changes only with the account; a new `fetchProfiles` on
  // each render could set off effects that depend on it.
  const rejecting = useMemo(
    () => ({
      ...current,
      // The real reload is awaited first, so its request is still sent and counted by `reloads`
      // before the promise rejects.
      fetchProfiles: async () => {
        await current.fetchProfiles?.();
        throw new Error('The profiles could not be reloaded');
      },
    }),
    [current],
  );
  const editor = <ProfileDisplay {...screenProps} />;
  // Set `reloadsReject` before opening the editor: switching it later changes the element at this
  // place, which would remount the editor and lose its edits.
  return reloadsReject ? (
    <AccountContext.Provider value={rejecting}>{editor}</AccountContext.Provider>
  ) : (
    editor
  );
}
const Start = () => <ProbeScreen opens={[{ label: 'Edit', view: 'ProfileDisplay' }]} />;
const Editing = () => <ProbeScreen />;

/**
 * One patch list per save, in the order of the requests: `updates()[1]` is the second save of the
 * test.
 */
const updates = () =>
  standIn.current.state.requests
    .filter((r) => r.operationName === 'updateProfile')
    .map((r) => (r.body as { variables: { jsonPatch: unknown[] } }).variables.jsonPatch);
/**
 * Counted by query text: `query profile { profiles` matches, while a longer operation name such as
 * `query profileMeta {` or another first field does not.
 */
const reloads = () =>
  standIn.current.state.requests.filter((r) =>
    /^\s*query profile\s*\{\s*profiles/.test(String((r.body as { query?: string })?.query)),
  ).length;
/**
 * `find` returns the stored record itself, so a test can assign to it to play a change made
 * elsewhere, and read it to see what a save has written.
 */
const stored = () => standIn.current.state.data.profiles.find((p) => p.profileId === 'profile-1')!;
/**
 * The label depends on the mode and on a running save, so all three are accepted. `getByRole`
 * throws on more than one match: with the confirm dialog open, its "Save changes" button would
 * match as well.
 */
const saveButton = () =>
  screen.getByRole('button', { name: /^(Confirm changes|Save changes|Saving\.\.\.)$/ });
const field = (title: string) => screen.getByLabelText(title);
/**
 * Replaces the whole text in one change event, not letter by letter, so two calls on one field are
 * two successive edits.
 */
const type = (title: string, text: string) => fireEvent.changeText(field(title), text);

/** The app over the stand-in, signed in as member-1, on the editor. */
async function openEditor(props: ProfileDisplayProps = {}, member = 'member-1') {
  screenProps = props;
  // The session has to be in storage before the render, so that the app starts signed in and opens
  // Start.
  secureStoreFake.seed(
    'auth',
    'authtoken',
    encodeSession(memberSession(standIn.current, { member })),
  );
  render(
    <LiveProviders
      standInUrl={standIn.url}
      packages={{ quorvia: { views: { Start, ProfileDisplay: Editor, Elsewhere: Editing } } }}
      configFn={() => tree}
      appConfig={{ appUriScheme: 'varn' }}
      authenticatedInitialView="Start"
      onClient={(made) => (client = made)}
    />,
  );
  // Waits for the button, since Start appears only once the app has come up with the session.
  fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
}

/** The form is up, with its reload settled. */
async function formShown() {
  // The skeleton takes the place of the fields while the profile loads, so this label also shows
  // that the skeleton has gone.
  await waitFor(() => expect(screen.getByLabelText('Preferred name')).toBeTruthy());
  await waitFor(() => expect(reloads()).toBeGreaterThan(0));
  // The scene's promotions have come in too.
  await waitFor(() => expect(loadingQueries(client!)).toEqual([]));
}

/** A save has come back, its toast is up and the reloaded profile is in the form. */
async function saveSettled(count: number) {
  // `count` is the total of the test so far. It is checked first because a "Saved" toast of an
  // earlier save could still be on the screen.
  await waitFor(() => expect(updates()).toHaveLength(count));
  expect(await screen.findByText('Saved')).toBeTruthy();
  // The button is disabled during a save as well as when nothing is left to save, so this only
  // tells something after the toast.
  await waitFor(() => expect(saveButton()).toBeDisabled());
  await waitFor(() => expect(loadingQueries(client!)).toEqual([]));
  // Late answers of the scene's own queries land inside act() as well.
  await act(() => new Promise((settle) => setTimeout(settle, 100)));
}

beforeEach(() => {
  // Module state outlives a test, so the flag is cleared here; otherwise later tests would get
  // rejecting reloads too.
  reloadsReject = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // The app goes first: clearing the cache must not reach screens still drawn.
  cleanup();
  // Also puts back the `console.error` spies that single tests install, even when such a test
  // fails halfway.
  jest.restoreAllMocks();
  await persistCache();
  await cache.reset();
});

describe('the profile editor', () => {
  it('keeps one entry per field, drops edits typed back, saves, and is clean after the reload', async () => {
    await openEditor();
    await formShown();
    expect(saveButton()).toBeDisabled();
    type('Preferred name', 'Lex');
    type('Last name', 'Morgen');
    // The last name is typed twice and must give one entry with the later text. The title goes to
    // "Prof" and back to the loaded "Dr", so it must leave no entry at all.
    type('Last name', 'Morgan-Lee');
    type('Title', 'Prof');
    type('Title', 'Dr');
    expect(saveButton()).toBeEnabled();
    // Taken before the press, so that a higher count later proves a reload caused by the save and
    // not the one from opening.
    const before = reloads();
    await act(async () => fireEvent.press(saveButton()));
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(updates()).toEqual([
      [
        { op: 'replace', path: '/preferredName', value: 'Lex' },
        { op: 'replace', path: '/lastName', value: 'Morgan-Lee' },
      ],
    ]);
    expect(stored()).toMatchObject({ preferredName: 'Lex', lastName: 'Morgan-Lee' });
    await waitFor(() => expect(reloads()).toBeGreaterThan(before));
    await waitFor(() => expect(saveButton()).toBeDisabled());

    // The reloaded profile holds the saved edits: the next save sends only what is new.
    type('First name', 'Alexis');
    await act(async () => fireEvent.press(saveButton()));
    await saveSettled(2);
    // Had the first save left its changes behind, this patch would repeat the preferred name and
    // the last name.
    expect(updates()[1]).toEqual([{ op: 'replace', path: '/firstName', value: 'Alexis' }]);
  });

  it('after leaving and coming back, sends what the form shows', async () => {
    await openEditor();
    await formShown();
    type('Preferred name', 'Lex');
    // Meanwhile the office changes the last name; the reload on return brings it.
    stored().lastName = 'Morgan-Lee';
    act(() => navRef.current?.navigate('Elsewhere' as never));
    expect(await screen.findByText(/^screen Elsewhere/)).toBeTruthy();
    const before = reloads();
    act(() => navRef.current?.goBack());
    await waitFor(() => expect(reloads()).toBeGreaterThan(before));
    // `field` throws while the skeleton is up, and `waitFor` tries again until the reloaded fields
    // are drawn.
    await waitFor(() => expect(field('Last name').props.value).toBe('Morgan-Lee'));
    expect(field('Preferred name').props.value).toBe('Lex');
    await act(async () => fireEvent.press(saveButton()));
    await saveSettled(1);
    // Only the member's own edit is sent; the last name that came with the reload is not mistaken
    // for a change.
    expect(updates()[0]).toEqual([{ op: 'replace', path: '/preferredName', value: 'Lex' }]);
  });

  it.each([
    [
      'a reply with errors',
      { status: 200, body: { data: null, errors: [{ message: 'Invalid' }] } },
    ],
    ['no reply at all', { status: 502, body: 'Bad gateway' }],
  ])('a save that ends in %s opens the save-error modal and keeps the edits', async (_l, reply) => {
    await openEditor();
    await formShown();
    type('Preferred name', 'Lex');
    // Pushed after the form has loaded and matched to the mutation alone, so just the save fails:
    // once with GraphQL errors in a 200 reply, once with a 502 whose body is not JSON.
    standIn.current.state.hooks.push({
      match: 'graphql:updateProfile',
      action: { kind: 'status', ...reply },
    });
    await act(async () => fireEvent.press(saveButton()));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    // The modal's own "Back", drawn over the scene's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Something went wrong!')).toBeNull());
    expect(field('Preferred name').props.value).toBe('Lex');
    // An enabled button shows two things: the edit is still there and the failed save no longer
    // counts as running, so the member can try again.
    expect(saveButton()).toBeEnabled();
  });

  it('asks before saving in confirm mode', async () => {
    await openEditor({ confirmSaveEnabled: true });
    await formShown();
    type('Preferred name', 'Lex');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Are you sure you want to save changes?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to save changes?')).toBeNull(),
    );
    // Neither opening the dialog nor cancelling it may send anything.
    expect(updates()).toEqual([]);
    fireEvent.press(saveButton());
    // In confirm mode the pinned button and the dialog's button carry the same text; the dialog is
    // drawn later, so its button is the last match.
    const buttons = await screen.findAllByRole('button', { name: 'Save changes' });
    await act(async () => fireEvent.press(buttons.at(-1)!));
    await saveSettled(1);
  });

  it('leaves at once while clean, and asks on either back while dirty', async () => {
    await openEditor();
    await formShown();
    // Clean: the system back button is left to the system.
    // A press is an outside event, as a touch is.
    const pressBack = () => {
      let consumed = false;
      // `void` makes the callback return undefined, which keeps `act` synchronous; the result
      // leaves through `consumed`.
      act(() => void (consumed = hardwareBackFake.press()));
      return consumed;
    };
    expect(pressBack()).toBe(false);
    type('Preferred name', 'Lex');
    // True means the screen has handled the press, so the system does not leave the screen while
    // the dialog asks.
    expect(pressBack()).toBe(true);
    expect(await screen.findByText('Unsaved changes...')).toBeTruthy();
    // Despite its label this button only closes the dialog: the edit stays in the form and no save
    // starts.
    fireEvent.press(screen.getByRole('button', { name: 'Go back and save' }));
    await waitFor(() => expect(screen.queryByText('Unsaved changes...')).toBeNull());
    expect(field('Preferred name').props.value).toBe('Lex');

    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!);
    expect(await screen.findByText('Unsaved changes...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Discard changes' }));
    expect(await screen.findByText(/^screen Start/)).toBeTruthy();
    expect(updates()).toEqual([]);
  });

  it('a reload on return that fails, its promise rejected, still ends the skeleton', async () => {
    reloadsReject = true;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openEditor();
    await formShown();
    type('Preferred name', 'Lex');
    act(() => navRef.current?.navigate('Elsewhere' as never));
    expect(await screen.findByText(/^screen Elsewhere/)).toBeTruthy();
    // Pushed while Elsewhere is shown, so it meets the reload on return and not the one that
    // filled the form.
    standIn.current.state.hooks.push({
      match: 'graphql:profile',
      action: { kind: 'status', status: 500 },
    });
    const before = reloads();
    act(() => navRef.current?.goBack());
    await waitFor(() => expect(reloads()).toBeGreaterThan(before));
    // The field can only be found once the skeleton has gone, so this covers both the end of
    // loading and the kept edit.
    await waitFor(() => expect(field('Preferred name').props.value).toBe('Lex'));
    await waitFor(() => expect(loadingQueries(client!)).toEqual([]));
    // Both reloads, on the first visit and on return, are reported, not left unhandled.
    await waitFor(() =>
      expect(
        error.mock.calls.filter(([message]) => message === 'Could not reload the profiles'),
      ).toHaveLength(2),
    );
  });

  it("a member change drops the first member's edits", async () => {
    await openEditor();
    await formShown();
    type('Preferred name', 'Lex');
    await act(async () => {
      // Another member means another `auth.uuid`, which is the editor's key: React mounts a fresh
      // editor instead of updating the old one.
      await account.setAuth!(memberSession(standIn.current, { member: 'member-3' }));
    });
    await waitFor(() => expect(field('First name').props.value).toBe('Jordan'));
    expect(screen.queryByDisplayValue('Lex')).toBeNull();
    expect(saveButton()).toBeDisabled();
    await waitFor(() => expect(loadingQueries(client!)).toEqual([]));
  });

  // The first field is editable by its own definition but its key is not in the schema. Typing
  // into it must neither enable the button nor add an entry to the patch of the next real edit.
  it('takes no edit of a field that the schema does not name', async () => {
    const offSchema: SectionsBuilder = ({ schema }) => [
      {
        title: 'Mine',
        fields: [
          { key: 'favouriteColour', type: 'string', title: 'Favourite colour', readOnly: false },
          schema.preferredName!,
        ],
      },
    ];
    await openEditor({ sections: offSchema });
    await formShown();
    type('Favourite colour', 'Teal');
    expect(saveButton()).toBeDisabled();
    type('Preferred name', 'Lex');
    await act(async () => fireEvent.press(saveButton()));
    await saveSettled(1);
    expect(updates()[0]).toEqual([{ op: 'replace', path: '/preferredName', value: 'Lex' }]);
  });

  // Makes the picture editable for these tests by overriding `readOnly` on a copy, so the schema's
  // own field stays as it is.
  const withPicture: SectionsBuilder = ({ schema }) => [
    {
      title: 'Picture',
      fields: [{ ...schema.profileImageUrl!, readOnly: false }, schema.preferredName!],
    },
  ];
  const PNG = Buffer.from(
    '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de',
    'hex',
  ).toString('base64');

  it('uploads a picked picture first and saves its new address', async () => {
    filesFake.putFile('/picked/me.png', PNG);
    imagePickerFake.pick('file:///picked/me.png');
    await openEditor({ sections: withPicture });
    await formShown();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change image' })));
    await act(async () => fireEvent.press(saveButton()));
    await saveSettled(1);
    const [change] = updates()[0] as { path: string; value: string }[];
    expect(change?.path).toBe('/profileImageUrl');
    expect(change?.value).toMatch(/\/api\/profile\/images\/[0-9a-f]{32}\?grant=member-1\.[\w-]+$/);
    expect((await fetch(change!.value)).headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['cannot be read', () => filesFake.failNext(new Error('no such file'))],
    [
      'is taken without an address (200)',
      () => {
        // The file exists in this case, so the reading succeeds and the failure can only come from
        // the upload's reply, which has status 200 but no address.
        filesFake.putFile('/picked/missing.png', PNG);
        standIn.current.state.hooks.push({
          match: '/api/profile/images',
          action: { kind: 'status', status: 200, body: {} },
        });
      },
    ],
  ])('a picture that %s opens the save-error modal and sends nothing', async (_l, arrange) => {
    imagePickerFake.pick('file:///picked/missing.png');
    arrange();
    await openEditor({ sections: withPicture });
    await formShown();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change image' })));
    await act(async () => fireEvent.press(saveButton()));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The upload comes before the mutation, so when it fails the profile must not be changed at
    // all.
    expect(updates()).toEqual([]);
  });

  it('without a profile shows only the error bar', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // `formShown` is not used here: this member has no profile, so no field would ever appear.
    await openEditor({}, 'member-5');
    expect(await screen.findByText('Something went wrong fetching your profile.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm changes' })).toBeNull();
  });
});
