/*
 * Renders DiscussionEditor in its plain and its rich mode and checks what leaves it. The plain
 * test reads the mock callbacks passed as props. The rich tests mount the editor over a bridge
 * they own, open a dialog from the toolbar and read the commands the fake bridge recorded. Picker
 * answers and file contents are set up before the dialog is used, because the fakes reply with
 * what they were given.
 */
import { useHtmlEditor } from '@quorvia/core';
import {
  filesFake,
  imagePickerFake,
  imageResizerFake,
  richTextEditorFake,
} from '@quorvia/platform/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderInForum, settle } from '../../../testing/postKit';
import { getMentionSearchText, showSelector } from '../../common';
import { DiscussionEditor } from './DiscussionEditor';
import { richToolbar } from './richToolbar';

type Props = ComponentProps<typeof DiscussionEditor>;

/**
 * Every call makes new mocks, so a test sees just its own calls, while the mention functions are
 * the real ones. Overrides are spread last and win.
 */
function editorProps(overrides: Partial<Props> = {}): Props {
  return {
    raw: '',
    textSelection: { start: 0, end: 0 },
    showSelector,
    getMentionSearchText,
    userSelected: jest.fn(),
    setRaw: jest.fn(),
    setTextSelection: jest.fn(),
    updatePostBoxState: jest.fn(),
    placeholder: 'Add a response',
    ...overrides,
  };
}

/** The rich editor with a composer's own bridge, its toolbar shown. */
function RichComposer(props: Partial<Props>) {
  const bridge = useHtmlEditor({
    initialContent: '<p><strong>Dose</strong> daily</p><img src="data:image/jpeg;base64,QUFB">',
  });
  // The bare useHtmlEditor here is the boolean prop that selects rich mode, not the hook of that
  // name called above. It and the bridge come after the spread, so a test's props cannot replace
  // them.
  return <DiscussionEditor {...editorProps(props)} useHtmlEditor editorOverride={bridge} />;
}

async function drawRich(props: Partial<Props> = {}) {
  // The picture dialog wants a session, as every upload does.
  renderInForum(<RichComposer {...props} />, { auth: { uuid: 'k:member-1', token: 't' } as never });
  // The first listed editor is taken as RichComposer's, whose hook runs before its child renders.
  const [bridge] = richTextEditorFake.editors();
  // The toolbar needs the keyboard and focus. Running this in act finishes the resulting renders
  // before a test looks for buttons.
  act(() => {
    richTextEditorFake.setKeyboard(true);
    for (const editor of richTextEditorFake.editors()) richTextEditorFake.setFocused(editor, true);
  });
  return bridge!;
}

describe('the plain editor', () => {
  it('reports text, selection and focus to its composer, and never sets the selection itself', () => {
    const props = editorProps();
    renderInForum(<DiscussionEditor {...props} />);
    const field = screen.getByLabelText('Add a response');
    fireEvent.changeText(field, 'Hello');
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 2, end: 5 } } });
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(props.setRaw).toHaveBeenCalledWith('Hello');
    expect(props.setTextSelection).toHaveBeenCalledWith({ start: 2, end: 5 });
    expect(props.updatePostBoxState).toHaveBeenNthCalledWith(1, true);
    expect(props.updatePostBoxState).toHaveBeenNthCalledWith(2, false);
    // The selection prop is set just after a mention pick, until the next selection event. With no
    // pick the native field keeps control of its caret.
    expect(field.props.selection).toBeUndefined();
    expect(field.props.autoCapitalize).toBe('sentences');
  });
});

describe('the rich editor', () => {
  it('puts the forum’s video and picture items before its own nine', () => {
    // The first two items are the forum's openers; the rest must be the field's own, in order.
    const [video, picture, ...own] = richToolbar(jest.fn(), jest.fn());
    expect([video, picture].map((item) => (item as { label?: string }).label)).toEqual([
      'Insert video',
      'Insert image',
    ]);
    const args = {} as never;
    expect(own.map((item) => item.image(args))).toEqual([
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

  it('adds a video link after the document, keeping its formatting and pictures', async () => {
    const bridge = await drawRich();
    // Index 0 is the video opener because richToolbar puts it first; the picture opener is index
    // 1.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    fireEvent.changeText(screen.getByLabelText('URL'), 'https://youtu.be/M7lc1UVf-VE');
    fireEvent.press(screen.getByRole('button', { name: 'Save & Close' }));
    // The dialog closes at once, but insertVideoLink first awaits the bridge's HTML, so the
    // command arrives later.
    await settle();
    expect(screen.queryByText('Insert Video')).toBeNull();
    // One setContent carries the whole old document plus the new paragraph; an insertion that
    // rebuilt the text would lose the bold or the picture.
    expect((bridge as unknown as { commands: string[] }).commands).toEqual([
      'setContent:<p><strong>Dose</strong> daily</p><img src="data:image/jpeg;base64,QUFB"><p><a href="https://youtu.be/M7lc1UVf-VE">https://youtu.be/M7lc1UVf-VE</a></p>',
    ]);
  });

  it('asks the picker for a picture within 400 by 300 and puts it into the document as data', async () => {
    imagePickerFake.answer({
      assets: [{ uri: 'file:///photos/ward.jpg', width: 400, height: 225 }],
    });
    // The bytes are placed at the address the resizer's first result is expected to have, where
    // insertPicture reads them back as base64.
    filesFake.putFile('file:///resized/1.jpg', 'QkJC');
    const bridge = await drawRich();
    fireEvent.press(screen.getAllByRole('button')[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'Upload your image' }));
    await screen.findByText('Image uploaded');
    expect(imagePickerFake.calls()).toEqual([
      {
        name: 'launchImageLibrary',
        options: expect.objectContaining({ mediaType: 'photo', maxWidth: 400, maxHeight: 300 }),
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Save & Close' }));
    // Saving does not wait for the resize and the file read, so the command is polled for.
    await waitFor(() =>
      expect((bridge as unknown as { commands: string[] }).commands).toEqual([
        'setImage:data:image/jpeg;base64,QkJC',
      ]),
    );
    expect(imageResizerFake.calls()).toEqual([
      { uri: '/photos/ward.jpg', width: 400, height: 225, format: 'JPEG', quality: 100 },
    ]);
    expect(screen.queryByText('Upload Image')).toBeNull();
  });

  it('closes without inserting a picture that has no size', async () => {
    // Without width and height insertPicture returns before it resizes, so both call lists stay
    // empty, yet savePicture has already closed the dialog.
    imagePickerFake.answer({ assets: [{ uri: 'file:///photos/x.png' }] });
    const bridge = await drawRich();
    fireEvent.press(screen.getAllByRole('button')[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'Upload your image' }));
    await screen.findByText('Image uploaded');
    fireEvent.press(screen.getByRole('button', { name: 'Save & Close' }));
    await settle();
    expect(screen.queryByText('Upload Image')).toBeNull();
    expect(imageResizerFake.calls()).toEqual([]);
    expect((bridge as unknown as { commands: string[] }).commands).toEqual([]);
  });
});
