import { isRecord } from './replyReaders';

// An object that JSON.parse builds lists the keys that read as array indices ("1", "10") first,
// in numeric order, whatever order the text gives them. Where the order of the text is the
// meaning (a text field that holds an object of titled lines), its members are read from the
// text itself.

const SPACE = new Set([' ', '\t', '\n', '\r']);

function skipSpace(text: string, at: number): number {
  let i = at;
  while (SPACE.has(text[i])) i += 1;
  return i;
}

/** Past the closing quote of the string that opens at `at`. */
function stringEnd(text: string, at: number): number {
  let i = at + 1;
  while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** Past the value that starts at `at`. */
function valueEnd(text: string, at: number): number {
  const first = text[at];
  if (first === '"') return stringEnd(text, at);
  if (first === '{' || first === '[') {
    let depth = 0;
    let i = at;
    do {
      const c = text[i];
      if (c === '"') {
        i = stringEnd(text, i);
        continue;
      }
      if (c === '{' || c === '[') depth += 1;
      else if (c === '}' || c === ']') depth -= 1;
      i += 1;
    } while (depth > 0);
    return i;
  }
  let i = at;
  while (i < text.length && text[i] !== ',' && text[i] !== '}' && text[i] !== ']' && !SPACE.has(text[i])) i += 1;
  return i;
}

/**
 * The members of the JSON object that `text` holds, in the order in which their names stand in
 * the text (a name given twice keeps its first place and, as JSON.parse has it, its last value).
 * Undefined when the text is no JSON object.
 */
export function objectEntriesInTextOrder(text: string): [string, unknown][] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  // The text is valid JSON from here on: the scan only has to find the member names.
  const names = new Set<string>();
  let i = skipSpace(text, 0) + 1;
  for (;;) {
    i = skipSpace(text, i);
    if (text[i] !== '"') break;
    const end = stringEnd(text, i);
    names.add(JSON.parse(text.slice(i, end)) as string);
    i = skipSpace(text, skipSpace(text, end) + 1);
    i = skipSpace(text, valueEnd(text, i));
    if (text[i] !== ',') break;
    i += 1;
  }
  const record = parsed;
  return [...names].map((name) => [name, record[name]]);
}
