/*
 * Supplies the browser's React side of the rich-text editor: hooks that create an editor and read
 * its state, the element the engine is mounted into, and a toolbar driven by that state. One
 * WebRichTextEditor object links them: the text area attaches its element to it, engine events
 * make it publish a new state, and the toolbar re-renders from that state and sends commands back
 * through the editor. The toolbar also registers its own element with the editor, so focus inside
 * it counts as focus in the field.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type {
  RichTextAreaProps,
  RichTextEditor,
  RichTextEditorOptions,
  RichTextState,
  RichTextToolbarItem,
  RichTextToolbarProps,
  ToolbarArgs,
  ToolbarMode,
} from './types';
import { WebRichTextEditor } from './webEditor';

// Read by assistive technology, drawn nowhere.
const offscreen: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  left: -10000,
};

// The page's own font is the browser's serif default: the text area takes the system face, as
// the app's texts do.
const BASE_CSS = [
  '.tiptap { outline: none; min-height: 100%; padding: 8px 0; white-space: pre-wrap; ' +
    'font-family: system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }',
  '.tiptap p { margin: 0 0 8px; }',
  'ul[data-type="taskList"] { list-style: none; padding-left: 4px; }',
  'ul[data-type="taskList"] li { display: flex; gap: 6px; }',
].join('\n');

/**
 * Subscribing, attaching and companions belong to the class, not to the public interface, so any
 * other implementation is turned away here with a clear error.
 */
function asWeb(editor: RichTextEditor): WebRichTextEditor {
  if (!(editor instanceof WebRichTextEditor)) throw new Error('Not an editor of this page');
  return editor;
}

/** The CSS of an editor's page, as a style element of the document (text, never markup). */
function useEditorCss(css: string | undefined): void {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const style = document.createElement('style');
    // The base rules come first, so a caller's rule of equal specificity wins over them.
    style.textContent = `${BASE_CSS}\n${css ?? ''}`;
    document.head.appendChild(style);
    // Runs on unmount and before a changed css is applied, so old style elements do not pile up in
    // the head.
    return () => style.remove();
  }, [css]);
}

export function useRichTextEditor(options: RichTextEditorOptions): RichTextEditor {
  // The state initializer keeps one editor across renders. A later initialContent changes nothing,
  // because only the constructor reads it.
  const [editor] = useState(() => new WebRichTextEditor(options));
  // No dependency list on purpose: each render may bring a new onChange closure. As a layout
  // effect it runs before the passive effect in which the text area attaches the engine.
  useLayoutEffect(() => editor.update(options));
  useEditorCss(options.extraCss);
  return editor;
}

export function useRichTextState(editor: RichTextEditor): RichTextState {
  const web = asWeb(editor);
  // React compares snapshots by identity, so getEditorState must return the same object until the
  // next publish; building one per read would re-render endlessly. Both functions are fields bound
  // to the editor, so their identity is stable and React does not resubscribe on each render.
  return useSyncExternalStore(web.subscribe, web.getEditorState, web.getEditorState);
}

/** The text area: the engine mounted into this element of the page. */
export function RichTextArea({ editor, style }: RichTextAreaProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    // On the web the ref holds a DOM element, although its type says View.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    const web = asWeb(editor);
    web.attach(element);
    // Detaching saves the HTML before the engine is destroyed, so mounting an area again with the
    // same editor brings the text back.
    return () => web.detach();
  }, [editor]);
  return <View ref={host} style={[{ flexGrow: 1 }, style]} />;
}

/**
 * The label is an addition to the public item type; a caller's own items may lack it, and the
 * toolbar then falls back.
 */
type Item = RichTextToolbarItem & { label: string };
const item = (label: string, glyph: string, spec: Omit<RichTextToolbarItem, 'image'>): Item => ({
  ...spec,
  label,
  image: () => glyph,
});

/**
 * Builds an item from two state keys: for Bold, isBoldActive highlights the button and a false
 * canToggleBold disables it. Before the engine is mounted those flags are all false, so the button
 * starts disabled.
 */
const toggle = (
  label: string,
  glyph: string,
  press: (e: RichTextEditor) => void,
  active: keyof RichTextState,
  can: keyof RichTextState,
) =>
  item(label, glyph, {
    // Curried: the toolbar passes the context while rendering and gets back the handler for the
    // press.
    onPress:
      ({ editor }) =>
      () =>
        press(editor),
    active: ({ editorState }) => !!editorState[active],
    disabled: ({ editorState }) => !editorState[can],
  });

/** A one-off command: never shown as active. */
const command = (
  label: string,
  glyph: string,
  press: (e: RichTextEditor) => void,
  can: keyof RichTextState,
) =>
  item(label, glyph, {
    onPress:
      ({ editor }) =>
      () =>
        press(editor),
    active: () => false,
    disabled: ({ editorState }) => !editorState[can],
  });

