/*
 * Checks when the header shows its back arrow and what a press on it does. Navigation is replaced
 * by a stub with goBack alone, so no navigator has to surround the header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderScreen } from './HeaderScreen';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer names only when they start
// with "mock". mockGoBack is read when useNavigation runs, by which time it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The one mock serves every test here, so its call count must start from zero.
beforeEach(() => mockGoBack.mockClear());

describe('HeaderScreen back arrow', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an empty record', {}],
  ])('shows the arrow when navigate is %s', (_label, navigate) => {
    render(<HeaderScreen title="Hesabım" navigate={navigate} />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByText('Hesabım')).toBeTruthy();
  });

  it('hides the arrow when the screen was opened as a tab', () => {
    render(<HeaderScreen title="Bağlamalar" navigate={{ tab: 'Bağlamalar' }} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Bağlamalar')).toBeTruthy();
  });

  it('goes back one screen, or runs backAction instead when given', () => {
    const { rerender } = render(<HeaderScreen title="x" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);

    const backAction = jest.fn();
    rerender(<HeaderScreen title="x" backAction={backAction} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    // Still one, from the first press: backAction replaced goBack rather than running beside it.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
