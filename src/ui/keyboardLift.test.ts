import { keyboardInset, keyboardScrollOffset } from './keyboardLift';

// A 667-point iPhone: the form's view runs from 190 to the window's foot, the keyboard's top
// stands at 407 (260 high), and the margin is 36 % of the window (240).
const view = { top: 190, bottom: 667 };
const keyboardTop = 407;
const margin = 240;

describe('keyboardLift', () => {
  it.each([
    // view, keyboard top, margin, inset
    [view, keyboardTop, margin, 260 + 240],
    [view, keyboardTop, 20, 260 + 20],
    [{ top: 100, bottom: 400 }, keyboardTop, margin, 240],
    [view, keyboardTop, 0, 260],
  ])('keeps a blank of the covered part and the margin below the content: %p %p %p -> %p', (v, top, m, inset) => {
    expect(keyboardInset(v, top, m)).toBe(inset);
  });

  it.each([
    // the field's extent, the margin, the offset scrolled so far, the offset wanted
    ['a covered field rises to the view\'s top where the margin does not fit under it', { top: 560, bottom: 600 }, 240, 0, 370],
    ['the same from a scrolled view', { top: 560, bottom: 600 }, 240, 50, 420],
    ['a covered field rises until it is the margin above the keyboard', { top: 400, bottom: 440 }, 20, 0, 53],
    ['a field already the margin above the keyboard stays', { top: 300, bottom: 340 }, 20, 30, 30],
    ['a field under the view\'s top comes down into it', { top: 150, bottom: 190 }, 20, 100, 60],
    ['never scrolls before the content\'s start', { top: 100, bottom: 140 }, 20, 20, 0],
  ])('%s', (_what, field, m, offset, wanted) => {
    expect(keyboardScrollOffset({ offset, view, field, keyboardTop, margin: m })).toBe(wanted);
  });

  it.each([
    [{ top: 560, bottom: 600 }, 240],
    [{ top: 560, bottom: 600 }, 20],
    [{ top: 300, bottom: 345 }, 240],
    [{ top: 190, bottom: 235 }, 240],
  ])('leaves the field %p whole in the view and above the keyboard, margin %p', (field, m) => {
    const y = keyboardScrollOffset({ offset: 0, view, field, keyboardTop, margin: m });
    expect(field.top - y).toBeGreaterThanOrEqual(view.top);
    expect(field.bottom - y).toBeLessThanOrEqual(keyboardTop);
    expect(field.bottom - y <= keyboardTop - m || field.top - y === view.top).toBe(true);
  });
});
