/*
 * Publishes the browser editor's hooks, components and toolbar items under the names of the
 * contract. Each one is imported under an alias and exported as a constant, which gives the
 * `satisfies` line below it a local name to check at compile time; no behaviour is added.
 */
import type { RichTextEditorApi } from './types';
import {
  DEFAULT_TOOLBAR_ITEMS as ITEMS,
  RichTextArea as Area,
  RichTextToolbar as Bar,
  useRichTextEditor as useEditor,
  useRichTextState as useState,
} from './webComponents';

export const useRichTextEditor = useEditor;
useRichTextEditor satisfies RichTextEditorApi['useRichTextEditor'];

export const useRichTextState = useState;
useRichTextState satisfies RichTextEditorApi['useRichTextState'];

export const RichTextArea = Area;
RichTextArea satisfies RichTextEditorApi['RichTextArea'];

export const RichTextToolbar = Bar;
RichTextToolbar satisfies RichTextEditorApi['RichTextToolbar'];

export const DEFAULT_TOOLBAR_ITEMS = ITEMS;
DEFAULT_TOOLBAR_ITEMS satisfies RichTextEditorApi['DEFAULT_TOOLBAR_ITEMS'];

export type {
  RichTextAreaProps,
  RichTextEditor,
  RichTextEditorApi,
  RichTextEditorOptions,
  RichTextState,
  RichTextToolbarItem,
  RichTextToolbarProps,
  ToolbarArgs,
} from './types';
