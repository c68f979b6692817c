// The browser's keyboard focus on a field's box: the page's ring (2 px of ink, 2 px outside the
// box), which differs from the box's every other look (grey, blue, black or red border) on white.

import { Platform, type ViewStyle } from 'react-native';

/** The ring's style in the browser; nothing on phones, where the border shows the focus. */
export function focusRing(color: string): ViewStyle | null {
  // Outline styles are CSS that React Native's style type does not list.
  return Platform.OS === 'web'
    ? ({ outlineWidth: 2, outlineStyle: 'solid', outlineColor: color, outlineOffset: 2 } as unknown as ViewStyle)
    : null;
}
