// The app's theme, built for the current screen size; views take it with `useAppTheme()`.

import type { TextStyle, ViewStyle } from 'react-native';

import { useCurrentSize, useCurrentTheme } from '../business/settings/selectors';
import type { SizeConfig } from '../domain/models/size_config';
import { AppColors } from './colors';
import { cabin, type FontWeight } from './fonts';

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

export interface AppThemeData {
  readonly brightness: 'light' | 'dark';
  readonly colors: {
    readonly scaffoldBackground: string;
    readonly primary: string;
    readonly secondary: string;
    readonly selectedRow: string;
    readonly unselectedControl: string;
    readonly disabled: string;
    readonly shadow: string;
    readonly icon: string;
    readonly card: string;
  };
  readonly text: AppTextTheme;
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

const bigHeader = font(3.5, 700, AppColors.black);
const headerText = font(18, 800, AppColors.black);
const titleBlack400 = font(16, 400, AppColors.ink);
const textHeader = font(20, 700, AppColors.primary);
const subTitleLight = font(16, 300, AppColors.ink);
const subTitleSmall = font(12, 700);
const bodyOne = font(12, 700, AppColors.hint);
const buttonLight = font(18, 400, AppColors.white);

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
  mediumBody: font(14, 400),
  smallBody: font(12, 400),
};

function build(size: SizeConfig, brightness: 'light' | 'dark'): AppThemeData {
  return {
    brightness,
    colors: {
      scaffoldBackground: AppColors.white,
      primary: AppColors.primary,
      secondary: AppColors.primary,
      selectedRow: AppColors.primary,
      unselectedControl: AppColors.unselected,
      disabled: AppColors.disabled,
      shadow: AppColors.shadow,
      icon: AppColors.primary,
      card: AppColors.white,
    },
    text: textStyle,
    input: {
      hint: { ...subTitleLight, color: AppColors.hint },
      contentPadding: 20,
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

/** The current screen size with its `heightMultiplier` and `widthMultiplier`. */
export function useSizeConfig(): SizeConfig {
  return useCurrentSize();
}
