/**
 * Collects debug lines in an array, formatted `[tag] text`, without printing them.
 */
export const debugLines: string[] = [];

export const debugLog = jest.fn((tag: string, text: string) => {
  debugLines.push(`[${tag}] ${text}`);
});
