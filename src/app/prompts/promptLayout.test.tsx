/*
 * Renders both prompts and compares their main buttons' sizes with values scaled by window height;
 * the client card's corners get the same check.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { cardStyles } from '../../screens/services/card/cardStyles';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { byHeight as h } from '../../theme/sizing';
import { EvaluationPrompt } from './EvaluationPrompt';
import { UpdatePrompt } from './UpdatePrompt';

/**
 * Button styles may be nested arrays, so they are flattened into one object, where a later entry
 * wins over an earlier one.
 */
function buttonStyle(name: string): ViewStyle {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as ViewStyle;
}

// Under Jest the window is not 640 high, so an unscaled size shows up here.
describe('prompt buttons scale every size with the window height', () => {
  it.each([
    ['Tətbiqi yenilə', () => <UpdatePrompt forced={false} onLater={() => undefined} />, 20],
    ['Göndər', () => <EvaluationPrompt />, 13],
  ])('"%s"', (name, draw, above) => {
    renderWithNavigation(draw());
    // Only the top margin differs between the prompts, 20 against 13 before scaling; the other
    // three sizes come from the shared box.
    expect(buttonStyle(name)).toMatchObject({
      height: h(40),
      borderRadius: h(8),
      marginTop: h(above),
      marginBottom: h(10),
    });
  });
});

it('the client card corners scale with the window height too', () => {
  expect(cardStyles.content.borderRadius).toBe(h(25));
});
