// What the phone and browser forms of the keyboard handling share.

import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The room kept below a focused field unless a screen asks for more: a button right under it. */
export const KEYBOARD_ROOM = 110;

export interface ScrollBodyProps
  extends Pick<ScrollViewProps, 'contentContainerStyle' | 'testID' | 'showsVerticalScrollIndicator'> {
  /** How far below the focused field the page stays above the keyboard. */
  readonly keyboardRoom: number;
  readonly children?: ReactNode;
}

export type KeyboardRootComponent = (props: { readonly children?: ReactNode }) => ReactNode;
export type ScrollBodyComponent = (props: ScrollBodyProps) => ReactNode;
