import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { RenderHTMLProps } from '@native-html/render';

import { openWebAddress } from '../../../platform/webAddress';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight } from '../../../theme/sizing';
import { RenderHTML } from './renderHtml';

const tagsStyles = {
  body: { fontFamily: fonts.RobotoMedium, fontSize: byHeight(12), color: colors.textColor },
  p: { fontFamily: fonts.Roboto, fontSize: byHeight(12), color: 'black' },
};
const systemFonts = [fonts.Roboto, fonts.RobotoMedium];

// A link in the server's text opens only as a web page in the browser.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openWebAddress(href) } };

type Props = { html: string } & Partial<Omit<RenderHTMLProps, 'source'>>;

// The server's HTML drawn at the window's current width.
export function HtmlParser({ html, ...rest }: Props) {
  const { width } = useWindowDimensions();
  // A new source object on every draw would make the view parse the text again each time.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      {...rest}
    />
  );
}
