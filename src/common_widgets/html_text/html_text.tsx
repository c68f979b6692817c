// The backend's HTML texts, in the app's font, ignoring system font scaling like every text of
// the app; links open only through `openLink`.

import { useMemo } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import RenderHTML, { defaultHTMLElementModels, type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { type AppThemeData, useAppTheme } from '@/config/theme/theme';
import { cabin, cabinFace } from '@/config/theme/fonts';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { openLink } from './safe_links';
import { useLanguage } from '@/config/i18n/language';

/**
 * Kept outside the component, like the two constants below, so the renderer receives the same
 * objects on every render and need not rebuild its styles.
 */
const defaultTextProps = { allowFontScaling: false } as const;

/**
 * The space before, between and after list items. It is padding below each item (and above the
 * list), not the item's margin: a list marker is drawn level with the top of its item's box, so a
 * top margin would leave the marker above the item's first line.
 */
const LIST_ITEM_SPACING = 3;

/**
 * The text's own headings rank below the screen's title (the one first-level heading): h1 reads as
 * a second-level heading, h2 as a third, and so on.
 */
function headingAt(level: number) {
  return () => ({ native: { accessibilityRole: 'header' as const, 'aria-level': level } });
}
const headingModels = {
  h1: defaultHTMLElementModels.h1.extend({ getReactNativeProps: headingAt(2) }),
  h2: defaultHTMLElementModels.h2.extend({ getReactNativeProps: headingAt(3) }),
  h3: defaultHTMLElementModels.h3.extend({ getReactNativeProps: headingAt(4) }),
  h4: defaultHTMLElementModels.h4.extend({ getReactNativeProps: headingAt(5) }),
  h5: defaultHTMLElementModels.h5.extend({ getReactNativeProps: headingAt(6) }),
};

function tagsStylesOf(theme: AppThemeData): Readonly<Record<string, MixedStyleDeclaration>> {
  return {
    h1: { ...cabinFace(700), fontSize: theme.fontSize.heading, color: theme.colors.ink, marginVertical: theme.space[2] },
    h2: { ...cabinFace(700), fontSize: theme.fontSize.headline, color: theme.colors.ink, marginVertical: theme.space[2] },
    h3: { ...cabinFace(700), fontSize: theme.fontSize.title, color: theme.colors.ink, marginVertical: theme.space[1.5] },
    h4: cabinFace(700),
    h5: cabinFace(700),
    h6: cabinFace(700),
    b: cabinFace(700),
    strong: cabinFace(700),
    th: cabinFace(700),
    p: { marginVertical: theme.space[1.5] },
    ol: { paddingTop: LIST_ITEM_SPACING },
    ul: { paddingTop: LIST_ITEM_SPACING },
    li: { paddingBottom: LIST_ITEM_SPACING },
    a: { color: theme.colors.primary, textDecorationLine: 'underline' },
  };
}

/**
 * The renderer applies a font family only if it is listed here, so a weight newly used in the
 * styles must be added too.
 */
const systemFonts = [cabin(400), cabin(700)];

export function HtmlText({ html, horizontalPadding = 0, testID }: { html: string; horizontalPadding?: number; testID?: string }) {
  const theme = useAppTheme();
  const { start } = useScreenWork();
  const { width } = useWindowDimensions();
  const { isRtl: rtl } = useLanguage();
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: cabin(400),
      fontSize: theme.fontSize.subtitle,
      lineHeight: 24,
      color: theme.colors.ink,
      // Phones mirror `left` themselves in a right-to-left layout.
      textAlign: Platform.OS === 'web' && rtl ? 'right' : 'left',
      writingDirection: rtl ? 'rtl' : 'ltr',
    }),
    [rtl, theme],
  );
  const tagsStyles = useMemo(() => tagsStylesOf(theme), [theme]);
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
        customHTMLElementModels={headingModels}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}
