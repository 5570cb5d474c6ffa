// The browser's editor: the same document engine the phone's web view runs, mounted in the page
// itself. Content always goes through the engine's schema, so only its nodes, marks and
// attributes reach the page; a script, an event handler or an unknown tag is dropped.
import type { Editor } from '@tiptap/core';

import type { EngineKit } from './engineKit';
import type { RichTextEditor, RichTextEditorOptions, RichTextState } from './types';

// The document engine arrives when the first editor is mounted, not with the app.
let kit: EngineKit | null = null;
/**
 * Holds the pending or finished load, while kit is set only once the module has arrived.
 */
let kitLoading: Promise<EngineKit> | null = null;

/** Fetches the document engine (once); an editor attached before it arrives mounts then. */
export function loadEngine(): Promise<EngineKit> {
  // Callers that arrive during the load share this one promise.
  kitLoading ??= import('./engineKit').then(
    (m) => (kit = m.engineKit),
    (error: unknown) => {
      // Forgetting the failed attempt lets the next call try again; the rethrow still reports it
      // to those waiting on this one.
      kitLoading = null;
      throw error;
    },
  );
  return kitLoading;
}

/**
 * The state while no engine is mounted: not ready, with every command unavailable.
 */
const CLOSED: RichTextState = {
  selection: { from: 0, to: 0 },
  isFocused: false,
  isReady: false,
  isBoldActive: false,
  canToggleBold: false,
  isItalicActive: false,
  canToggleItalic: false,
  isUnderlineActive: false,
  canToggleUnderline: false,
  isStrikeActive: false,
  canToggleStrike: false,
  isCodeActive: false,
  canToggleCode: false,
  isBlockquoteActive: false,
  canToggleBlockquote: false,
  isOrderedListActive: false,
  canToggleOrderedList: false,
  isBulletListActive: false,
  canToggleBulletList: false,
  isTaskListActive: false,
  canToggleTaskList: false,
  canToggleHeading: false,
  isLinkActive: false,
  canSetLink: false,
  canSink: false,
  canLift: false,
  canUndo: false,
  canRedo: false,
};

/** Only web addresses and mail links become links. */
const SAFE_LINK = /^(https?:|mailto:)/i;

/**
 * Outlives its engine, which exists only between a mount and the next detach. Meanwhile the
 * content field stands in for the document, and commands other than setContent leave it alone.
 */
export class WebRichTextEditor implements RichTextEditor {
  private engine: Editor | null = null;
  /**
   * Replaced as a whole by publish and never modified in place, because subscribers detect change
   * by identity.
   */
  private state: RichTextState = CLOSED;
  private readonly listeners = new Set<() => void>();
  /** Elements (the toolbar) that count as inside the field: focus there keeps it focused. */
  private readonly companions = new Set<HTMLElement>();
  /**
   * True while focus sits in a companion element; snapshot combines it with the engine's own
   * focus.
   */
  private focusInCompanion = false;
  /**
   * HTML for the next mount. It is not kept up to date while an engine runs; detach refreshes it.
   */
  private content: string;

  constructor(private options: RichTextEditorOptions) {
    this.content = options.initialContent ?? '';
  }

  /** Follows the caller's latest options (its change callback, in particular). */
  update(options: RichTextEditorOptions): void {
    this.options = options;
  }

  /**
   * The element currently attached, or null after detach; a late engine load checks it before
   * mounting.
   */
  private host: HTMLElement | null = null;

  attach(element: HTMLElement): void {
    this.host = element;
    // Once the engine has been loaded, mounting happens within this call.
    if (kit) this.mount(kit, element);
    else
      loadEngine().then(
        (loaded) => {
          // The element may have been detached or replaced during the load; the identity check
          // keeps the engine out of one no longer in use.
          if (this.host === element) this.mount(loaded, element);
        },
        (error: unknown) => console.error('Could not load the text editor', error),
      );
  }

