/*
 * Drives the composer's state hook and the keyboard hook through fakes of the platform's editor
 * and keyboard. The plain-text group sets text and selection directly, while the rich group types
 * into the fake editor and waits until the hook has read the change. A pick then works on that
 * state and must leave text, cursor, HTML and the list of mentioned members in agreement. The
 * fakes are shared by all tests and are reset before each one.
 */
import { keyboardFake, richTextEditorFake } from '@quorvia/platform/testing';
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { CommunityUserRef } from '../../types';
import { useEditorPopup, type UseEditorPopupOptions } from './useEditorPopup';
import { useKeyboard } from './useKeyboard';

const priya: CommunityUserRef = {
  id: '6',
  username: 'priya.shah',
  name: 'Priya Shah',
  avatarTemplate: '/a/{size}.png',
};
/**
 * Lets a timer turn pass inside act, so that pending promises finish and their state updates are
 * rendered. The rich editor's changes need this before the state is read.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function composer(options: UseEditorPopupOptions = {}) {
  const hook = renderHook(() => useEditorPopup(options));
  // The newest editor in the fake's list is taken as this hook's own, so it has to be picked up
  // before another composer is rendered.
  const editor = richTextEditorFake.editors().at(-1)!;
  return {
    hook,
    editor,
    // A getter, because each render replaces the hook's current result: a value copied once would
    // keep showing the state from before an act.
    get state() {
      return hook.result.current;
    },
  };
}

beforeEach(() => {
  richTextEditorFake.reset();
  keyboardFake.reset();
});

describe('useEditorPopup in plain text', () => {
  it('replaces the mention token only, keeps the line break, puts the cursor behind the name', () => {
    const c = composer();
    act(() => {
      c.state.setRaw('Thanks all.\n@pri');
      c.state.setTextSelection({ start: 16, end: 16 });
    });
    // A separate act from the typing: the hook has rendered with the new text and selection by the
    // time the pick reads them.
    act(() => c.state.userSelected(priya));
    expect(c.state.raw).toBe('Thanks all.\n@priya.shah ');
    expect(c.state.textSelection).toEqual({ start: 24, end: 24 });
    expect(c.state.mentionedUsers).toEqual([priya]);
  });

  it('records a member picked twice once, in the order of first picks', () => {
    const c = composer();
    const tom = { ...priya, id: '7', username: 'tom_okafor', name: 'Tom' };
    for (const [user, typed] of [
      [priya, '@pr'],
      [tom, ' @to'],
      [priya, ' @pri'],
    ] as const) {
      act(() => {
        // The pick before left a blank at the end. It is trimmed because the next token brings its
        // own, so one blank stands between two names.
        const text = c.state.raw.trimEnd() + typed;
        c.state.setRaw(text);
        c.state.setTextSelection({ start: text.length, end: text.length });
      });
      act(() => c.state.userSelected(user));
    }
    expect(c.state.raw).toBe('@priya.shah @tom_okafor @priya.shah ');
    expect(c.state.mentionedUsers.map((u) => u.username)).toEqual(['priya.shah', 'tom_okafor']);
  });

  it('brings the bubbles out in a column and takes them back in, on the native driver', () => {
    // The native driver moves the values outside JavaScript: the animations asked for are read.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const c = composer();
      const bubbles = [c.state.bubble1, c.state.bubble2, c.state.bubble3, c.state.bubble4];
      // Emptying the recorded calls makes each reading cover just the animations since the last
      // one. A value is named by its index among the bubbles captured above, so the hook must keep
      // the same four values across renders; any other would show as -1.
      const asked = () =>
        timing.mock.calls
          .splice(0)
          .map(([v, config]) => [bubbles.indexOf(v as Animated.Value), config]);
      act(() => c.state.toggleAttachments());
      expect(c.state.areAttachmentBubblesVisible).toBe(true);
      expect(asked()).toEqual(
        [-70, -140, -210, -280].map((toValue, i) => [
          i,
          { toValue, duration: 300, useNativeDriver: true },
        ]),
      );
      act(() => c.state.toggleAttachments());
      expect(c.state.areAttachmentBubblesVisible).toBe(false);
      expect(asked().map(([i, config]) => [i, (config as { toValue: number }).toValue])).toEqual([
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
      ]);
    } finally {
      // In a finally block, so a failed expectation doesn't leave the spy in place for the tests
      // that follow.
      timing.mockRestore();
    }
  });

  it('reports a dialog open while any flag is on', () => {
    const c = composer();
    expect(c.state.isModalShowing).toBe(false);
    act(() => c.state.setLinkModal(true));
    expect(c.state.isModalShowing).toBe(true);
  });

  it('holds one dialog at a time: opening another replaces it, closing one not open keeps it', () => {
    const c = composer();
    // Lists the flags that are on, so a comparison with one name also proves the other three off.
    const open = () =>
      (['videoModal', 'linkModal', 'cameraModal', 'fileModal'] as const).filter((k) => c.state[k]);
    act(() => c.state.setVideoModal(true));
    act(() => c.state.setLinkModal(true));
    expect(open()).toEqual(['linkModal']);
    // A dialog that was replaced may still report its own closing late; that must not close the
    // one now open.
    act(() => c.state.setVideoModal(false));
    expect(open()).toEqual(['linkModal']);
    act(() => c.state.setLinkModal(false));
    expect(open()).toEqual([]);
    expect(c.state.isModalShowing).toBe(false);
  });
});

describe('useEditorPopup with the rich editor', () => {
  // "Hi all" in one paragraph, the token in the next: positions 9 to 13, text offsets 8 to 12.
  const typed = '<p>Hi <strong>all</strong></p><p>@pri</p>';

  it('takes HTML, plain text and the selection as text offsets from each change', async () => {
    const c = composer({ useHtmlEditor: true });
    // Up to position 13 the walk passes three paragraph edges, where the plain text has two line
    // feeds: 13 - 3 + 2 = 12.
    act(() => richTextEditorFake.type(c.editor, typed, 'Hi all\n\n@pri', { from: 13, to: 13 }));
    await settle();
    expect(c.state.html).toBe(typed);
    expect(c.state.raw).toBe('Hi all\n\n@pri');
    expect(c.state.textSelection).toEqual({ start: 12, end: 12 });
  });

  it.each([
    ['display name', false, '<p>Hi <strong>all</strong></p><p>@Priya Shah </p>'],
    ['user name (Discourse markup)', true, '<p>Hi <strong>all</strong></p><p>@priya.shah </p>'],
  ])('a pick writes the %s into the HTML and the editor', async (_, byUsername, html) => {
    const c = composer({ useHtmlEditor: true, htmlMentionsByUsername: byUsername });
    act(() => richTextEditorFake.type(c.editor, typed, 'Hi all\n\n@pri', { from: 13, to: 13 }));
    await settle();
    act(() => c.state.userSelected(priya));
    // The plain text takes the user name in both cases; the option changes the label in the HTML
    // alone.
    expect(c.state.raw).toBe('Hi all\n\n@priya.shah ');
    expect(c.state.html).toBe(html);
    // The editor must be given the new HTML as well: the state alone doesn't show that the pick
    // reached it.
    expect(c.editor.commands).toContain(`setContent:${html}`);
    expect(c.state.mentionedUsers).toEqual([priya]);
  });

  it('drops a change whose read fails and keeps the one before', async () => {
    const c = composer({ useHtmlEditor: true });
    act(() => richTextEditorFake.type(c.editor, '<p>One</p>', 'One', { from: 4, to: 4 }));
    await settle();
    richTextEditorFake.failReads(1);
    act(() => richTextEditorFake.type(c.editor, '<p>Two</p>', 'Two', { from: 4, to: 4 }));
    await settle();
    // Both values are compared together, since a change taken by half would leave HTML and plain
    // text of different bodies.
    expect([c.state.html, c.state.raw]).toEqual(['<p>One</p>', 'One']);
  });

  it('starts the editor empty or with the HTML as asked', () => {
    composer({ useHtmlEditor: true, emptyInitialContent: true });
    composer({ useHtmlEditor: true, emptyInitialContent: false });
    expect(richTextEditorFake.editors().map((e) => e.options.initialContent)).toEqual(['', '']);
    expect(richTextEditorFake.editors()[0]?.options.dynamicHeight).toBe(true);
  });
});

describe('useKeyboard', () => {
  it('keeps the full height: a lower frame while up leaves it, the next show after a hide sets it', () => {
    const hook = renderHook(() => useKeyboard());
    const seen: [number, number][] = [];
    const step = (event: 'show' | 'hide', height = 0) => {
      act(() => keyboardFake.emit(event, height));
      seen.push([hook.result.current.keyboardHeight, hook.result.current.maxHeight]);
    };
    expect(hook.result.current).toEqual({ keyboardHeight: 0, maxHeight: 0 });
    step('show', 300);
    step('show', 250);
    step('show', 320);
    step('hide');
    step('show', 200);
    // The format bar shows only while height and full height are equal. A drop from 300 to 250
    // therefore keeps 300 as the full height, and 320 raises it. After a hide, the next show sets
    // it afresh: if 320 stayed, a keyboard of 200 would never count as fully up.
    expect(seen).toEqual([
      [300, 300],
      [250, 300],
      [320, 320],
      [0, 320],
      [200, 200],
    ]);
    hook.unmount();
    // A listener left behind would go on updating a hook that is no longer mounted.
    expect(keyboardFake.listenerCount).toBe(0);
  });
});
