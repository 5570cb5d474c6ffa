// The browser editor's document engine and its extensions, fetched on first use.
import { Editor } from '@tiptap/core';
import { Image } from '@tiptap/extension-image';
import { TaskItem, TaskList } from '@tiptap/extension-list';
import { StarterKit } from '@tiptap/starter-kit';

// A picture without a description of its own is decorative (an empty alternative text).
const DecorativeImage = Image.extend({
  addAttributes() {
    return { ...this.parent?.(), alt: { default: '' } };
  },
});

export const engineKit = { Editor, StarterKit, TaskList, TaskItem, Image: DecorativeImage };
export type EngineKit = typeof engineKit;
