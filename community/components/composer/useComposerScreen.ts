import { useAccount, useAuthParam, useScreenNavigation, useViewRegistry } from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCommunityConfig } from '../../config';
import { composePostContent } from './composeContent';
import {
  dropComposerDrafts,
  holdPreviewDraft,
  keepComposerDraft,
  storedComposerDraft,
  type ComposerDraft,
} from './drafts';
import type { PreviewParams } from './previewParams';
import { useScreenParams, type CommunityViews } from '../../routes';
import { POSTED_PARAM } from './previewParams';
import { useComposerBar } from './useComposerBar';
import { useDiscardGuard } from './useDiscardGuard';
import { useEditorPopup } from './useEditorPopup';
import { useKeyboard } from './useKeyboard';
import { useScrollToInput } from './useScrollToInput';

/** A composer's own fields besides the body, as its draft keeps them. */
export type ComposerFields = Pick<ComposerDraft, 'title' | 'categoryId' | 'subcategoryId'>;

export interface ComposerScreenOptions {
  emptyInitialContent: boolean;
  useHtmlEditor?: boolean;
  htmlFonts?: string;
  useHigherLogicMarkup?: boolean;
  customAuthUsernameParam?: string;
  /** Input of the screen's own fields (besides the body) that counts as changed. */
  fieldsChanged: boolean;
  /**
   * What the composer writes: its drafts are kept under it, and the preview's address names it
   * (a reply's topic and post, or a new topic), so a reload of the tab finds them.
   */
  draftKey: string;
  /** The input the tab kept for it (`useStoredComposerDraft`), to start with. */
  stored: ComposerDraft | null;
  /** The screen's own fields, kept with the body. */
  fields?: ComposerFields;
  /** The parameters of the composer's address: a reloaded preview leads back by them. */
  addressParams: Record<string, string | number>;
}

type OwnFields = Omit<PreviewParams, 'username' | 'avatarTemplate' | 'postContent' | 'composerKey'>;

/** The signed-in member, whose drafts the tab keeps apart from anyone else's. */
export const useDraftMember = (): string | null => useAccount().auth?.uuid ?? null;

/** The input the tab kept for this composer (a reload), read once as it opens. */
export function useStoredComposerDraft(draftKey: string): ComposerDraft | null {
  const member = useDraftMember();
  const [stored] = useState(() => (member ? storedComposerDraft(member, draftKey) : null));
  return stored;
}

/**
 * What both composer screens share: the composer state and its bar on the keyboard, the guard
 * that asks before changed input goes, the press that opens the preview with the marked-up
 * body and the author's claims, and the unsent input kept in the tab while the composer is open.
 */
export function useComposerScreen(options: ComposerScreenOptions) {
  const { useHtmlEditor = false, useHigherLogicMarkup = false, draftKey, fields } = options;
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  const { communityUrl = '' } = useCommunityConfig();
  const member = useDraftMember();
  const composer = useEditorPopup({
    emptyInitialContent: options.emptyInitialContent,
    htmlFonts: options.htmlFonts,
    useHtmlEditor,
    htmlMentionsByUsername: !useHigherLogicMarkup,
    initial: options.stored,
  });
  const bar = useComposerBar(composer, useKeyboard());
  // Nothing is trimmed here: a body of blanks is input too.
  const changed = options.fieldsChanged || composer.raw !== '';
  const posted = useScreenParams<'CreateTopic' | 'CreatePost'>()[POSTED_PARAM] === true;
  const guard = useDiscardGuard(changed, posted);
  const username = useAuthParam(options.customAuthUsernameParam || 'Name');
  const avatarTemplate = useAuthParam('DiscoAvatar');

  const { raw, html, mentionedUsers } = composer;
  // The unsent input lives in the tab while the composer is open (a reload finds it there), and
  // goes when the composer closes: posted, discarded, or at a sign-out.
  const { title, categoryId, subcategoryId } = fields ?? {};
  const draft = useMemo<ComposerDraft>(
    () => ({ raw, html, mentionedUsers, title, categoryId, subcategoryId }),
    [raw, html, mentionedUsers, title, categoryId, subcategoryId],
  );
  useEffect(() => {
    if (member && !posted) keepComposerDraft(member, draftKey, draft);
  }, [member, draftKey, draft, posted]);
  useEffect(() => () => dropComposerDrafts(draftKey, member), [draftKey, member]);

  const { addressParams } = options;
  const openPreview = useCallback(
    (own: OwnFields) => {
      holdPreviewDraft(
        draftKey,
        {
          ...own,
          username,
          avatarTemplate,
          postContent: composePostContent(
            { raw, html, mentionedUsers },
            { rich: useHtmlEditor, higherLogic: useHigherLogicMarkup, communityUrl },
          ),
        },
        { name: route.name, params: addressParams, key: route.key },
        member,
      );
      // The preview's address names the composer alone.
      navigateToView(navigation, 'Preview', { composerKey: draftKey });
    },
    [
      username,
      avatarTemplate,
      raw,
      html,
      mentionedUsers,
      useHtmlEditor,
      useHigherLogicMarkup,
      communityUrl,
      draftKey,
      route.name,
      route.key,
      addressParams,
      member,
      navigateToView,
      navigation,
    ],
  );
  const { scrollRef, scrollToInput } = useScrollToInput();
  // What both forms hand on to the body editor.
  const editorProps = useMemo(
    () => ({
      raw: composer.raw,
      setRaw: composer.setRaw,
      userSelected: composer.userSelected,
      textSelection: composer.textSelection,
      setTextSelection: composer.setTextSelection,
      updatePostBoxState: composer.updatePostBoxState,
      onHtmlChange: composer.setHtml,
      editorOverride: composer.editor,
      useHtmlEditor,
      scrollToInput,
    }),
    [composer, useHtmlEditor, scrollToInput],
  );
  return { composer, editorProps, openPreview, frame: { bar, guard, scrollRef } };
}
