/** How a focused text field shows that it holds the focus. */
export interface FocusRingApi {
  /**
   * Draws a focused field's ring in `color` (a "#RRGGBB" colour) on the box around the field,
   * over that box's border, instead of a second ring inside it. Called again, the colour changes.
   */
  setFieldRingColor(color: string): void;
}