  private mount(
    { Editor, StarterKit, TaskList, TaskItem, Image }: EngineKit,
    element: HTMLElement,
  ) {
    // Two engines must not share this editor's state, so an earlier one goes first.
    this.engine?.destroy();
    this.engine = new Editor({
      element,
      content: this.content,
      extensions: [
        StarterKit.configure({
          // The reported HTML holds what the member wrote, without an empty closing paragraph.
          trailingNode: false,
          link: {
            openOnClick: false,
            autolink: true,
            protocols: ['http', 'https', 'mailto'],
            // The same test that setLink applies, so links that arrive through parsed HTML or
            // autolinking follow one rule.
            isAllowedUri: (url) => SAFE_LINK.test(url),
          },
        }),
        TaskList,
        TaskItem.configure({ nested: true }),
        // As on the phone: a picture inserted from the device travels inside the document as
        // data, and must survive when the document is read and set again.
        Image.configure({ allowBase64: true }),
      ],
      editorProps: {
        attributes: { 'aria-label': 'Text area', role: 'textbox', 'aria-multiline': 'true' },
      },
      // Looks the callback up at call time, so options passed to update take effect without
      // rebuilding the engine.
      onUpdate: () => this.options.onChange?.(),
      // Transactions include selection moves, so the toolbar's flags follow the cursor as well as
      // edits.
      onTransaction: () => this.publish(),
      onFocus: () => this.publish(),
      onBlur: ({ event }) => {
        // The element about to receive focus, or null when there is none. If a companion contains
        // it, the field still counts as focused.
        const next = event.relatedTarget;
        this.focusInCompanion =
          next instanceof Node && [...this.companions].some((c) => c.contains(next));
        this.publish();
      },
    });
    // Subscribers still hold the closed state; this one has isReady true.
    this.publish();
  }

  detach(): void {
    this.host = null;
    // Must come before destroy: the edits live only in the engine until they are copied here.
    if (this.engine) this.content = this.engine.getHTML();
    this.engine?.destroy();
    this.engine = null;
    // With the engine gone this publishes the closed state, which disables the toolbar's commands.
    this.publish();
  }

