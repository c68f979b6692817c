// The app's theme, built for the current screen size: its colours, text styles, type sizes and
// spacing. Views take it with `useAppTheme()` and build their style blocks with `makeStyles`.

import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useCurrentSize, useCurrentTheme } from '@/business/settings/selectors';
import type { SizeConfig } from '@/domain/models/size_config';
import {
  AppColors,
  btuColor,
  coldWaterColor,
  CostColors,
  electricityColor,
  gasColor,
  hotWaterColor,
  ReadingColors,
  type UtilityColor,
} from './colors';
import { cabin, type FontWeight } from './fonts';

// The colour pair's type and the opacity helper, for views (which do not import the colours file);
// a utility code's pair is `getUtilityColor` of config/utility_kinds.
export { UtilityColor, withOpacity } from './colors';

/** The type sizes of the screens. */
export const FontSizes = {
  /** The hidden code input under the one-time code boxes. */
  hidden: 1,
  /** Chart legends and notes. */
  micro: 11,
  caption: 12,
  /** Field errors and the readings' titles. */
  footnote: 13,
  body: 14,
  callout: 15,
  subtitle: 16,
  title: 18,
  headline: 20,
  heading: 22,
  display: 25,
  displayLarge: 30,
  displayHuge: 34,
} as const;

export type FontSizeName = keyof typeof FontSizes;

/**
 * The spacing scale for paddings, margins and gaps: step n is 4n points (half steps up to 3.5).
 * Layout figures (a gauge's diameter, a chart's size) and touch-box room are not spacing.
 */
export const Spacing = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  10: 40,
} as const;

/** The colours screens use: the app's named colours and the theme slots, readings, costs, utility types. */
export type AppPalette = typeof AppColors & {
  readonly scaffoldBackground: string;
  readonly secondary: string;
  readonly selectedRow: string;
  readonly unselectedControl: string;
  readonly icon: string;
  readonly card: string;
  readonly reading: typeof ReadingColors;
  readonly cost: typeof CostColors;
  readonly utility: {
    readonly electricity: UtilityColor;
    readonly coldWater: UtilityColor;
    readonly gas: UtilityColor;
    readonly btu: UtilityColor;
    readonly hotWater: UtilityColor;
  };
};

export type TextSlot =
  | 'largeDisplay'
  | 'mediumDisplay'
  | 'smallDisplay'
  | 'mediumHeadline'
  | 'smallHeadline'
  | 'mediumTitle'
  | 'smallTitle'
  | 'largeBody'
  | 'largeLabel';

/** The slots the app sets, plus the two body sizes the toolkit's defaults give (regular weight, no colour). */
export type AppTextTheme = Readonly<Record<TextSlot | 'mediumBody' | 'smallBody', TextStyle>>;

/** The name of one of the palette's plain colours ('white', 'startPage', ...). */
export type AppColorName = { [K in keyof AppPalette]: AppPalette[K] extends string ? K : never }[keyof AppPalette];

export interface AppThemeData {
  readonly brightness: 'light' | 'dark';
  readonly colors: AppPalette;
  readonly text: AppTextTheme;
  readonly fontSize: typeof FontSizes;
  readonly space: typeof Spacing;
  readonly input: {
    readonly hint: TextStyle;
    readonly contentPadding: number;
    readonly focusedBorder: ViewStyle;
  };
  readonly card: ViewStyle;
  readonly outlinedButton: ViewStyle;
  readonly size: SizeConfig;
}

/** A Cabin text style; colour left out inherits. The face carries the weight. */
function font(fontSize: number, weight: FontWeight, color?: string): TextStyle {
  return color === undefined ? { fontFamily: cabin(weight), fontSize } : { fontFamily: cabin(weight), fontSize, color };
}

