// The composer's drafts: the app's copy while the composer is open, the tab's copy under the
// member for a reload, never one member's for another, and nothing once they go.
import { tabSession } from '@quorvia/platform';
import { tabSessionFake } from '@quorvia/platform/testing';

import { CommunityMediaType } from '../../constants';
import type { CommunityPost, CommunityTopic } from '../../types';
import {
  dropComposerDrafts,
  heldPreview,
  holdPreviewDraft,
  keepComposerDraft,
  storedComposerDraft,
  type PreviewDraft,
} from './drafts';

const ALEX = 'varn:member-1';
const SAM = 'varn:member-2';
/**
 * The empty html is no obstacle to keeping this draft: one filled field, here raw, is enough for
 * it to count as input.
 */
const body = { raw: 'Half a tablet', html: '', mentionedUsers: [] };

/**
 * Carries the two things the tab copy leaves out: a function, which JSON cannot hold, and the
 * topic's postStream.
 */
const reply: PreviewDraft = {
  previewType: CommunityMediaType.POST,
  username: 'Alex Morgan',
  avatarTemplate: null,
  postContent: 'Half a tablet',
  categoryId: '2',
  refetch: jest.fn(),
  newPostProps: {
    topic: { id: '200', postStream: { posts: [], stream: ['1'] } } as unknown as CommunityTopic,
    parentPost: { id: '1160', postNumber: 150, username: 'tom_okafor' } as CommunityPost,
  },
};
/**
 * The key belongs to the open route, so it is expected back from the app's copy but not from the
 * tab's.
 */
const place = { name: 'CreatePost', params: { topicId: '200', postNumber: 150 }, key: 'r-1' };

/** As after a reload of the tab: the app's own copy gone, the tab's kept. */
function reload(composerKey: string) {
  // The snapshot has to come before the drop, because dropping with a member clears the tab
  // entries as well as the app's map. Writing them back leaves only the map empty.
  const tab = tabSessionFake.entries();
  dropComposerDrafts(composerKey, ALEX);
  for (const [key, value] of Object.entries(tab)) tabSession.write(key, value);
}

describe('a composer’s drafts', () => {
  it('keeps the unsent input per member and composer; input with nothing in it keeps nothing', () => {
    keepComposerDraft(ALEX, 'reply-200-150', body);
    expect(storedComposerDraft(ALEX, 'reply-200-150')).toEqual(body);
    expect(storedComposerDraft(SAM, 'reply-200-150')).toBeNull();
    expect(storedComposerDraft(ALEX, 'topic')).toBeNull();
    // With raw blanked, no field holds anything, so the call removes the entry written above
    // instead of storing an empty one.
    keepComposerDraft(ALEX, 'reply-200-150', { ...body, raw: '' });
    expect(tabSessionFake.entries()).toEqual({});
  });

  it('holds the preview’s draft in the app whole, and in the tab without what cannot survive a reload', () => {
    holdPreviewDraft('reply-200-150', reply, place, ALEX);
    expect(heldPreview('reply-200-150', ALEX)).toEqual({ draft: reply, composer: place });
    reload('reply-200-150');
    const { refetch: _refetch, ...kept } = reply;
    // The topic shrinks to its id because postStream is set to undefined, which JSON.stringify
    // omits.
    expect(heldPreview('reply-200-150', ALEX)).toEqual({
      draft: { ...kept, newPostProps: { ...kept.newPostProps, topic: { id: '200' } } },
      composer: { name: 'CreatePost', params: { topicId: '200', postNumber: 150 } },
    });
    // Asked after the reload, when the map is empty, so the answer depends on the tab key, which
    // contains the member's id.
    expect(heldPreview('reply-200-150', SAM)).toBeUndefined();
  });

  it('lets both go at once, from the app and the tab', () => {
    // One body entry and one preview entry, so the empty tab below proves that both kinds are
    // removed.
    keepComposerDraft(ALEX, 'topic', { ...body, title: 'Rabbits' });
    holdPreviewDraft('topic', reply, place, ALEX);
    dropComposerDrafts('topic', ALEX);
    expect(heldPreview('topic', ALEX)).toBeUndefined();
    expect(tabSessionFake.entries()).toEqual({});
  });

  it('restores nothing from an entry it did not write', () => {
    keepComposerDraft(ALEX, 'topic', body);
    // Reads the key back from the fake instead of spelling out its format; it relies on this draft
    // being the first entry.
    const [key] = Object.keys(tabSessionFake.entries());
    // The text makes JSON.parse throw, which the reader turns into null.
    tabSession.write(key!, '{not json');
    expect(storedComposerDraft(ALEX, 'topic')).toBeNull();
  });
});
