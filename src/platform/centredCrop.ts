/** The middle of a `w` × `h` picture at the proportions `ratio` (width / height): what a crop keeps. */
export function centredCrop(w: number, h: number, ratio: number) {
  const width = Math.min(w, h * ratio);
  const height = Math.min(h, w / ratio);
  return { originX: (w - width) / 2, originY: (h - height) / 2, width, height };
}
