// What the phone and browser forms of the keyboard handling share.

import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The room kept below a focused field unless a screen asks for more: a button right under it. */
export const KEYBOARD_ROOM = 110;

/** At most this share of the window is kept below a focused field, so that the field itself stays in view. */
export const MAX_ROOM_SHARE = 0.35;

/** The room kept below a focused field on a window `windowHeight` high. */
export function keyboardOffset(room: number, windowHeight: number): number {
  return Math.min(room, Math.round(windowHeight * MAX_ROOM_SHARE));
}

export interface ScrollBodyProps extends Pick<
  ScrollViewProps,
  'contentContainerStyle' | 'testID' | 'showsVerticalScrollIndicator'
> {
  /** How far below the focused field the page stays above the keyboard. */
  readonly keyboardRoom: number;
  readonly children?: ReactNode;
}

export type KeyboardRootComponent = (props: { readonly children?: ReactNode }) => ReactNode;
export type ScrollBodyComponent = (props: ScrollBodyProps) => ReactNode;
