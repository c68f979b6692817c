// Touch boxes of at least 44 by 44 points for controls drawn smaller. The box grows by padding
// and gives the room back by an equal negative margin, so the layout and the drawing stay as they
// are; unlike hit slop, this works in the browser too (react-native-web has no hit slop).

import type { ViewStyle } from 'react-native';

/** The smallest side of a touch box, in points (iOS asks 44, Android 48 dp: about 44 points). */
export const MIN_TOUCH_SIZE = 44;

/** The room on each side that brings a side drawn `drawn` points long to the smallest touch size. */
export function roomFor(drawn: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));
}

export interface TouchRoom {
  readonly vertical?: number;
  readonly horizontal?: number;
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

/** Padding on the given sides, taken back by negative margins of the same size (none for 0). */
export function touchRoom(room: TouchRoom): ViewStyle {
  const style: ViewStyle = {};
  if (room.vertical) Object.assign(style, { paddingVertical: room.vertical, marginVertical: -room.vertical });
  if (room.horizontal) Object.assign(style, { paddingHorizontal: room.horizontal, marginHorizontal: -room.horizontal });
  if (room.top) Object.assign(style, { paddingTop: room.top, marginTop: -room.top });
  if (room.bottom) Object.assign(style, { paddingBottom: room.bottom, marginBottom: -room.bottom });
  if (room.start) Object.assign(style, { paddingStart: room.start, marginStart: -room.start });
  if (room.end) Object.assign(style, { paddingEnd: room.end, marginEnd: -room.end });
  return style;
}
