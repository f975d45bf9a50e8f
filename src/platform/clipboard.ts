import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  // Resolves whether the text was written; a refused write is no error.
  async copyText(text: string): Promise<boolean> {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
