/*
 * Holds the text of a reply and lets the kit's form, format buttons and attachment dialogs all
 * edit it. The raw text and the selection live here and are passed to the form, which reports
 * changes back through the setters. Format buttons and dialogs send the current text and selection
 * through the kit's helpers and store what these return. The resulting text is printed below the
 * bar, so the effect of each edit can be read directly.
 */
import type { CommunityPost, CommunityUserRef } from '@quorvia/community';
import { Icon, Text } from '@quorvia/core';
import { useCallback, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useKit } from './kit';

/**
 * One value instead of four flags, so at most one dialog can be open; null means none.
 */
type Dialog = 'video' | 'link' | 'camera' | 'file' | null;

/**
 * A small stand-in for the reply composer: the reply form, a format bar with bold, italic and
 * underline, and the attachment toggle with its four dialogs.
 */
export function PreviewComposer({ answered }: { answered: CommunityPost }) {
  const kit = useKit();
  const [raw, setRaw] = useState('');
  // Offsets into raw. The format buttons, the dialogs and the mention handler read them to know
  // where to edit, so they have to follow the form's text.
  const [selection, setSelection] = useState<{ start: number; end: number }>({ start: 0, end: 0 });
  const [dialog, setDialog] = useState<Dialog>(null);
  const [bubblesOut, setBubblesOut] = useState(false);
  // One animated offset for each attachment option. The initialiser function runs on the first
  // render only, so the values survive later renders and an animation in progress is not cut off.
  const [bubbles] = useState(() => [0, 1, 2, 3].map(() => new Animated.Value(0)));

  const toggleAttachments = useCallback(() => {
    // The offsets fan out by index: opening moves the four values to -70, -140, -210 and -280, and
    // closing brings them all back to 0.
    const opening = !bubblesOut;
    Animated.parallel(
      bubbles.map((value, i) =>
        Animated.timing(value, {
          toValue: opening ? -70 * (i + 1) : 0,
          duration: 300,
          easing: Easing.ease,
          useNativeDriver: false,
        }),
      ),
    ).start();
    // Set as soon as the animation starts, not when it ends, so a second press within the 300 ms
    // already reverses the direction.
    setBubblesOut(opening);
  }, [bubbles, bubblesOut]);
  // The updater form applies the edit to the latest text, even if raw has changed since this
  // render; the selection is still the one from this render.
  const insert = (text: string) =>
    setRaw((now) => kit.addAttachmentAsTextToInput(text, now, selection));
  const mention = (user: CommunityUserRef) => {
    const head = raw.slice(0, selection.start);
    const at = head.lastIndexOf('@');
    setRaw(`${raw.slice(0, at)} @${user.username} ${raw.slice(selection.start)}`);
  };
  // Visible is constantly true because a dialog is mounted only while it is the chosen one.
  // Closing unmounts it, so state kept inside a dialog does not last until its next opening.
  const dialogProps = {
    visible: true,
    close: () => setDialog(null),
    toggleAttachments,
    addAttachmentAsTextToInput: insert,
  };
  const format = (option: keyof typeof kit.EditorOption, icon: string, label: string) => (
    <Pressable
      key={option}
      style={styles.formatButton}
      onPress={() =>
        setRaw((now) => kit.editTextWithOption(kit.EditorOption[option], now, selection))
      }
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={icon} />
    </Pressable>
  );

  return (
    <View style={styles.composer}>
      <kit.CreatePostForm
        post={answered}
        raw={raw}
        setRaw={setRaw}
        textSelection={selection}
        setTextSelection={setSelection}
        userSelected={mention}
      />
      <View style={styles.bar}>
        {format('Bold', 'bold', 'Bold')}
        {format('Italic', 'italic', 'Italic')}
        {format('Underline', 'underline', 'Underline')}
        <View style={styles.attachments}>
          <kit.AttachmentOptions
            attachmentIcon="paperclip"
            toggleAttachments={toggleAttachments}
            bubbles={bubbles}
            areAttachmentBubblesVisible={bubblesOut}
            setVideoModal={() => setDialog('video')}
            setLinkModal={() => setDialog('link')}
            setCameraModal={() => setDialog('camera')}
            setFileModal={() => setDialog('file')}
          />
        </View>
      </View>
      <Text style={styles.caption}>The reply as it would be sent</Text>
      <Text testID="composer-raw" selectable style={styles.raw}>
        {raw || '(empty)'}
      </Text>
      {dialog === 'video' ? <kit.VideoModal {...dialogProps} /> : null}
      {dialog === 'link' ? <kit.LinkModal {...dialogProps} /> : null}
      {dialog === 'camera' ? <kit.CameraModal {...dialogProps} /> : null}
      {dialog === 'file' ? <kit.FileModal {...dialogProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  composer: { gap: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 50, marginTop: 4 },
  formatButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  attachments: { flex: 1 },
  caption: { fontSize: 12, color: '#5C5C5C', marginTop: 8 },
  raw: { padding: 12, backgroundColor: '#F2F2F2', borderRadius: 8, fontFamily: 'monospace' },
});
