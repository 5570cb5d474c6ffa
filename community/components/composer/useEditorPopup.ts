import { useHtmlEditor, useLatest } from '@quorvia/core';
import type { richTextEditor } from '@quorvia/platform';
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { CommunityUserRef } from '../../types';
import type { TextSelection } from '../topics/createTopicForm';
import { htmlMentionedUserSelected, registerMention, replaceMentionToken } from './mentionPick';
import { documentPositionToTextOffset } from './richSelection';

export interface UseEditorPopupOptions {
  /** The body is written in the rich editor; a mention pick then changes the HTML as well. */
  useHtmlEditor?: boolean;
  /** Font rules for the rich editor. */
  htmlFonts?: string;
  /** The rich editor starts empty; otherwise with the current HTML (empty at opening). */
  emptyInitialContent?: boolean;
  /**
   * A mention picked in the rich editor stands in the HTML by user name (the Discourse markup
   * finds it there); otherwise by display name, else user name.
   */
  htmlMentionsByUsername?: boolean;
  /** Input kept from before (a reload of the tab): the body, its HTML and the members picked. */
  initial?: { raw?: string; html?: string; mentionedUsers?: CommunityUserRef[] } | null;
}

const BUBBLE_STEP = -70;
const BUBBLE_MS = 300;

/** The attachment dialogs, in the order of their bubbles; at most one is open. */
type Popup = 'video' | 'link' | 'camera' | 'file';

/** A dialog's flag set on or off; turning off a dialog that is not open changes nothing. */
function popupReducer(open: Popup | null, { popup, on }: { popup: Popup; on: boolean }) {
  if (on) return popup;
  return open === popup ? null : open;
}

/** The four bubbles' vertical offsets, video first, made once for the composer's life. */
function useBubbles() {
  const [bubbles] = useState(
    () =>
      [0, 1, 2, 3].map(() => new Animated.Value(0)) as [
        Animated.Value,
        Animated.Value,
        Animated.Value,
        Animated.Value,
      ],
  );
  // Each animation starts from the offset its bubble has reached.
  const animate = useCallback(
    (out: boolean) =>
      Animated.parallel(
        bubbles.map((bubble, i) =>
          Animated.timing(bubble, {
            toValue: out ? BUBBLE_STEP * (i + 1) : 0,
            duration: BUBBLE_MS,
            useNativeDriver: true,
          }),
        ),
      ).start(),
    [bubbles],
  );
  return { bubbles, animate };
}

/** The open dialog as the four flags and setters that the bar and the dialogs take. */
function usePopupFlags() {
  const [open, set] = useReducer(popupReducer, null);
  const setters = useMemo(
    () => ({
      setVideoModal: (on: boolean) => set({ popup: 'video', on }),
      setLinkModal: (on: boolean) => set({ popup: 'link', on }),
      setCameraModal: (on: boolean) => set({ popup: 'camera', on }),
      setFileModal: (on: boolean) => set({ popup: 'file', on }),
    }),
    [],
  );
  return {
    videoModal: open === 'video',
    linkModal: open === 'link',
    cameraModal: open === 'camera',
    fileModal: open === 'file',
    isModalShowing: open !== null,
    ...setters,
  };
}

