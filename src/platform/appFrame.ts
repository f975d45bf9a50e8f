/** Nothing to place on a phone: the app fills its window. */
export function placeAppFrame(): void {}
