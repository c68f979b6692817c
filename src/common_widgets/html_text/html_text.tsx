// The backend's HTML texts, in the app's font, ignoring system font scaling like every text of
// the app; links open only through `openLink`.

import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { AppColors } from '../../config/colors';
import { cabin } from '../../config/fonts';
import { useScreenWork } from '../../config/screen_work';
import { useIsRtl } from '../../config/text_utils';
import { openLink } from './safe_links';

const defaultTextProps = { allowFontScaling: false } as const;

const tagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  h1: { fontFamily: cabin(700), fontSize: 22, color: AppColors.ink, marginVertical: 8 },
  h2: { fontFamily: cabin(700), fontSize: 20, color: AppColors.ink, marginVertical: 8 },
  h3: { fontFamily: cabin(700), fontSize: 18, color: AppColors.ink, marginVertical: 6 },
  p: { marginVertical: 6 },
  li: { marginVertical: 3 },
  a: { color: AppColors.primary, textDecorationLine: 'underline' },
};

const systemFonts = [cabin(400), cabin(700)];

export function HtmlText({ html, horizontalPadding = 0, testID }: { html: string; horizontalPadding?: number; testID?: string }) {
  const { start } = useScreenWork();
  const { width } = useWindowDimensions();
  const rtl = useIsRtl();
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: cabin(400),
      fontSize: 16,
      lineHeight: 24,
      color: AppColors.ink,
      textAlign: rtl ? 'right' : 'left',
      writingDirection: rtl ? 'rtl' : 'ltr',
    }),
    [rtl],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => start('Opening the link', () => openLink(href)),
      },
    }),
    [start],
  );
  return (
    <View testID={testID}>
      <RenderHTML
      contentWidth={Math.max(0, width - horizontalPadding * 2)}
      source={{ html }}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}
