import { StyleSheet } from 'react-native';

import { fonts } from '../../theme/fonts';
import { byHeight as h } from '../../theme/sizing';

// The wide button both prompts end with; each sets its own distance from the text above.
export const promptButton = StyleSheet.create({
  box: { height: h(40), borderRadius: h(8), marginBottom: h(10) },
  text: { fontFamily: fonts.Roboto, fontSize: 13, fontWeight: '600' },
});
