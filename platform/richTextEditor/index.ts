/*
 * Puts the tentap editor library behind the RichTextEditor contract on a phone. useRichTextEditor
 * makes the library's bridge and hands it out under the contract's type; the state hook, the text
 * area and the toolbar cast that same object back, so they need an editor made by this hook. The
 * text area runs in a web view whose settings and URL guard hold it to its own page.
 */
import {
  CoreBridge,
  DEFAULT_TOOLBAR_ITEMS as EDITOR_ITEMS,
  RichText,
  TenTapStartKit,
  Toolbar,
  useBridgeState,
  useEditorBridge,
} from '@10play/tentap-editor';
import { createElement } from 'react';

import { isOwnPage } from './navigationGuard';
import type {
  RichTextAreaProps,
  RichTextEditor,
  RichTextEditorApi,
  RichTextEditorOptions,
  RichTextState,
  RichTextToolbarItem,
  RichTextToolbarProps,
} from './types';

type Bridge = Parameters<typeof RichText>[0]['editor'];

/**
 * extraCss is taken out of the options because it reaches the page through the CoreBridge
 * extension; the other options go to the bridge unchanged.
 */
export function useRichTextEditor({ extraCss, ...options }: RichTextEditorOptions): RichTextEditor {
  const bridge = useEditorBridge({
    ...options,
    bridgeExtensions: [...TenTapStartKit, CoreBridge.configureCSS(extraCss ?? '')],
  });
  // The cast is for the compiler only and nothing is checked at run time, so a difference between
  // the two types would show up when a member is used.
  return bridge as unknown as RichTextEditor;
}
useRichTextEditor satisfies RichTextEditorApi['useRichTextEditor'];

export function useRichTextState(editor: RichTextEditor): RichTextState {
  return useBridgeState(editor as unknown as Bridge) as unknown as RichTextState;
}
useRichTextState satisfies RichTextEditorApi['useRichTextState'];

/** The editor's page in a web view that loads nothing else and reaches no files. */
export function RichTextArea({
  editor,
  nestedScrollEnabled,
  minimumFontSize,
  style,
}: RichTextAreaProps) {
  // createElement is used here because a .ts file cannot contain JSX.
  return createElement(RichText, {
    editor: editor as unknown as Bridge,
    nestedScrollEnabled,
    minimumFontSize,
    style,
    // Every address passes the origin list, so none is handed to the system browser; the guard
    // then refuses all but the editor's own page.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: ({ url }: { url: string }) => isOwnPage(url),
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    dataDetectorTypes: 'none',
  });
}
RichTextArea satisfies RichTextEditorApi['RichTextArea'];

export function RichTextToolbar({ editor, items, hidden }: RichTextToolbarProps) {
  return createElement(Toolbar, {
    editor: editor as unknown as Bridge,
    items: items as Parameters<typeof Toolbar>[0]['items'],
    hidden,
  });
}
RichTextToolbar satisfies RichTextEditorApi['RichTextToolbar'];

/**
 * These are the library's own items under the contract's type, so their callbacks expect the
 * arguments that its Toolbar supplies.
 */
export const DEFAULT_TOOLBAR_ITEMS = EDITOR_ITEMS as unknown as RichTextToolbarItem[];
DEFAULT_TOOLBAR_ITEMS satisfies RichTextEditorApi['DEFAULT_TOOLBAR_ITEMS'];

export type {
  RichTextAreaProps,
  RichTextEditor,
  RichTextEditorApi,
  RichTextEditorOptions,
  RichTextState,
  RichTextToolbarItem,
  RichTextToolbarProps,
};
export type { ToolbarArgs } from './types';
