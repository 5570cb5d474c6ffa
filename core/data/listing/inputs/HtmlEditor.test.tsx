/*
 * Checks the HTML field against a fake rich text editor: its starting content, what it reports on
 * a change, its toolbar and its entries in Editors. The tests mount the field, drive the fake by
 * typing, focusing or raising the keyboard, and then look at the callbacks or the drawn buttons.
 * Editors is shared between tests, so it is emptied after each one. A last group checks
 * getToolbarItems without mounting anything.
 */
import { richTextEditorFake } from '@quorvia/platform/testing';
import { act, render, screen } from '@testing-library/react-native';

import { Editors } from '../../../components/editors/Editors';
import { HtmlEditor } from './HtmlEditor';
import { getToolbarItems, ToolBarItemTypes } from './toolbarItems';
import { useHtmlEditor } from './useHtmlEditor';

type Fake = ReturnType<typeof richTextEditorFake.editors>[number];
/**
 * The editor created last, so it must be called after the render whose field is meant.
 */
const lastEditor = () => richTextEditorFake.editors().at(-1)!;
const type = async (
  editor: Fake,
  html: string,
  text?: string,
  selection?: { from: number; to: number },
) => {
  // The awaited async act lets pending promises settle, so a report that follows an asynchronous
  // read has arrived before the test goes on.
  await act(async () => richTextEditorFake.type(editor, html, text, selection));
};
/**
 * Gives [] when no button is drawn, because queryAllByRole does not throw; that is how the tests
 * assert a hidden toolbar. A label is read from a string child or from a child element's own
 * children.
 */
const toolbarLabels = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.children.map((c) => (typeof c === 'string' ? c : c.props.children)).join(''));

describe('HtmlEditor', () => {
  // Two tests expect exact sizes of Editors, which entries left by an earlier test would upset.
  afterEach(() => Editors.clear());

  // In the first row \r\n, \r and \n each become one space inside a paragraph, while the
  // whitespace between the paragraphs disappears. In the second, an object instead of a string
  // starts the editor empty.
  it.each([
    [
      'line breaks of every kind, keeping words apart',
      '<p>one\r\ntwo</p>\n  <p>three\rfour\nfive</p>',
      '<p>one two</p><p>three four five</p>',
    ],
    ['no text', { html: '<p>x</p>' }, ''],
  ])('starts from the initial content without %s', (_name, initialContent, started) => {
    render(<HtmlEditor initialContent={initialContent} />);
    expect(lastEditor().html).toBe(started);
  });

  it('reports only the HTML unless both the text and the selection callbacks are given', async () => {
    const onValueChange = jest.fn();
    const setRaw = jest.fn();
    const { unmount } = render(<HtmlEditor onValueChange={onValueChange} setRaw={setRaw} />);
    await type(lastEditor(), '<p><strong>Hi</strong></p>');
    expect(onValueChange).toHaveBeenCalledWith('<p><strong>Hi</strong></p>');
    // setRaw was given without setCursorLocation, so neither text nor selection is reported.
    expect(setRaw).not.toHaveBeenCalled();
    // Unmounted so that the next lastEditor() is the one with both callbacks.
    unmount();

    const setCursorLocation = jest.fn();
    render(
      <HtmlEditor
        onValueChange={onValueChange}
        setRaw={setRaw}
        setCursorLocation={setCursorLocation}
      />,
    );
    await type(lastEditor(), '<p>Hello</p>', 'Hello', { from: 2, to: 4 });
    expect(setRaw).toHaveBeenCalledWith('Hello');
    // The editor's from and to arrive under the names start and end.
    expect(setCursorLocation).toHaveBeenCalledWith({ start: 2, end: 4 });
  });

  it('drops a change whose read fails and reports the next one', async () => {
    const onValueChange = jest.fn();
    render(<HtmlEditor onValueChange={onValueChange} />);
    richTextEditorFake.failReads(1);
    await type(lastEditor(), '<p>lost</p>');
    await type(lastEditor(), '<p>kept</p>');
    // Comparing the whole call list also shows that the failed change is not reported late.
    expect(onValueChange.mock.calls).toEqual([['<p>kept</p>']]);
  });

  it('draws an override editor instead of its own, whose changes are the only ones reported', async () => {
    const fieldChange = jest.fn();
    const composerChange = jest.fn();
    function Composer() {
      const editor = useHtmlEditor({ onValueChange: composerChange });
      return <HtmlEditor editorOverride={editor} onValueChange={fieldChange} />;
    }
    render(<Composer />);
    // The composer's hook runs before its child field renders, so the override is the first
    // editor.
    const [override] = richTextEditorFake.editors();
    // The field still creates its own editor besides the override, hence two entries.
    expect(Editors.size).toBe(2);
    await type(override!, '<p>message</p>');
    expect(composerChange).toHaveBeenCalledWith('<p>message</p>');
    expect(fieldChange).not.toHaveBeenCalled();
  });

  it('shows the nine default tools in order only while focused with the keyboard up', () => {
    render(<HtmlEditor label="About me" required />);
    expect(screen.getByText(/About me/)).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(toolbarLabels()).toEqual([]);
    act(() => richTextEditorFake.setFocused(lastEditor(), true));
    // Focus alone is not enough; the toolbar waits for the keyboard as well.
    expect(toolbarLabels()).toEqual([]);
    act(() => richTextEditorFake.setKeyboard(true));
    expect(toolbarLabels()).toEqual([
      'Bold',
      'Italic',
      'UnderLine',
      'Link',
      'Heading',
      'Strike',
      'Blockquote',
      'OrderedList',
      'BulletList',
    ]);
  });

  it('keeps one entry in Editors per mounted field', () => {
    const { rerender } = render(
      <>
        <HtmlEditor key="a" />
        <HtmlEditor key="b" />
      </>,
    );
    expect(Editors.size).toBe(2);
    rerender(<HtmlEditor key="a" />);
    expect(Editors.size).toBe(1);
    // Field a was mounted first, so the entry left must be that of the first editor, not just any
    // one.
    expect(Editors.has(richTextEditorFake.editors()[0]!)).toBe(true);
  });
});

describe('getToolbarItems', () => {
  it('picks the default items in the order asked', () => {
    const [undo, bold] = getToolbarItems([ToolBarItemTypes.Undo, ToolBarItemTypes.Bold]);
    const args = { editor: {} as never, editorState: {} as never, setToolbarContext: () => {} };
    expect([undo!.image(args), bold!.image(args)]).toEqual(['Undo', 'Bold']);
    expect(getToolbarItems([])).toEqual([]);
    // Reads the numeric enum backwards, which fixes Undo at 13: inserting a member before it would
    // shift the number and fail here.
    expect(ToolBarItemTypes[13]).toBe('Undo');
  });
});