/** The composer state of the new-topic, reply and new-message screens. */
export function useEditorPopup({
  useHtmlEditor: rich = false,
  htmlFonts,
  emptyInitialContent = false,
  htmlMentionsByUsername = false,
  initial,
}: UseEditorPopupOptions = {}) {
  const [raw, setRaw] = useState(initial?.raw ?? '');
  const [html, setHtml] = useState(initial?.html ?? '');
  const [mentionedUsers, setMentionedUsers] = useState<CommunityUserRef[]>(
    initial?.mentionedUsers ?? [],
  );
  const [textSelection, setTextSelection] = useState<TextSelection>({ start: 0, end: 0 });
  const [postBoxFocused, setPostBoxFocused] = useState(false);
  const popups = usePopupFlags();
  const [areAttachmentBubblesVisible, setAreAttachmentBubblesVisible] = useState(false);
  const { bubbles, animate } = useBubbles();

  // Operations read the state of the latest render, and write what they set into it, so quick
  // successive calls build on each other.
  const latestRef = useLatest({
    raw,
    html,
    mentionedUsers,
    textSelection,
    areAttachmentBubblesVisible,
  });
  const editorRef = useRef<richTextEditor.RichTextEditor | null>(null);

  // After each change of the rich editor: its HTML first, then its plain text and selection
  // (converted to offsets in that text). A failed read drops that change only.
  const onChange = useCallback(() => {
    const editor = editorRef.current;
    if (!editor) return;
    void (async () => {
      const nextHtml = await editor.getHTML();
      latestRef.current.html = nextHtml;
      setHtml(nextHtml);
      const { selection } = editor.getEditorState();
      const text = await editor.getText();
      latestRef.current.raw = text;
      setRaw(text);
      setTextSelection({
        start: documentPositionToTextOffset(nextHtml, selection.from),
        end: documentPositionToTextOffset(nextHtml, selection.to),
      });
    })().catch(() => undefined);
  }, [latestRef]);
  const editor = useHtmlEditor({
    dynamicHeight: true,
    htmlFonts,
    // Kept input comes back into the editor too.
    initialContent: emptyInitialContent ? (initial?.html ?? '') : html,
    onChange,
  });
  useLayoutEffect(() => {
    editorRef.current = editor;
  }, [editor]);

  const toggleAttachments = useCallback(() => {
    const wasOut = latestRef.current.areAttachmentBubblesVisible;
    latestRef.current.areAttachmentBubblesVisible = !wasOut;
    setAreAttachmentBubblesVisible(!wasOut);
    animate(!wasOut);
  }, [latestRef, animate]);

  const userSelected = useCallback(
    (user: CommunityUserRef) => {
      const now = latestRef.current;
      const register = (list: CommunityUserRef[]) => {
        now.mentionedUsers = list;
        setMentionedUsers(list);
      };
      if (rich) {
        const label = htmlMentionsByUsername ? user.username : user.name || user.username;
        const pick = htmlMentionedUserSelected(
          user,
          now.mentionedUsers,
          register,
          now.raw,
          now.html,
          now.textSelection.start,
          label,
        );
        now.raw = pick.raw;
        now.html = pick.html;
        setRaw(pick.raw);
        setHtml(pick.html);
        if (pick.replaced) editorRef.current?.setContent(pick.html);
        return;
      }
      registerMention(user, now.mentionedUsers, register);
      const pick = replaceMentionToken(now.raw, now.textSelection.start, user.username);
      now.raw = pick.text;
      setRaw(pick.text);
      // Behind the mention, so the search closes and typing goes on after the name.
      const cursor = { start: pick.cursor, end: pick.cursor };
      now.textSelection = cursor;
      setTextSelection(cursor);
    },
    [latestRef, rich, htmlMentionsByUsername],
  );

  const updatePostBoxState = useCallback((focused: boolean) => setPostBoxFocused(focused), []);

  const [bubble1, bubble2, bubble3, bubble4] = bubbles;
  const {
    videoModal,
    linkModal,
    cameraModal,
    fileModal,
    isModalShowing,
    setVideoModal,
    setLinkModal,
    setCameraModal,
    setFileModal,
  } = popups;
  return useMemo(
    () => ({
      raw,
      html,
      mentionedUsers,
      textSelection,
      postBoxFocused,
      videoModal,
      linkModal,
      cameraModal,
      fileModal,
      areAttachmentBubblesVisible,
      bubble1,
      bubble2,
      bubble3,
      bubble4,
      editor,
      isModalShowing,
      setRaw,
      setHtml,
      setMentionedUsers,
      setTextSelection,
      setPostBoxFocused,
      setVideoModal,
      setLinkModal,
      setCameraModal,
      setFileModal,
      setAreAttachmentBubblesVisible,
      toggleAttachments,
      userSelected,
      updatePostBoxState,
    }),
    [
      raw,
      html,
      mentionedUsers,
      textSelection,
      postBoxFocused,
      videoModal,
      linkModal,
      cameraModal,
      fileModal,
      areAttachmentBubblesVisible,
      bubble1,
      bubble2,
      bubble3,
      bubble4,
      editor,
      isModalShowing,
      setVideoModal,
      setLinkModal,
      setCameraModal,
      setFileModal,
      toggleAttachments,
      userSelected,
      updatePostBoxState,
    ],
  );
}

export type EditorPopupState = ReturnType<typeof useEditorPopup>;
