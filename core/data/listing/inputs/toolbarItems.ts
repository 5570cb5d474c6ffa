import { richTextEditor } from '@quorvia/platform';

/** The editor's default toolbar items, numbered by their place in its default list. */
export enum ToolBarItemTypes {
  Bold = 0,
  Italic = 1,
  Link = 2,
  TaskList = 3,
  Heading = 4,
  Code = 5,
  UnderLine = 6,
  Strike = 7,
  Blockquote = 8,
  OrderedList = 9,
  BulletList = 10,
  Indent = 11,
  Outdent = 12,
  Undo = 13,
  Redo = 14,
}

/** The default toolbar items for these types, in the order given. */
export function getToolbarItems(types: ToolBarItemTypes[]): richTextEditor.RichTextToolbarItem[] {
  return types
    .map((type) => richTextEditor.DEFAULT_TOOLBAR_ITEMS[type])
    .filter((item): item is richTextEditor.RichTextToolbarItem => item !== undefined);
}
