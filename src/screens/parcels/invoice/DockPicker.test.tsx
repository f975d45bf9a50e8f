/*
 * Tests the invoice file picker as a controlled component: a small wrapper owns the file list, and
 * a spy records each list the picker hands back. The tests queue answers in the mocked file
 * picker, press the button and compare the recorded names and the thumbnails drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { appConfig } from '../../../config/appConfig';
import type { PickedFile } from '../../../ui/pickPictures';
import { DOCK_NOTE, DockPicker } from './DockPicker';

const { nextPick, resetPicks } = jest.requireMock('../../../platform/filePicker');

const file = (name: string, type = 'image/jpeg', size = 1000): PickedFile => ({ name, type, size, uri: `file:///${name}` });

/**
 * Shared by the tests below, so its calls are cleared before each one.
 */
const setSpy = jest.fn();
/**
 * Names in the list handed over last, or an empty array if no list was handed over since the spy
 * was cleared.
 */
const names = () => ((setSpy.mock.lastCall?.[0] ?? []) as PickedFile[]).map((f) => f.name);

/**
 * Feeds each new list back in as a prop, as a real form would; without that the thumbnails would
 * never change.
 */
function Form({ initial = [] }: { initial?: PickedFile[] }) {
  const [files, setFiles] = useState<PickedFile[]>(initial);
  return (
    <DockPicker
      file={files}
      setFile={(next) => {
        setSpy(next);
        setFiles(next);
      }}
    />
  );
}

beforeEach(() => {
  appConfig.OS = 'android';
  setSpy.mockClear();
  resetPicks();
});

it('shows the button and the note and no thumbnail while nothing is chosen', () => {
  render(<Form />);
  expect(screen.getByRole('button', { name: 'İnvoys yüklə' })).toBeTruthy();
  expect(screen.getByText(DOCK_NOTE)).toBeTruthy();
  expect(screen.queryAllByTestId('dock-thumbnail')).toHaveLength(0);
});

it('an accepted choice replaces the list; a cancel or a refused choice keeps it', async () => {
  render(<Form initial={[file('old.jpg')]} />);
  nextPick([file('a.jpg'), file('b.pdf', 'application/pdf')]);
  fireEvent.press(screen.getByText('İnvoys yüklə'));
  await waitFor(() => expect(names()).toEqual(['a.jpg', 'b.pdf']));
  // The two files differ in type, so one is drawn as an image and the other as a PDF.
  expect(screen.getAllByTestId('dock-image')).toHaveLength(1);
  expect(screen.getAllByTestId('dock-pdf')).toHaveLength(1);

  // Two answers for the two presses below: null stands for a cancel, and the 10,000,000-byte
  // picture is refused for its size.
  nextPick(null, [file('big.jpg', 'image/jpeg', 10_000_000)]);
  fireEvent.press(screen.getByText('İnvoys yüklə'));
  fireEvent.press(screen.getByText('İnvoys yüklə'));
  // The count of three includes the earlier accepted choice. Waiting for it ensures that both
  // later picks were really requested.
  await waitFor(() => expect(jest.requireMock('../../../platform/filePicker').filePicker.pickImages).toHaveBeenCalledTimes(3));
  // Gives the last answer a further turn to be handled, so that an unwanted change would show up
  // in the next check.
  await Promise.resolve();
  expect(names()).toEqual(['a.jpg', 'b.pdf']);
});

it('the remove icon takes out only the file it stands beside', () => {
  render(<Form initial={[file('a.jpg'), file('b.jpg'), file('c.jpg')]} />);
  // Removing the middle file shows that its neighbours on both sides stay, in their order.
  fireEvent.press(screen.getByLabelText('remove b.jpg'));
  expect(names()).toEqual(['a.jpg', 'c.jpg']);
  expect(screen.getAllByTestId('dock-thumbnail')).toHaveLength(2);
});
