/** A vertical extent in window coordinates. */
interface Extent {
  top: number;
  bottom: number;
}

/**
 * The blank kept below a scroll view's content while the keyboard is up: what the keyboard
 * covers of the view, and the margin, so that even the last field can rise above both.
 */
export function keyboardInset(view: Extent, keyboardTop: number, margin: number): number {
  return Math.max(0, view.bottom - keyboardTop) + margin;
}

/**
 * The scroll offset that brings the focused field `margin` above the keyboard. The view keeps
 * its size; it scrolls instead, and never so far that the field's top leaves the view: where
 * the margin does not fit under the view's top, the field stands at the top.
 */
export function keyboardScrollOffset(lift: {
  offset: number;
  view: Extent;
  field: Extent;
  keyboardTop: number;
  margin: number;
}): number {
  const { offset, view, field, keyboardTop, margin } = lift;
  const wanted = Math.max(0, field.bottom - (keyboardTop - margin));
  const room = field.top - view.top;
  return Math.max(0, offset + Math.min(wanted, room));
}
