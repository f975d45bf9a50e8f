import type { PickedFile } from '../filePicker.types';

type Answer = PickedFile[] | PickedFile | null;

// What the next pickers answer, in order; a test queues them. With none queued a picker is cancelled.
const answers: Answer[] = [];

export function nextPick(...queued: Answer[]): void {
  answers.push(...queued);
}

export function resetPicks(): void {
  answers.length = 0;
  filePicker.pickImages.mockClear();
  filePicker.pickCroppedPhoto.mockClear();
}

function take(): Answer {
  return answers.length > 0 ? (answers.shift() as Answer) : null;
}

export const filePicker = {
  pickImages: jest.fn(async (): Promise<PickedFile[] | null> => {
    const answer = take();
    if (answer === null) return null;
    return Array.isArray(answer) ? answer : [answer];
  }),
  pickCroppedPhoto: jest.fn(async (_width: number, _height: number): Promise<PickedFile | null> => {
    const answer = take();
    if (answer === null) return null;
    return Array.isArray(answer) ? (answer[0] ?? null) : answer;
  }),
};

// Jest's form data takes only Blobs as files: the part holds the file's address, under its name and type.
export const appendFile = jest.fn(async (form: FormData, field: string, file: PickedFile) => {
  form.append(field, new Blob([file.uri], { type: file.type }), file.name);
});
