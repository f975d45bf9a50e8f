/** The first "," of a typed amount or size becomes "."; later ones stay. */
export function firstCommaToDot(text: string): string {
  return text.replace(',', '.');
}
