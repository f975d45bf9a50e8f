// Free text lines with a tag, for developers only. Callers never pass a token,
// a password or a typed code; release builds print nothing.
export function debugLog(tag: string, text: string): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  console.log(`[${tag}] ${text}`);
}
