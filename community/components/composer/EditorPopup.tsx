/*
 * Draws the formatting bar at the height of the keyboard and, independently of it, hosts the
 * attachment dialogs. All state belongs to the caller: flags, animation values and setters come in
 * as props. The attachment buttons in the bar and the dialogs receive the same setters, so a
 * button raises a flag that the dialog host then reads. Format buttons report their option through
 * one callback and change no text themselves.
 */
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { Animated, View, type ViewStyle } from 'react-native';

import { AttachmentOptions } from '../attachments';
// A press on the bar leaves the focus in the body field, so the bar stays under the pointer.
import { KEEP_FOCUS } from '../common/keepFocus';
import { EditorOption } from '../topics/createTopicForm';
import { EditorPopupModal, type EditorPopupModalProps } from './EditorPopupModal';
import { TextEditorOption } from './TextEditorOption';

export type EditorPopupStyles = { bar: ViewStyle; options: ViewStyle; attachments: ViewStyle };

export const EditorPopupBaseProps = {
  boldIcon: 'bold',
  italicsIcon: 'italic',
  underlineIcon: 'underline',
  attatchmentIcon: 'paperclip',
  // The bar is taken out of the layout and stretched between both edges; its `bottom` is missing
  // here because it is added on drawing. `elevation` gives the shadow on Android, the `shadow…`
  // values on iOS. The attachment group takes the width left by the format buttons and pushes its
  // content to the far edge.
  baseStyles: (c: StyleConstants): EditorPopupStyles => ({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: 50,
      backgroundColor: c.colors.white,
      flexDirection: 'row',
      alignItems: 'center',
      elevation: 10,
      zIndex: 10,
      shadowColor: c.colors.shadow,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.15,
      shadowRadius: 6,
    },
    options: { flexDirection: 'row', paddingLeft: c.marginSizes.sm },
    attachments: { flex: 1, alignItems: 'flex-end' },
  }),
} satisfies BaseProps<EditorPopupStyles>;

export interface EditorPopupProps extends OverrideProps<EditorPopupStyles>, EditorPopupModalProps {
  /**
   * Governs the bar alone; the dialogs do not depend on it.
   */
  showBar?: boolean;
  /** The bar's bottom edge above the window's bottom: the keyboard's height. */
  keyboardHeight: number;
  /**
   * An empty icon name removes that one button and leaves the others in place.
   */
  boldIcon?: string;
  italicsIcon?: string;
  underlineIcon?: string;
  /** An empty value hides the attachment group. */
  attatchmentIcon?: string;
  /**
   * Called with the option of the pressed button; applying it to the text is up to the caller.
   */
  editTextWithOption: (option: EditorOption) => void;
  /**
   * Passed on untouched to the attachment group, together with the flag that tells whether the
   * bubbles are out.
   */
  bubbles: Animated.Value[];
  areAttachmentBubblesVisible: boolean;
}

/** The format bar that rests on the keyboard, and the attachment dialogs' host. */
export function EditorPopup(props: EditorPopupProps) {
  const p = useOverrideProps({
    componentKey: 'EditorPopup',
    props,
    baseProps: EditorPopupBaseProps,
  });
  const { styles } = p;
  // Pairs each icon with its option in the order drawn. The option serves as the key, so it stays
  // unique even when two buttons are given the same icon.
  const buttons = [
    { icon: p.boldIcon, option: EditorOption.Bold },
    { icon: p.italicsIcon, option: EditorOption.Italic },
    { icon: p.underlineIcon, option: EditorOption.Underline },
  ];
  // The dialogs stand outside the `showBar` condition on purpose: were they inside, hiding the bar
  // would unmount a dialog that is still open. The keyboard height comes last in the style list,
  // so it wins over any `bottom` from an override; at 300 the bar of 50 covers the strip from 300
  // to 350 above its container's lower edge.
  return (
    <>
      {p.showBar ? (
        <View
          style={[styles.bar, { bottom: p.keyboardHeight }]}
          testID="editor-popup"
          {...KEEP_FOCUS}
        >
          <View style={styles.options}>
            {buttons.map(({ icon, option }) =>
              icon ? (
                <TextEditorOption
                  key={option}
                  icon={icon}
                  option={option}
                  editTextWithOption={p.editTextWithOption}
                />
              ) : null,
            )}
          </View>
          {p.attatchmentIcon ? (
            <View style={styles.attachments}>
              <AttachmentOptions
                attachmentIcon={p.attatchmentIcon}
                toggleAttachments={p.toggleAttachments}
                areAttachmentBubblesVisible={p.areAttachmentBubblesVisible}
                bubbles={p.bubbles}
                setVideoModal={p.setVideoModal}
                setLinkModal={p.setLinkModal}
                setCameraModal={p.setCameraModal}
                setFileModal={p.setFileModal}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <EditorPopupModal
        videoModal={p.videoModal}
        linkModal={p.linkModal}
        cameraModal={p.cameraModal}
        fileModal={p.fileModal}
        setVideoModal={p.setVideoModal}
        setLinkModal={p.setLinkModal}
        setCameraModal={p.setCameraModal}
        setFileModal={p.setFileModal}
        toggleAttachments={p.toggleAttachments}
        addAttachmentAsTextToInput={p.addAttachmentAsTextToInput}
      />
    </>
  );
}
