import { richTextEditor } from '@quorvia/platform';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { Editors } from '../../../components/editors/Editors';
import { useLatest } from '../../../components/hooks/useLatest';

export interface HtmlEditorCallbacks {
  onValueChange?: (html: string) => void;
  setRaw?: (text: string) => void;
  setCursorLocation?: (location: { start: number; end: number }) => void;
  htmlFonts?: string;
}

export type UseHtmlEditorOptions = HtmlEditorCallbacks & richTextEditor.RichTextEditorOptions;

const BREAK_BETWEEN_TAGS = />[ \t]*(?:\r\n|\n|\r)\s*</g;
const LINE_BREAK = /[ \t]*(?:\r\n|\n|\r)[ \t]*/g;

/**
 * The content without line-break characters. Between tags a break is layout and goes; inside
 * text it separates two words, as HTML reads it, so it becomes one blank rather than joining them.
 */
export function withoutLineBreaks(html: string): string {
  return html.replace(BREAK_BETWEEN_TAGS, '><').replace(LINE_BREAK, ' ');
}

/**
 * Makes a rich-text editor that reports its content as HTML (and, when both are given, as plain
 * text with the selection), and keeps it in `Editors` while the calling component is mounted.
 */
export function useHtmlEditor(options: UseHtmlEditorOptions): richTextEditor.RichTextEditor {
  const { onValueChange, setCursorLocation, setRaw, htmlFonts, initialContent, ...editorOptions } =
    options;
  const latestRef = useLatest<HtmlEditorCallbacks>({ onValueChange, setCursorLocation, setRaw });
  const made = useRef<richTextEditor.RichTextEditor | null>(null);

  // Each change reads the content on its own; a failed read drops that change only.
  const onChange = useCallback(() => {
    const editor = made.current;
    if (!editor) return;
    void (async () => {
      const html = await editor.getHTML();
      latestRef.current.onValueChange?.(html);
      const { setRaw: raw, setCursorLocation: cursor } = latestRef.current;
      if (!raw || !cursor) return;
      const { selection } = editor.getEditorState();
      const text = await editor.getText();
      raw(text);
      cursor({ start: selection.from, end: selection.to });
    })().catch(() => undefined);
  }, [latestRef]);

  const editor = richTextEditor.useRichTextEditor({
    dynamicHeight: true,
    extraCss: htmlFonts ?? '',
    onChange,
    theme: {
      toolbar: {
        toolbarBody: {
          borderTopWidth: 0,
          borderBottomWidth: 0,
          borderColor: 'transparent',
          zIndex: 10,
        },
      },
    },
    ...editorOptions,
    initialContent: typeof initialContent === 'string' ? withoutLineBreaks(initialContent) : '',
  });
  useLayoutEffect(() => {
    made.current = editor;
  }, [editor]);
  useEffect(() => {
    Editors.add(editor);
    return () => {
      Editors.delete(editor);
    };
  }, [editor]);
  return editor;
}