// 3.5, not 35: the views that use the large display style set their own size.
const bigHeader = font(3.5, 700, AppColors.black);
const headerText = font(FontSizes.title, 800, AppColors.black);
const titleBlack400 = font(FontSizes.subtitle, 400, AppColors.ink);
const textHeader = font(FontSizes.headline, 700, AppColors.primary);
const subTitleLight = font(FontSizes.subtitle, 300, AppColors.ink);
const subTitleSmall = font(FontSizes.caption, 700);
const bodyOne = font(FontSizes.caption, 700, AppColors.hint);
const buttonLight = font(FontSizes.title, 400, AppColors.white);

const textStyle: AppTextTheme = {
  largeDisplay: bigHeader,
  mediumDisplay: headerText,
  smallDisplay: headerText,
  mediumHeadline: titleBlack400,
  smallHeadline: textHeader,
  mediumTitle: subTitleLight,
  smallTitle: subTitleSmall,
  largeBody: bodyOne,
  largeLabel: buttonLight,
  mediumBody: font(FontSizes.body, 400),
  smallBody: font(FontSizes.caption, 400),
};

const palette: AppPalette = {
  ...AppColors,
  scaffoldBackground: AppColors.white,
  secondary: AppColors.primary,
  selectedRow: AppColors.primary,
  unselectedControl: AppColors.unselected,
  icon: AppColors.primary,
  card: AppColors.white,
  reading: ReadingColors,
  cost: CostColors,
  utility: { electricity: electricityColor, coldWater: coldWaterColor, gas: gasColor, btu: btuColor, hotWater: hotWaterColor },
};

function build(size: SizeConfig, brightness: 'light' | 'dark'): AppThemeData {
  return {
    brightness,
    colors: palette,
    text: textStyle,
    fontSize: FontSizes,
    space: Spacing,
    input: {
      hint: { ...subTitleLight, color: AppColors.hint },
      contentPadding: Spacing[5],
      focusedBorder: { borderColor: AppColors.primary, borderWidth: 1, borderRadius: 25 },
    },
    card: {
      backgroundColor: AppColors.white,
      elevation: 4,
      borderRadius: size.heightMultiplier * 2,
      shadowColor: AppColors.shadow,
      shadowOpacity: 1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    outlinedButton: {
      borderRadius: size.widthMultiplier * 4,
      borderWidth: 1,
      borderColor: AppColors.outlinedButtonSide,
    },
    size,
  };
}

export const AppTheme = {
  lightTheme: (size: SizeConfig): AppThemeData => build(size, 'light'),
  /** The same as the light theme but for its declared brightness. */
  darkTheme: (size: SizeConfig): AppThemeData => build(size, 'dark'),
  textStyle,
} as const;

// One theme object per size and brightness, so views that compare it by identity stay put.
const cache = { light: new WeakMap<SizeConfig, AppThemeData>(), dark: new WeakMap<SizeConfig, AppThemeData>() };

/** The theme the settings ask for ("dark" or light) at the given size. */
export function themeFor(themeName: string, size: SizeConfig): AppThemeData {
  const brightness = themeName === 'dark' ? 'dark' : 'light';
  let theme = cache[brightness].get(size);
  if (theme === undefined) {
    theme = build(size, brightness);
    cache[brightness].set(size, theme);
  }
  return theme;
}

/** The current theme: rebuilt when the screen size or the theme setting changes. */
export function useAppTheme(): AppThemeData {
  return themeFor(useCurrentTheme(), useCurrentSize());
}

/** A style block: each name gives a view, text or image style. */
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * A view's style block built from the theme, as a hook: `const useStyles = makeStyles((theme) => ({...}))`
 * beside the view, `const styles = useStyles()` in it. One sheet per theme object.
 */
export function makeStyles<T extends NamedStyles<T>>(build: (theme: AppThemeData) => T & NamedStyles<T>): () => T {
  const sheets = new WeakMap<AppThemeData, T>();
  return function useStyles(): T {
    const theme = useAppTheme();
    let sheet = sheets.get(theme);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}

/** The current screen size with its `heightMultiplier` and `widthMultiplier`. */
export function useSizeConfig(): SizeConfig {
  return useCurrentSize();
}
