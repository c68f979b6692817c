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
  /** The onboarding and welcome pages. */
  startPage: '#E5FAFE',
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

  /** The language toggle's track. */
  toggleTrack: '#EEEEEE',
  /** The password strength verdicts. */
  strengthWeak: '#FF4139',
  strengthAverage: '#FED710',
  strengthStrong: '#71B744',
  /** The profile's password band. */
  passwordBand: '#E5FAFE',
  divider: '#E3E4E8',
} as const;

/** The usage gauges, instant readings, month charts and billing notices. */
export const ReadingColors = {
  /** The usage gauge's track. */
  track: '#F1F2F6',
  /** The gradients' middle and end. */
  yellow: '#FFF800',
  red: '#F44336',
  chartYellow: '#FFEB3B',
  /** Power factor bands. */
  powerLow: '#FE2A25',
  powerMid: '#FFBA00',
  /** Greys of a meter that is down. */
  downGrey: '#86878C',
  downPale: '#E5E6EB',
  downLight: '#BDBDBD',
  downMid: '#9E9E9E',
  /** The same greys at 90 % opacity. */
  downPale90: '#E5E6EBE6',
  downGrey90: '#86878CE6',
  /** Needles, knobs and the phase markers. */
  needle: '#333333',
  /** Phase colours. */
  phase1: '#FF4139',
  phase2: '#FED710',
  phase3: '#0097FE',
  /** Temperature difference above and at or below 0. */
  warmer: '#71B744',
  colder: '#FF4139',
  /** Card borders. */
  cardBorder: '#E0E0E0',
  /** The chart tooltip's fill. */
  tooltip: '#424242',
  /** The blocked-account notice. */
  noticeFill: '#FFFCE7',
  noticeBorder: '#FED710',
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

/** The cost and balance gauges, the limit label, the account alert and the amount fields. */
export const CostColors = {
  /** The value band's sweep: strong colour, then yellow and red. */
  gaugeYellow: '#FFF800',
  gaugeRed: '#F44336',
  /** The month cost chart's column gradient. */
  chartRed: '#F44336',
  chartYellow: '#FFEB3B',
  /** The limit marker, label text and the negative ring. */
  limitRed: '#FF4139',
  limitPale: '#FFF2EB',
  /** The "0" at the start of the ring. */
  zeroLabel: '#9E9E9E',
  /** Meter down. */
  meterDown: '#E5E6EB',
  /** The account alert box. */
  alertFill: '#FFFCE7',
  alertBorder: '#FED710',
  alertTitle: '#C9A300',
  /** An unpaid invoice strip: grey at 40 % opacity. */
  pendingStrip: '#9E9E9E66',
  /** The currency box beside an amount field: light grey at half opacity. */
  currencyBox: '#E0E0E080',
  /** The limit block of the cost details. */
  limitBlockFill: '#FFF8E1',
  limitIconFill: '#FFECB3',
  /** Secondary texts on cards and the sheet's grab handle. */
  grey: '#86878C',
  handle: '#D9D9D9',
  divider: '#E0E0E0',
} as const;

/** `color` ("#RRGGBB") at the given opacity (0 to 1), as "#RRGGBBAA". */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${color.slice(0, 7)}${alpha}`;
}
