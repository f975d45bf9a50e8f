// The texts written, newest last; set `refuse` to make the next writes fail.
export const copiedTexts: string[] = [];

export const clipboardControl = { refuse: false };

export const clipboard = {
  copyText: jest.fn(async (text: string) => {
    if (clipboardControl.refuse) return false;
    copiedTexts.push(text);
    return true;
  }),
};
