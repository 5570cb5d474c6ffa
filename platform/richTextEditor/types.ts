import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/** The editor's latest state, read synchronously (the toolbar and the app read it). */
export interface RichTextState {
  selection: { from: number; to: number };
  isFocused: boolean;
  isReady: boolean;
  isBoldActive: boolean;
  canToggleBold: boolean;
  isItalicActive: boolean;
  canToggleItalic: boolean;
  isUnderlineActive: boolean;
  canToggleUnderline: boolean;
  isStrikeActive: boolean;
  canToggleStrike: boolean;
  isCodeActive: boolean;
  canToggleCode: boolean;
  isBlockquoteActive: boolean;
  canToggleBlockquote: boolean;
  isOrderedListActive: boolean;
  canToggleOrderedList: boolean;
  isBulletListActive: boolean;
  canToggleBulletList: boolean;
  isTaskListActive: boolean;
  canToggleTaskList: boolean;
  headingLevel?: number;
  canToggleHeading: boolean;
  isLinkActive: boolean;
  canSetLink: boolean;
  activeLink?: string;
  canSink: boolean;
  canLift: boolean;
  canUndo: boolean;
  canRedo: boolean;
}

/** One editor: its document, drawn in a text area, changed by commands. */
export interface RichTextEditor {
  getHTML(): Promise<string>;
  getText(): Promise<string>;
  getEditorState(): RichTextState;
  focus(): void;
  blur(): void;
  /** Replaces the document; the HTML is parsed into the editor's own document model. */
  setContent(html: string): void;
  setImage(src: string): void;
  setLink(href: string | null): void;
  toggleBold(): void;
  toggleItalic(): void;
  toggleUnderline(): void;
  toggleStrike(): void;
  toggleCode(): void;
  toggleBlockquote(): void;
  toggleOrderedList(): void;
  toggleBulletList(): void;
  toggleTaskList(): void;
  toggleHeading(level: number): void;
  sink(): void;
  lift(): void;
  undo(): void;
  redo(): void;
}

export interface RichTextEditorOptions {
  initialContent?: string;
  /** The text area grows with the document. */
  dynamicHeight?: boolean;
  /** CSS that the editor's page applies (font declarations, for instance). */
  extraCss?: string;
  /** Called after every change of the content. */
  onChange?: () => void;
  theme?: { toolbar?: { toolbarBody?: ViewStyle } };
  avoidIosKeyboard?: boolean;
  [option: string]: unknown;
}

export type ToolbarMode = 'main' | 'link' | 'heading';

export interface ToolbarArgs {
  editor: RichTextEditor;
  editorState: RichTextState;
  setToolbarContext: (mode: unknown) => void;
}

/** A toolbar button, as functions of the toolbar's context. */
export interface RichTextToolbarItem {
  onPress: (args: ToolbarArgs) => () => void;
  active: (args: ToolbarArgs) => boolean;
  disabled: (args: ToolbarArgs) => boolean;
  image: (args: ToolbarArgs) => unknown;
}

export interface RichTextAreaProps {
  editor: RichTextEditor;
  nestedScrollEnabled?: boolean;
  minimumFontSize?: number;
  style?: ViewStyle;
}

export interface RichTextToolbarProps {
  editor: RichTextEditor;
  items?: RichTextToolbarItem[];
  /** Without it the toolbar shows while its editor has focus (and, on a phone, the keyboard is up). */
  hidden?: boolean;
}

/** The rich-text editor: a web view on the phone, the same engine in the page in a browser. */
export interface RichTextEditorApi {
  useRichTextEditor(options: RichTextEditorOptions): RichTextEditor;
  /** Re-renders with every change of the editor's state. */
  useRichTextState(editor: RichTextEditor): RichTextState;
  RichTextArea: ComponentType<RichTextAreaProps>;
  RichTextToolbar: ComponentType<RichTextToolbarProps>;
  /**
   * Bold, Italic, Link, TaskList, Heading, Code, UnderLine, Strike, Blockquote, OrderedList,
   * BulletList, Indent, Outdent, Undo, Redo: the positions are fixed.
   */
  DEFAULT_TOOLBAR_ITEMS: RichTextToolbarItem[];
}
