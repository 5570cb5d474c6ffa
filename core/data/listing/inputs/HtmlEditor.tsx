/*
 * Draws a labelled rich-text field: a header above a bordered box that holds the text area and,
 * under it, the formatting toolbar. Props are first merged with the base props and theme styles.
 * The callbacks and starting content then go to the hook, which creates the editor, registers it
 * and reports its changes. Text area and toolbar must be given the same editor, or the buttons
 * would act on text other than the one shown.
 */
import { richTextEditor } from '@quorvia/platform';
import { View, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';

import { InputHeader } from '../../../components';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { formInputResources } from './resources';
import { getToolbarItems, ToolBarItemTypes } from './toolbarItems';
import { useHtmlEditor, type HtmlEditorCallbacks } from './useHtmlEditor';

type Res = typeof formInputResources.HtmlEditor;

export type HtmlEditorStyles = {
  container: ViewStyle;
  labelWrapper: Record<string, unknown>;
  label: TextStyle;
  inputWrapper: ViewStyle;
  safeArea: ViewStyle;
  textAreaWrapper: ViewStyle;
  toolbarWrapper: ViewStyle;
};

export interface HtmlEditorProps extends HtmlEditorCallbacks, OverrideProps<HtmlEditorStyles, Res> {
  label?: string;
  required?: boolean;
  /**
   * Loosely typed on purpose of the hook's own check: a string is used after its line breaks are
   * taken out, and a value of another type starts the editor empty.
   */
  initialContent?: unknown;
  /**
   * Shown in place of the field's own editor. The callbacks are wired to the own editor, so this
   * component reports no changes of an override.
   */
  editorOverride?: richTextEditor.RichTextEditor;
  toolbarItems?: richTextEditor.RichTextToolbarItem[];
  /**
   * Called when a touch starts, with the wrapper around the text area as its target, not with the
   * editor.
   */
  scrollToInput?: (target: unknown) => void;
  minimumFontSize?: number;
}

// Computed once, when the component is first loaded.
const DEFAULT_ITEMS = getToolbarItems([
  ToolBarItemTypes.Bold,
  ToolBarItemTypes.Italic,
  ToolBarItemTypes.UnderLine,
  ToolBarItemTypes.Link,
  ToolBarItemTypes.Heading,
  ToolBarItemTypes.Strike,
  ToolBarItemTypes.Blockquote,
  ToolBarItemTypes.OrderedList,
  ToolBarItemTypes.BulletList,
]);

export const HtmlEditorBaseProps = {
  res: formInputResources.HtmlEditor,
  toolbarItems: DEFAULT_ITEMS,
  // The hook asks for dynamic height, so the text area can grow with its content from 180 up to
  // 560. Content taller than that scrolls inside the field, which is why nested scrolling is on.
  baseStyles: (c: StyleConstants): HtmlEditorStyles => ({
    container: { marginVertical: c.marginSizes.sm },
    labelWrapper: { marginBottom: c.marginSizes.sm },
    label: {},
    inputWrapper: {
      borderWidth: 1,
      borderColor: c.colors.greyLight,
      borderRadius: c.radiusSizes.sm,
      backgroundColor: c.colors.white,
      flexDirection: 'row',
      paddingHorizontal: c.marginSizes.md,
    },
    safeArea: { flex: 1 },
    textAreaWrapper: { minHeight: 180, maxHeight: 560, width: '100%' },
    toolbarWrapper: { height: 36 },
  }),
} satisfies BaseProps<HtmlEditorStyles, Res>;

/** A labelled, bordered rich-text field with a formatting toolbar; reports its content as HTML. */
export function HtmlEditor(props: HtmlEditorProps) {
  const {
    styles,
    res,
    label,
    required,
    initialContent,
    onValueChange,
    setRaw,
    setCursorLocation,
    htmlFonts,
    editorOverride,
    toolbarItems,
    scrollToInput,
    minimumFontSize,
  } = useOverrideProps({ componentKey: 'HtmlEditor', props, baseProps: HtmlEditorBaseProps });
  // The field's own editor is always made (and registered), also when an override is drawn.
  const own = useHtmlEditor({
    onValueChange,
    setRaw,
    setCursorLocation,
    htmlFonts,
    initialContent: initialContent as string,
  });
  // Only null or undefined falls back to the own editor. The choice is made after the hook call
  // because hooks must run in the same order on each render.
  const drawn = editorOverride ?? own;

  return (
    <View style={styles.container}>
      <InputHeader
        label={label}
        required={required}
        requiredText={res.required}
        baseStyles={{ ...styles.labelWrapper, label: styles.label }}
      />
      <View style={styles.inputWrapper}>
        {/* Touches that start in the field stay in it: a wrapper that blurs editors never sees them. */}
        <View style={styles.safeArea} onStartShouldSetResponder={() => true}>
          <View
            style={styles.textAreaWrapper}
            onTouchStart={(event: GestureResponderEvent) => scrollToInput?.(event.currentTarget)}
          >
            <richTextEditor.RichTextArea
              editor={drawn}
              nestedScrollEnabled
              minimumFontSize={minimumFontSize}
            />
          </View>
          <View style={styles.toolbarWrapper}>
            <richTextEditor.RichTextToolbar editor={drawn} items={toolbarItems} />
          </View>
        </View>
      </View>
    </View>
  );
}
