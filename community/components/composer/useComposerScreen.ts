import { useAuthParam, useScreenNavigation, useViewRegistry } from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useCommunityConfig } from '../../config';
import { composePostContent } from './composeContent';
import type { PreviewParams } from './previewParams';
import { POSTED_PARAM } from './previewParams';
import { useScreenParams, type CommunityViews } from '../../routes';
import { dropPreviewDraft, holdPreviewDraft } from './previewDrafts';
import { useComposerBar } from './useComposerBar';
import { useDiscardGuard } from './useDiscardGuard';
import { useEditorPopup } from './useEditorPopup';
import { useKeyboard } from './useKeyboard';
import { useScrollToInput } from './useScrollToInput';

export interface ComposerScreenOptions {
  emptyInitialContent: boolean;
  useHtmlEditor?: boolean;
  htmlFonts?: string;
  useHigherLogicMarkup?: boolean;
  customAuthUsernameParam?: string;
  /** Input of the screen's own fields (besides the body) that counts as changed. */
  fieldsChanged: boolean;
}

type OwnFields = Omit<PreviewParams, 'username' | 'avatarTemplate' | 'postContent' | 'composerKey'>;

/**
 * What both composer screens share: the composer state and its bar on the keyboard, the guard
 * that asks before changed input goes, and the press that opens the preview with the marked-up
 * body and the author's claims.
 */
export function useComposerScreen(options: ComposerScreenOptions) {
  const { useHtmlEditor = false, useHigherLogicMarkup = false } = options;
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  const { communityUrl = '' } = useCommunityConfig();
  const composer = useEditorPopup({
    emptyInitialContent: options.emptyInitialContent,
    htmlFonts: options.htmlFonts,
    useHtmlEditor,
    htmlMentionsByUsername: !useHigherLogicMarkup,
  });
  const bar = useComposerBar(composer, useKeyboard());
  // Nothing is trimmed here: a body of blanks is input too.
  const changed = options.fieldsChanged || composer.raw !== '';
  const posted = useScreenParams<'CreateTopic' | 'CreatePost'>()[POSTED_PARAM] === true;
  const guard = useDiscardGuard(changed, posted);
  const username = useAuthParam(options.customAuthUsernameParam || 'Name');
  const avatarTemplate = useAuthParam('DiscoAvatar');

  const { raw, html, mentionedUsers } = composer;
  // The draft stays in the app while the composer is open; the preview's address names only
  // the composer it belongs to.
  const composerKey = route.key;
  useEffect(() => () => dropPreviewDraft(composerKey), [composerKey]);
  const openPreview = useCallback(
    (fields: OwnFields) => {
      holdPreviewDraft(composerKey, {
        ...fields,
        username,
        avatarTemplate,
        postContent: composePostContent(
          { raw, html, mentionedUsers },
          { rich: useHtmlEditor, higherLogic: useHigherLogicMarkup, communityUrl },
        ),
      });
      navigateToView(navigation, 'Preview', { composerKey });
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
      composerKey,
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