  /** The toolbar's element: pressing it does not count as leaving the field. */
  addCompanion(element: HTMLElement): () => void {
    this.companions.add(element);
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget;
      // focusout bubbles, so it also fires when focus moves between two controls of the toolbar.
      // The flag is cleared only if focus lands outside the element and the document has not taken
      // it back.
      if (!(next instanceof Node && element.contains(next)) && !this.engine?.isFocused) {
        this.focusInCompanion = false;
        this.publish();
      }
    };
    element.addEventListener('focusout', onFocusOut);
    return () => {
      element.removeEventListener('focusout', onFocusOut);
      this.companions.delete(element);
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private publish(): void {
    // The new state must be in place before listeners run, since they read it through
    // getEditorState.
    this.state = this.snapshot();
    // Iterates over a copy, so a listener may subscribe or unsubscribe during the pass.
    for (const listener of [...this.listeners]) listener();
  }

  private snapshot(): RichTextState {
    const e = this.engine;
    if (!e) return { ...CLOSED, isFocused: false };
    // Tests a command without changing the document. Every check needs a fresh chain, because a
    // chain accumulates its steps; focus is included to match what run executes.
    const can = () => e.can().chain().focus();
    // Undefined outside a heading; in a second-level heading, 1 fails and 2 matches, giving 2.
    const level = ([1, 2, 3, 4, 5, 6] as const).find((l) => e.isActive('heading', { level: l }));
    const { from, to } = e.state.selection;
    return {
      selection: { from, to },
      isFocused: e.isFocused || this.focusInCompanion,
      isReady: true,
      isBoldActive: e.isActive('bold'),
      canToggleBold: can().toggleBold().run(),
      isItalicActive: e.isActive('italic'),
      canToggleItalic: can().toggleItalic().run(),
      isUnderlineActive: e.isActive('underline'),
      canToggleUnderline: can().toggleUnderline().run(),
      isStrikeActive: e.isActive('strike'),
      canToggleStrike: can().toggleStrike().run(),
      isCodeActive: e.isActive('code'),
      canToggleCode: can().toggleCode().run(),
      isBlockquoteActive: e.isActive('blockquote'),
      canToggleBlockquote: can().toggleBlockquote().run(),
      isOrderedListActive: e.isActive('orderedList'),
      canToggleOrderedList: can().toggleOrderedList().run(),
      isBulletListActive: e.isActive('bulletList'),
      canToggleBulletList: can().toggleBulletList().run(),
      isTaskListActive: e.isActive('taskList'),
      canToggleTaskList: can().toggleTaskList().run(),
      headingLevel: level,
      canToggleHeading: can().toggleHeading({ level: 1 }).run(),
      isLinkActive: e.isActive('link'),
      canSetLink: from !== to,
      activeLink: e.getAttributes('link').href as string | undefined,
      canSink: can().sinkListItem('listItem').run() || can().sinkListItem('taskItem').run(),
      canLift: can().liftListItem('listItem').run() || can().liftListItem('taskItem').run(),
      canUndo: can().undo().run(),
      canRedo: can().redo().run(),
    };
  }

  getEditorState = (): RichTextState => this.state;

  async getHTML(): Promise<string> {
    // Without an engine this is the held HTML, which after setContent is the string exactly as
    // given.
    return this.engine ? this.engine.getHTML() : this.content;
  }

  async getText(): Promise<string> {
    return this.engine ? this.engine.getText() : '';
  }

  /**
   * Common path of the editing commands. Starting with focus returns the cursor from the toolbar
   * to the document, and chaining puts the steps into one transaction. Without an engine nothing
   * happens.
   */
  private run(command: (chain: ReturnType<Editor['chain']>) => ReturnType<Editor['chain']>): void {
    if (this.engine) command(this.engine.chain().focus()).run();
  }

  /**
   * Adds no step of its own: the focus that run puts first is the whole command.
   */
  focus = (): void => this.run((c) => c);
  blur = (): void => {
    // Focus may be in the toolbar, where the engine has nothing to blur and sends no event;
    // clearing the flag and publishing here covers that case.
    this.focusInCompanion = false;
    this.engine?.commands.blur();
    this.publish();
  };
  setContent = (html: string): void => {
    // Asking for the update event makes onChange fire as it does for typing. With no engine the
    // HTML waits for the next mount, and neither onChange nor a publish follows.
    if (this.engine) this.engine.commands.setContent(html, { emitUpdate: true });
    else this.content = html;
  };
  setImage = (src: string): void => this.run((c) => c.setImage({ src }));
  /**
   * Widening to the whole link lets a bare cursor inside it change or remove all of it. An href
   * that fails SAFE_LINK, such as one starting with ftp:, unsets the link just as null does.
   */
  setLink = (href: string | null): void =>
    this.run((c) =>
      href && SAFE_LINK.test(href)
        ? c.extendMarkRange('link').setLink({ href })
        : c.extendMarkRange('link').unsetLink(),
    );
  toggleBold = (): void => this.run((c) => c.toggleBold());
  toggleItalic = (): void => this.run((c) => c.toggleItalic());
  toggleUnderline = (): void => this.run((c) => c.toggleUnderline());
  toggleStrike = (): void => this.run((c) => c.toggleStrike());
  toggleCode = (): void => this.run((c) => c.toggleCode());
  toggleBlockquote = (): void => this.run((c) => c.toggleBlockquote());
  toggleOrderedList = (): void => this.run((c) => c.toggleOrderedList());
  toggleBulletList = (): void => this.run((c) => c.toggleBulletList());
  toggleTaskList = (): void => this.run((c) => c.toggleTaskList());
  /**
   * The level is clamped to 1 through 6, so 0 gives 1 and 9 gives 6.
   */
  toggleHeading = (level: number): void =>
    this.run((c) =>
      c.toggleHeading({ level: Math.min(6, Math.max(1, level)) as 1 | 2 | 3 | 4 | 5 | 6 }),
    );
  /**
   * Checklist items and ordinary list items are different node types, so the command must name the
   * kind that holds the cursor.
   */
  sink = (): void =>
    this.run((c) =>
      this.engine?.isActive('taskItem') ? c.sinkListItem('taskItem') : c.sinkListItem('listItem'),
    );
  /**
   * Chooses the node type as sink does; lifting an outermost item takes it out of its list.
   */
  lift = (): void =>
    this.run((c) =>
      this.engine?.isActive('taskItem') ? c.liftListItem('taskItem') : c.liftListItem('listItem'),
    );
  undo = (): void => this.run((c) => c.undo());
  redo = (): void => this.run((c) => c.redo());
}