/** The default items, in the order the app's item types number them. */
export const DEFAULT_TOOLBAR_ITEMS: RichTextToolbarItem[] = [
  toggle('Bold', 'B', (e) => e.toggleBold(), 'isBoldActive', 'canToggleBold'),
  toggle('Italic', 'I', (e) => e.toggleItalic(), 'isItalicActive', 'canToggleItalic'),
  item('Link', 'Link', {
    onPress:
      ({ setToolbarContext }) =>
      () =>
        setToolbarContext('link'),
    active: ({ editorState }) => editorState.isLinkActive,
    // Setting a link needs a selection, but an existing link can be edited from a bare cursor. In
    // plain text, a cursor at 5 to 5 disables the button and a selection from 5 to 9 enables it.
    disabled: ({ editorState }) => !editorState.isLinkActive && !editorState.canSetLink,
  }),
  toggle('Checklist', '☑', (e) => e.toggleTaskList(), 'isTaskListActive', 'canToggleTaskList'),
  item('Heading', 'Aa', {
    onPress:
      ({ setToolbarContext }) =>
      () =>
        setToolbarContext('heading'),
    active: () => false,
    disabled: ({ editorState }) => !editorState.canToggleHeading,
  }),
  toggle('Code', '</>', (e) => e.toggleCode(), 'isCodeActive', 'canToggleCode'),
  toggle('Underline', 'U', (e) => e.toggleUnderline(), 'isUnderlineActive', 'canToggleUnderline'),
  toggle('Strikethrough', 'S', (e) => e.toggleStrike(), 'isStrikeActive', 'canToggleStrike'),
  toggle('Quote', '❝', (e) => e.toggleBlockquote(), 'isBlockquoteActive', 'canToggleBlockquote'),
  toggle(
    'Numbered list',
    '1.',
    (e) => e.toggleOrderedList(),
    'isOrderedListActive',
    'canToggleOrderedList',
  ),
  toggle(
    'Bulleted list',
    '•',
    (e) => e.toggleBulletList(),
    'isBulletListActive',
    'canToggleBulletList',
  ),
  command('Indent', '→', (e) => e.sink(), 'canSink'),
  command('Outdent', '←', (e) => e.lift(), 'canLift'),
  command('Undo', '↶', (e) => e.undo(), 'canUndo'),
  command('Redo', '↷', (e) => e.redo(), 'canRedo'),
];

const styles: Record<string, StyleProp<ViewStyle>> = {
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, minHeight: 36 },
  button: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: '#E4E8EE' },
  input: {
    flex: 1,
    height: 32,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 6,
    paddingHorizontal: 8,
  },
};
const glyph: TextStyle = { fontSize: 14, fontWeight: '600', color: '#1A1A1A' };

/**
 * Serves all three toolbar rows. A disabled button keeps its place, dimmed, and ignores presses.
 */
function ToolButton({
  label,
  text,
  active,
  disabled,
  onPress,
}: {
  label: string;
  text: string;
  active?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!active, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, active ? styles.active : null, disabled ? { opacity: 0.35 } : null]}
    >
      {/* The glyph is a picture of the label; the label, read but not shown, names the button. */}
      <Text style={glyph} aria-hidden>
        {text}
      </Text>
      <Text style={offscreen}>{label}</Text>
    </Pressable>
  );
}

/** The toolbar: shown while the field has focus (a browser has no soft keyboard to wait for). */
export function RichTextToolbar({
  editor,
  items = DEFAULT_TOOLBAR_ITEMS,
  hidden,
}: RichTextToolbarProps) {
  const state = useRichTextState(editor);
  const [mode, setMode] = useState<ToolbarMode>('main');
  const [address, setAddress] = useState('');
  const host = useRef<View>(null);
  // Pressing a button or typing an address takes focus from the document. Registering the toolbar
  // keeps isFocused true meanwhile; otherwise the toolbar would hide itself in mid-use. The
  // function addCompanion returns serves as the effect's cleanup.
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    return element ? asWeb(editor).addCompanion(element) : undefined;
  }, [editor]);

  // An explicit hidden wins over focus: false shows the toolbar even when the field is not
  // focused.
  const shown = hidden === undefined ? state.isFocused : !hidden;
  const args: ToolbarArgs = {
    editor,
    editorState: state,
    // The mode arrives as unknown, so any unexpected value falls back to the main row.
    setToolbarContext: (next) => setMode(next === 'link' || next === 'heading' ? next : 'main'),
  };

  // When not shown, only the content is null. The outer View stays mounted, so the element
  // registered above remains valid, and the chosen mode survives too.
  let content = null;
  if (shown && mode === 'link') {
    content = (
      <>
        <TextInput
          accessibilityLabel="Link address"
          placeholder="https://"
          value={address}
          onChangeText={setAddress}
          style={styles.input}
          autoCapitalize="none"
        />
        <ToolButton
          label="Set link"
          text="Link"
          onPress={() => {
            // A blank address becomes null, which removes the link.
            editor.setLink(address.trim() || null);
            setAddress('');
            setMode('main');
          }}
        />
        <ToolButton label="Close link bar" text="✕" onPress={() => setMode('main')} />
      </>
    );
  } else if (shown && mode === 'heading') {
    // Choosing a level leaves this row open; only Back returns to the main one.
    content = (
      <>
        <ToolButton label="Back" text="‹" onPress={() => setMode('main')} />
        {[1, 2, 3, 4, 5, 6].map((level) => (
          <ToolButton
            key={level}
            label={`Heading ${level}`}
            text={`H${level}`}
            active={state.headingLevel === level}
            onPress={() => editor.toggleHeading(level)}
          />
        ))}
      </>
    );
  } else if (shown) {
    content = items.map((entry, i) => {
      const image = entry.image(args);
      // Name by preference: the item's own label, a string image, then the position, so an unnamed
      // third item reads "Tool 3".
      const label =
        (entry as Partial<Item>).label ?? (typeof image === 'string' ? image : `Tool ${i + 1}`);
      return (
        <ToolButton
          key={i}
          label={label}
          text={typeof image === 'string' ? image : label}
          active={entry.active(args)}
          disabled={entry.disabled(args)}
          onPress={entry.onPress(args)}
        />
      );
    });
  }
  return (
    <View ref={host} style={styles.row} accessibilityRole="toolbar">
      {content}
    </View>
  );
}
