import { useHtmlEditor, useLatest } from '@quorvia/core';
import type { richTextEditor } from '@quorvia/platform';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export const EDITOR_LINE = 40;

/**
 * The rich field's height for the editor's HTML: 40 a paragraph from the second on, up to 120.
 * Four paragraphs or more keep the last height (`null`).
 */
export function editorHeightFor(html: string): number | null {
  const pieces = html.split('<p>').length;
  return pieces > 4 ? null : Math.max(EDITOR_LINE, (pieces - 1) * EDITOR_LINE);
}

export interface MessagingEditorBridge {
  editor: richTextEditor.RichTextEditor;
  height: number;
}

/**
 * The chat's rich-text editor: it hands the caller the HTML as the message text (the empty text
 * while the editor holds only white space) and keeps the field's height in step.
 */
export function useMessagingEditorBridge({
  htmlFonts,
  setRaw,
}: {
  htmlFonts?: string;
  setRaw: (text: string) => void;
}): MessagingEditorBridge {
  const [height, setHeight] = useState(EDITOR_LINE);
  const made = useRef<richTextEditor.RichTextEditor | null>(null);
  const latestSetRawRef = useLatest(setRaw);
  const onChange = useCallback(() => {
    const editor = made.current;
    if (!editor) return;
    void Promise.all([editor.getHTML(), editor.getText()])
      .then(([html, text]) => {
        latestSetRawRef.current(text.trim() ? html : '');
        const next = editorHeightFor(html);
        if (next !== null) setHeight(next);
      })
      .catch(() => undefined);
  }, [latestSetRawRef]);
  const editor = useHtmlEditor({ dynamicHeight: false, htmlFonts, initialContent: '', onChange });
  useLayoutEffect(() => {
    made.current = editor;
  }, [editor]);
  return { editor, height };
}
