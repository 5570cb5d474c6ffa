/*
 * Runs the browser editor in a DOM: each test attaches a WebRichTextEditor to an element of the
 * page, gives it commands and checks the HTML it reads back. The tests cover what is removed from
 * content, formatting and undo, which links are accepted, and content that must survive a detach
 * or being set again.
 */
import { loadEngine, WebRichTextEditor } from './webEditor';

// Runs once before the first test, since mounted() makes and attaches an editor straight away.
beforeAll(() => loadEngine());

const editors: WebRichTextEditor[] = [];
function mounted(initialContent = '') {
  const onChange = jest.fn();
  const editor = new WebRichTextEditor({ initialContent, onChange });
  const element = document.createElement('div');
  document.body.appendChild(element);
  editor.attach(element);
  editors.push(editor);
  return { editor, element, onChange };
}

describe('rich-text editor (browser)', () => {
  // Each engine finishes its set-up on a timer: one left standing would run it after the test.
  afterEach(() => {
    // splice(0) empties the list while handing over its editors, so the next test starts with
    // none.
    for (const editor of editors.splice(0)) editor.detach();
    document.body.innerHTML = '';
  });

  it('parses content into its own document: scripts, handlers and unsafe links never reach the page', async () => {
    const { editor, element } = mounted(
      '<p onclick="steal()">Hi <a href="javascript:alert(1)">there</a><script>window.hacked = true</script></p><img src="x" onerror="steal()"><iframe src="https://evil.test"></iframe>',
    );
    const html = await editor.getHTML();
    expect(html).not.toMatch(/script|onclick|onerror|javascript:|iframe/i);
    // The refused link disappears but its text stays, so 'there' is still part of the paragraph.
    expect(html).toContain('<p>Hi there</p>');
    expect(element.querySelector('script, iframe, [onclick], [onerror]')).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('formats the selection and reads the document back as HTML and as text', async () => {
    const { editor, onChange } = mounted('<p>Hello</p>');
    editor.setContent('<p>Hello world</p>');
    expect(onChange).toHaveBeenCalled();
    editor.focus();
    // Toggling a mark acts on the selection; with a bare cursor, bold would apply only to text
    // typed next. The cast reaches the private engine to select everything.
    (
      editor as unknown as { engine: { commands: { selectAll(): void } } }
    ).engine.commands.selectAll();
    editor.toggleBold();
    expect(editor.getEditorState().isBoldActive).toBe(true);
    editor.toggleBulletList();
    expect(await editor.getHTML()).toBe('<ul><li><p><strong>Hello world</strong></p></li></ul>');
    expect((await editor.getText()).trim()).toBe('Hello world');
    // One undo takes back the list alone, so the bold from the step before remains.
    editor.undo();
    expect(await editor.getHTML()).toBe('<p><strong>Hello world</strong></p>');
  });

  it('sets only web and mail links', async () => {
    const { editor } = mounted('<p>link</p>');
    (
      editor as unknown as { engine: { commands: { selectAll(): void } } }
    ).engine.commands.selectAll();
    // A refused address leaves the document as it was, with the text unlinked.
    editor.setLink('javascript:alert(1)');
    expect(await editor.getHTML()).toBe('<p>link</p>');
    editor.setLink('https://varn.test/a');
    expect(await editor.getHTML()).toContain('href="https://varn.test/a"');
  });

  it('keeps its content across a detach and a new attach', async () => {
    const { editor, element } = mounted('<p>kept</p>');
    // Reading must work while no element is attached, and the later attach must show the same
    // content.
    editor.detach();
    expect(await editor.getHTML()).toBe('<p>kept</p>');
    editor.attach(element);
    expect(element.textContent).toContain('kept');
  });

  it('keeps a picture given as data when the document is set again from its own HTML', async () => {
    const { editor } = mounted('<p>text</p>');
    editor.setImage('data:image/jpeg;base64,QUJD');
    const html = await editor.getHTML();
    expect(html).toContain('src="data:image/jpeg;base64,QUJD"');
    // Setting the editor's own output sends the data address through parsing again, a second point
    // where the picture could be lost.
    editor.setContent(`${html}<p>more</p>`);
    expect(await editor.getHTML()).toContain('src="data:image/jpeg;base64,QUJD"');
  });
});
