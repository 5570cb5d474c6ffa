import {
  HtmlEditor,
  TextInput,
  type DeepPartial,
  type HtmlEditorStyles,
  type TextInputStyles,
} from '@quorvia/core';
import type { imagePicker, richTextEditor } from '@quorvia/platform';
import { useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { CommunityUserRef } from '../../../types';
import { CameraModal, VideoModal } from '../../attachments';
import { MentionSearch } from '../../common';
import { insertPicture, insertVideoLink, RICH_PICTURE_OPTIONS } from './richInsertions';
import { richToolbar } from './richToolbar';
import type { TextSelection } from './textFunctions';

export interface DiscussionEditorProps {
  raw: string;
  textSelection: TextSelection;
  showSelector: (text: string, cursor: number) => boolean;
  getMentionSearchText: (text: string, cursor: number, includeAt?: boolean) => string;
  includeAtInMention?: boolean;
  userSelected: (user: CommunityUserRef) => void;
  useHtmlEditor?: boolean;
  onHtmlChange?: (html: string) => void;
  setRaw: (text: string) => void;
  setTextSelection: (selection: TextSelection) => void;
  /** Rich mode: the composer's editor, shown and edited in place of the field's own. */
  editorOverride?: richTextEditor.RichTextEditor;
  updatePostBoxState?: (focused: boolean) => void;
  label?: string;
  placeholder?: string;
  mentionContainerStyle?: ViewStyle;
  htmlEditorStyle?: DeepPartial<HtmlEditorStyles>;
  textInputStyle?: DeepPartial<TextInputStyles>;
  scrollToInput?: (view: unknown) => void;
}

const nothing = () => undefined;

/**
 * The body field of the forum's composers: plain text with Markdown markers, or the rich editor
 * with a video and a picture item before its own toolbar; above it, the mention box while a
 * mention is being typed. Text, HTML, selection and focus belong to the composer.
 */
/** The editor's fields a form hands through from the composer state. */
export type DiscussionEditorFieldProps = Pick<
  DiscussionEditorProps,
  | 'raw'
  | 'setRaw'
  | 'textSelection'
  | 'setTextSelection'
  | 'userSelected'
  | 'updatePostBoxState'
  | 'useHtmlEditor'
  | 'onHtmlChange'
  | 'includeAtInMention'
  | 'editorOverride'
  | 'scrollToInput'
>;

export function DiscussionEditor({
  raw,
  textSelection,
  showSelector,
  getMentionSearchText,
  includeAtInMention,
  userSelected,
  useHtmlEditor = false,
  onHtmlChange,
  setRaw,
  setTextSelection,
  editorOverride,
  updatePostBoxState,
  label,
  placeholder,
  mentionContainerStyle,
  htmlEditorStyle,
  textInputStyle,
  scrollToInput,
}: DiscussionEditorProps) {
  const [videoOpen, setVideoOpen] = useState(false);
  const [imageOpen, setImageOpen] = useState(false);
  // Built once per mount.
  const [toolbarItems] = useState(() =>
    richToolbar(
      () => setVideoOpen(true),
      () => setImageOpen(true),
    ),
  );

  const addVideo = useCallback(
    (text: string) => {
      setVideoOpen(false);
      if (editorOverride) void insertVideoLink(editorOverride, text).catch(() => undefined);
    },
    [editorOverride],
  );
  const savePicture = useCallback(
    (asset: imagePicker.ImagePickerAsset) => {
      setImageOpen(false);
      // A picture that cannot be written leaves the document as it was.
      void insertPicture(editorOverride, asset).catch(() => undefined);
    },
    [editorOverride],
  );

  // After a pick the caret is placed behind the name once; then the field leads again.
  const [placing, setPlacing] = useState(false);
  const pick = useCallback(
    (user: CommunityUserRef) => {
      setPlacing(true);
      userSelected(user);
    },
    [userSelected],
  );
  const mentionShown = showSelector(raw, textSelection.start);
  // Under the field: it hides neither the text being typed nor what stands above.
  return (
    <View>
      {useHtmlEditor ? (
        <>
          <HtmlEditor
            label={label}
            onValueChange={onHtmlChange ?? nothing}
            setRaw={setRaw}
            setCursorLocation={setTextSelection}
            baseStyles={htmlEditorStyle}
            editorOverride={editorOverride}
            scrollToInput={scrollToInput}
            toolbarItems={toolbarItems}
          />
          {videoOpen ? (
            <VideoModal
              visible={videoOpen}
              close={() => setVideoOpen(false)}
              toggleAttachments={nothing}
              addAttachmentAsTextToInput={addVideo}
            />
          ) : null}
          {imageOpen ? (
            <CameraModal
              visible={imageOpen}
              close={() => setImageOpen(false)}
              toggleAttachments={nothing}
              addAttachmentAsTextToInput={nothing}
              optionsCommon={RICH_PICTURE_OPTIONS}
              onSave={savePicture}
            />
          ) : null}
        </>
      ) : (
        <TextInput
          label={label}
          baseStyles={textInputStyle}
          autoCapitalize="sentences"
          placeholder={placeholder}
          multiline
          value={raw}
          onChangeText={setRaw}
          selection={placing ? textSelection : undefined}
          onSelectionChange={(event) => {
            setPlacing(false);
            setTextSelection(event.nativeEvent.selection);
          }}
          onFocus={() => updatePostBoxState?.(true)}
          onBlur={() => updatePostBoxState?.(false)}
          accessibilityLabel={label || placeholder}
        />
      )}
      {mentionShown ? (
        <View style={mentionContainerStyle}>
          <MentionSearch
            mentionSearchText={getMentionSearchText(
              raw,
              textSelection.start,
              includeAtInMention ?? true,
            )}
            userSelected={pick}
          />
        </View>
      ) : null}
    </View>
  );
}
