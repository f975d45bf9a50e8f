/*
 * Draws a text with default weight, alignment, colour and size; styles comes last in the style
 * array, so it overrides both the defaults and the single props.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { byHeight as h } from '../theme/sizing';

interface TitleProps {
  text: string;
  styles?: StyleProp<TextStyle>;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  color?: string;
  fontSize?: number;
}

export function Title({ text, styles, fontWeight = '700', textAlign = 'auto', color = '#000000B2', fontSize }: TitleProps) {
  return <Text style={[{ fontWeight, textAlign, color, fontSize: fontSize ?? h(18) }, styles]}>{text}</Text>;
}

// The result page's name for the same text.
export const Headline = Title;
