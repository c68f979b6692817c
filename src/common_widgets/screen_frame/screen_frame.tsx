// The one frame of every screen: the safe-area edges, the common app bar and the body, either
// fixed (the screen lays it out: lists, pagers, loading states) or scrolling. The scrolling body
// keeps a focused field and the room below it above the phone's keyboard.

import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme/theme';
import type { PlainText } from '@/config/i18n/text_utils';
import type { TextKey } from '../../services/localization/app_localization';
import { CustomAppBar } from '../custom_app_bar';
import { UnseenHeading } from '../unseen_heading';
import { KEYBOARD_ROOM, ScrollBody } from './keyboard';

/** A pushed screen keeps clear of every edge. */
export const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
/** A home tab: the tab bar below it keeps the bottom clear. */
export const TAB_EDGES: readonly Edge[] = ['top', 'right', 'left'];

export interface ScreenFrameProps {
  /** The app bar's title; a screen without one has no app bar. */
  readonly title?: TextKey | PlainText;
  /**
   * A screen without an app bar: its heading for screen readers (not drawn) and the browser's tab
   * title.
   */
  readonly heading?: TextKey | PlainText;
  readonly actions?: ReactNode;
  readonly hideBack?: boolean;
  readonly edges?: readonly Edge[];
  /** The page colour (white unless told). */
  readonly background?: string;
  /** A scrolling body; otherwise the children are laid out as they are under the app bar. */
  readonly scroll?: boolean;
  /** The scrolling body's content style. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** The scrolling body's test id. */
  readonly bodyTestID?: string;
  readonly showsScrollIndicator?: boolean;
  /**
   * How much of the page below a focused field stays above the keyboard: enough for the button
   * that submits it. Phones only.
   */
  readonly keyboardRoom?: number;
  /** A band under the body that reaches down into the bottom edge, in `footerBackground`. */
  readonly footer?: ReactNode;
  readonly footerBackground?: string;
  /** Laid over the page (a snack bar), outside the scrolling body. */
  readonly overlay?: ReactNode;
  readonly testID?: string;
  readonly children?: ReactNode;
}

export function ScreenFrame({
  title,
  heading,
  actions,
  hideBack,
  edges = ALL_EDGES,
  background: backgroundProp,
  scroll = false,
  contentStyle,
  bodyTestID,
  showsScrollIndicator,
  keyboardRoom = KEYBOARD_ROOM,
  footer,
  footerBackground,
  overlay,
  testID,
  children,
}: ScreenFrameProps) {
  const theme = useAppTheme();
  const background = backgroundProp ?? theme.colors.white;
  const footed = footer !== undefined && edges.includes('bottom');
  return (
    <SafeAreaView
      role="main"
      style={[styles.page, { backgroundColor: background }]}
      edges={footed ? edges.filter((e) => e !== 'bottom') : edges}
      testID={testID}
    >
      {title === undefined ? null : <CustomAppBar title={title} actions={actions} hideBack={hideBack} />}
      {title === undefined && heading !== undefined ? <UnseenHeading heading={heading} /> : null}
      {scroll ? (
        <ScrollBody
          contentContainerStyle={contentStyle}
          testID={bodyTestID}
          showsVerticalScrollIndicator={showsScrollIndicator}
          keyboardRoom={keyboardRoom}
        >
          {children}
        </ScrollBody>
      ) : (
        children
      )}
      {footer === undefined ? null : (
        <SafeAreaView edges={footed ? ['bottom'] : []} style={{ backgroundColor: footerBackground ?? background }}>
          {footer}
        </SafeAreaView>
      )}
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
