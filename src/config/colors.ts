// Every colour of the app. Screens take colours from here or from the theme, never as literals.

export const AppColors = {
  primary: '#0097FE',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Text on light backgrounds (titles, typed text). */
  ink: '#0B0E1F',
  /** Hints and secondary text. */
  hint: '#AAB0BB',
  /** Unselected controls and disabled fills. */
  unselected: '#E5E6EB',
  disabled: '#E5E6EB',
  /** Card and banner shadow (0x290F4C9D). */
  shadow: '#0F4C9D29',
  /** Field labels and the password eye. */
  fieldLabel: '#86878C',
  fieldBorder: '#9E9E9E',
  fieldError: '#FF4139',
  /** The outlined button's side. */
  outlinedButtonSide: '#FF0000',
  /** The loading button while busy. */
  loadingButton: '#6CB0DF',
  loadingButtonText: '#B5E5F9',
  loadingTint: '#E5FAFE',
  /** Push banner fill: the primary colour at 10 % opacity. */
  bannerFill: '#0097FE1A',
  /** Dialog backdrop. */
  backdrop: '#00000066',

  /** The logout row. */
  logout: '#0057B6',
  /** Secondary texts of the cards and details (0xFF86878C). */
  secondaryText: '#86878C',
  /** Grey bands: month headers, property number box, unselected language rows. */
  greyBand: '#E5E6EB',
  /** Pale blue bands: the more tab's footer. */
  paleBand: '#E5FAFE',
  /** Headings of the payment result (blue shade 800). */
  darkBlue: '#1565C0',

  errorToastBackground: '#FFF2EB',
  errorToastText: '#FF4139',
  successToastBackground: '#E6FDE7',
  successToastText: '#0ED377',
} as const;

/** The strong and the pale colour of a utility type. */
export class UtilityColor {
  constructor(
    readonly primary: string,
    readonly light: string,
  ) {}
}

export const electricityColor = new UtilityColor('#71B744', '#E4FCCC');
export const coldWaterColor = new UtilityColor('#0097FE', '#D8F3FC');
export const gasColor = new UtilityColor('#FA9700', '#FEF8E4');
export const btuColor = new UtilityColor('#086CA2', '#8AC5E5');
export const hotWaterColor = new UtilityColor('#B22B2B', '#FFE5E7');

/** The colour pair of a utility type code; an unknown code is electricity. */
export function getUtilityColor(code: string): UtilityColor {
  switch (code) {
    case '02':
      return coldWaterColor;
    case '03':
      return gasColor;
    case '04':
      return btuColor;
    case '05':
      return hotWaterColor;
    default:
      return electricityColor;
  }
}

/** `color` ("#RRGGBB") at the given opacity (0 to 1), as "#RRGGBBAA". */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${color.slice(0, 7)}${alpha}`;
}
