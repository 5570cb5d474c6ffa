// A scriptable editor: tests type content into it, move the focus and the keyboard, make a read
// fail, and read the commands it was given. Its text area and toolbar are plain views.
import { createElement, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import type {
  RichTextAreaProps,
  RichTextEditor,
  RichTextEditorApi,
  RichTextEditorOptions,
  RichTextState,
  RichTextToolbarItem,
  RichTextToolbarProps,
  ToolbarArgs,
} from './types';

/**
 * The state a fake editor starts with. Toggle commands do not change it, so a test that needs an
 * active bold has to replace `state` itself.
 */
const IDLE: RichTextState = {
  selection: { from: 0, to: 0 },
  isFocused: false,
  isReady: true,
  isBoldActive: false,
  canToggleBold: true,
  isItalicActive: false,
  canToggleItalic: true,
  isUnderlineActive: false,
  canToggleUnderline: true,
  isStrikeActive: false,
  canToggleStrike: true,
  isCodeActive: false,
  canToggleCode: true,
  isBlockquoteActive: false,
  canToggleBlockquote: true,
  isOrderedListActive: false,
  canToggleOrderedList: true,
  isBulletListActive: false,
  canToggleBulletList: true,
  isTaskListActive: false,
  canToggleTaskList: true,
  canToggleHeading: true,
  isLinkActive: false,
  canSetLink: false,
  canSink: false,
  canLift: false,
  canUndo: false,
  canRedo: false,
};

/**
 * Holds content as plain strings and logs commands instead of carrying out any formatting. Methods
 * that change `state` replace the object, because useSyncExternalStore compares snapshots by
 * identity and would miss a change made in place; notify() then tells the components.
 */
export class FakeRichTextEditor implements RichTextEditor {
  html: string;
  /**
   * Starts empty even when there is initial content, and setContent leaves it alone;
   * richTextEditorFake.type() fills it.
   */
  text = '';
  state: RichTextState = { ...IDLE };
  /**
   * Commands in call order, with any argument after a colon, such as 'toggleHeading:2' or
   * 'setLink:null'.
   */
  readonly commands: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(public options: RichTextEditorOptions) {
    this.html = options.initialContent ?? '';
  }

  /**
   * Takes over the options of the latest render, so type() calls the newest onChange. A changed
   * initialContent has no effect, as `html` is set from it only in the constructor.
   */
  update(options: RichTextEditorOptions): void {
    this.options = options;
  }

  /**
   * An arrow field, like getEditorState, because both are passed to useSyncExternalStore as bare
   * functions and would lose `this` as methods. Their fixed identity also saves React from
   * subscribing again on each render.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  notify(): void {
    for (const l of [...this.listeners]) l();
  }

  async getHTML(): Promise<string> {
    // Thrown inside an async method, so the caller gets a rejected promise.
    takeFailure();
    return this.html;
  }
  async getText(): Promise<string> {
    takeFailure();
    return this.text;
  }
  getEditorState = (): RichTextState => this.state;

  private record(name: string): void {
    this.commands.push(name);
  }
  focus = () => this.record('focus');
  /**
   * Unlike focus(), which only records, this also clears isFocused and tells the subscribers. A
   * test gives the focus with setFocused().
   */
  blur = () => {
    this.record('blur');
    this.state = { ...this.state, isFocused: false };
    this.notify();
  };
  /**
   * Neither calls onChange nor notifies the subscribers.
   */
  setContent = (html: string) => {
    this.record(`setContent:${html}`);
    this.html = html;
  };
  setImage = (src: string) => this.record(`setImage:${src}`);
  setLink = (href: string | null) => this.record(`setLink:${href}`);
  toggleBold = () => this.record('toggleBold');
  toggleItalic = () => this.record('toggleItalic');
  toggleUnderline = () => this.record('toggleUnderline');
  toggleStrike = () => this.record('toggleStrike');
  toggleCode = () => this.record('toggleCode');
  toggleBlockquote = () => this.record('toggleBlockquote');
  toggleOrderedList = () => this.record('toggleOrderedList');
  toggleBulletList = () => this.record('toggleBulletList');
  toggleTaskList = () => this.record('toggleTaskList');
  toggleHeading = (level: number) => this.record(`toggleHeading:${level}`);
  sink = () => this.record('sink');
  lift = () => this.record('lift');
  undo = () => this.record('undo');
  redo = () => this.record('redo');
}

let created: FakeRichTextEditor[] = [];
let keyboardUp = false;
let failures = 0;
const keyboardListeners = new Set<() => void>();

/**
 * Uses up one planned failure per read, whichever editor is read: after failReads(2) two reads
 * reject and the third succeeds.
 */
function takeFailure(): void {
  if (failures > 0) {
    failures -= 1;
    throw new Error('editor read failed');
  }
}

export const richTextEditorFake = {
  /** Every editor made since the last reset, oldest first. */
  editors: (): FakeRichTextEditor[] => [...created],
  /** The member types: the editor holds this content and reports the change. */
  type(
    editor: FakeRichTextEditor,
    html: string,
    text = html.replace(/<[^>]*>/g, ''),
    selection = { from: text.length, to: text.length },
  ): void {
    // By default the text is the HTML with its tags cut out and the cursor stands at its end: a
    // paragraph holding Hi gives 'Hi' and a selection from 2 to 2. Entities are not decoded.
    editor.html = html;
    editor.text = text;
    editor.state = { ...editor.state, selection };
    // Called last, so a handler that reads the editor finds the new content. State subscribers are
    // not notified here.
    editor.options.onChange?.();
  },
  setFocused(editor: FakeRichTextEditor, isFocused: boolean): void {
    editor.state = { ...editor.state, isFocused };
    editor.notify();
  },
  setKeyboard(up: boolean): void {
    keyboardUp = up;
    for (const l of [...keyboardListeners]) l();
  },
  /** The next `n` reads of HTML or text reject. */
  failReads(n = 1): void {
    failures += n;
  },
  reset(): void {
    // Forgets the editors but does not change them; a component that is still mounted keeps its
    // own.
    created = [];
    keyboardUp = false;
    failures = 0;
    keyboardListeners.clear();
  },
};

export function useRichTextEditor(options: RichTextEditorOptions): RichTextEditor {
  // The initialiser function keeps one editor across renders and lists it in `created` for tests
  // to find.
  const [editor] = useState(() => {
    const made = new FakeRichTextEditor(options);
    created.push(made);
    return made;
  });
  // Without a dependency list this runs after each render, and as a layout effect it does so
  // before ordinary effects, which therefore see current options.
  useLayoutEffect(() => editor.update(options));
  return editor;
}
useRichTextEditor satisfies RichTextEditorApi['useRichTextEditor'];

export function useRichTextState(editor: RichTextEditor): RichTextState {
  const fake = editor as FakeRichTextEditor;
  return useSyncExternalStore(fake.subscribe, fake.getEditorState);
}
useRichTextState satisfies RichTextEditorApi['useRichTextState'];

export function RichTextArea(props: RichTextAreaProps) {
  return createElement(View, {
    accessibilityLabel: 'Text area',
    testID: 'rich-text-area',
    style: props.style,
    // The props a phone's web view would get, for tests to read.
    ...({
      nestedScrollEnabled: props.nestedScrollEnabled,
      minimumFontSize: props.minimumFontSize,
    } as object),
  });
}
RichTextArea satisfies RichTextEditorApi['RichTextArea'];

const subscribeKeyboard = (listener: () => void) => {
  keyboardListeners.add(listener);
  return () => keyboardListeners.delete(listener);
};

export function RichTextToolbar({
  editor,
  items = DEFAULT_TOOLBAR_ITEMS,
  hidden,
}: RichTextToolbarProps) {
  const state = useRichTextState(editor);
  const keyboard = useSyncExternalStore(subscribeKeyboard, () => keyboardUp);
  // An explicit `hidden` decides alone, so false shows the bar even with the keyboard down. When
  // it is undefined, the keyboard must be up and the editor focused.
  const shown = hidden === undefined ? keyboard && state.isFocused : !hidden;
  if (!shown) return null;
  const args: ToolbarArgs = { editor, editorState: state, setToolbarContext: () => {} };
  return createElement(
    View,
    { accessibilityRole: 'toolbar' },
    items.map((entry, i) =>
      createElement(
        Pressable,
        {
          key: i,
          accessibilityRole: 'button',
          onPress: entry.onPress(args),
          disabled: entry.disabled(args),
        },
        createElement(Text, null, String(entry.image(args))),
      ),
    ),
  );
}
RichTextToolbar satisfies RichTextEditorApi['RichTextToolbar'];

/**
 * Builds an item whose image is its name, which the toolbar draws as text. onPress has two stages:
 * the toolbar calls it with its arguments while rendering, and the function it returns runs on the
 * press.
 */
const named = (name: string, press: (e: RichTextEditor) => void): RichTextToolbarItem => ({
  onPress:
    ({ editor }) =>
    () =>
      press(editor),
  active: () => false,
  disabled: () => false,
  image: () => name,
});

/**
 * Pressing Link or Heading does nothing and leaves no entry in `commands`. RichTextToolbar can use
 * this list as a default although it is declared further down, because the default is read when
 * the component renders.
 */
export const DEFAULT_TOOLBAR_ITEMS: RichTextToolbarItem[] = [
  named('Bold', (e) => e.toggleBold()),
  named('Italic', (e) => e.toggleItalic()),
  named('Link', () => {}),
  named('TaskList', (e) => e.toggleTaskList()),
  named('Heading', () => {}),
  named('Code', (e) => e.toggleCode()),
  named('UnderLine', (e) => e.toggleUnderline()),
  named('Strike', (e) => e.toggleStrike()),
  named('Blockquote', (e) => e.toggleBlockquote()),
  named('OrderedList', (e) => e.toggleOrderedList()),
  named('BulletList', (e) => e.toggleBulletList()),
  named('Indent', (e) => e.sink()),
  named('Outdent', (e) => e.lift()),
  named('Undo', (e) => e.undo()),
  named('Redo', (e) => e.redo()),
];
DEFAULT_TOOLBAR_ITEMS satisfies RichTextEditorApi['DEFAULT_TOOLBAR_ITEMS'];
