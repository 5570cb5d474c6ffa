/*
 * Shows a field's HTML or opens it in an editor, depending on `readOnly`, and passes each edit on
 * as an HTML string.
 */
import { HTML } from '../../../../pages/content';
import { HtmlEditor } from '../../../../data/listing';
import { editableUnlessReadOnly, type ProfileFieldKindProps } from './types';

/** Rich text: rendered through the sanitising renderer, or edited in the rich-text editor. */
export function ProfileHtmlField({ config, styles, onFieldChange }: ProfileFieldKindProps) {
  const value = typeof config.value === 'string' ? config.value : undefined;
  if (!editableUnlessReadOnly(config)) {
    // With no text there is no dash as in other kinds; nothing is drawn below the label.
    return value ? <HTML html={value} baseStyles={styles.html} /> : null;
  }
  return (
    <HtmlEditor
      initialContent={value}
      baseStyles={styles.htmlEditor}
      onValueChange={(html: string) => onFieldChange?.(html)}
    />
  );
}
