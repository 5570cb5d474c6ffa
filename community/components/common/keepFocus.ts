/**
 * In a browser a press takes the focus from the field being typed in first (the keyboard, the
 * caret and the format bar go with it): a control beside the field spreads this, so a press on
 * it leaves the focus and the selection where they are.
 */
export const KEEP_FOCUS = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
