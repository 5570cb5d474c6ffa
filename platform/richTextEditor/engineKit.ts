// The browser editor's document engine and its extensions, fetched on first use.
import { Editor } from '@tiptap/core';
import { Image } from '@tiptap/extension-image';
import { TaskItem, TaskList } from '@tiptap/extension-list';
import { StarterKit } from '@tiptap/starter-kit';

export const engineKit = { Editor, StarterKit, TaskList, TaskItem, Image };
export type EngineKit = typeof engineKit;
