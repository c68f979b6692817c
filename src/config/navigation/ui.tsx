// Navigation, toasts and the dialog: the only way screens move and show messages.

import { CommonActions, StackActions } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ErrorIcon from '../../../assets/icons/Error.svg';
import SuccessIcon from '../../../assets/icons/Success.svg';
import { overlay } from './overlay_controller';
import { AppColors } from '@/config/theme/colors';
import { _navKey, currentRouteKeys, setPopValue, topRouteKey, waitForPushed, waitForRemoval } from './nav_key';
import type { RouteArgs, RouteName } from './route_params';
import { plain, TextUtils } from '@/config/i18n/text_utils';

let replaceCount = 0;

function ToastContent({
  Icon,
  message,
  messageColor,
  title,
}: {
  Icon: ComponentType<SvgProps>;
  message: string;
  messageColor: string;
  title: string;
}) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Icon />
        <TextUtils
          text={plain(message)}
          width={230}
          style={{ color: messageColor }}
          textAlign="start"
          arabicDigits
          testID="toast.message"
        />
      </View>
      {title.trim() === '' ? null : (
        <TextUtils text={plain(title)} style={styles.title} textAlign="center" ellipsis testID="toast.title" />
      )}
    </View>
  );
}

function showToast(Icon: ComponentType<SvgProps>, background: string, message: string, messageColor: string, title: string) {
  overlay.showToast(<ToastContent Icon={Icon} message={message} messageColor={messageColor} title={title} />, background);
}

export const UI = {
  /**
   * Pushes the route and resolves with the value it is popped with (`UI.pop(value)`), or
   * undefined when it leaves otherwise (back button, a later `pushReplaceAll`).
   */
  push<N extends RouteName, R = unknown>(name: N, ...args: RouteArgs<N>): Promise<R | undefined> {
    if (!_navKey.isReady()) return Promise.resolve(undefined);
    const known = new Set(currentRouteKeys());
    _navKey.dispatch(StackActions.push(name, args[0]));
    return waitForPushed(known) as Promise<R | undefined>;
  },

  /** Pops the top route, handing `result` to the `push` that opened it. */
  pop(result?: unknown): void {
    if (!_navKey.isReady() || !_navKey.canGoBack()) return;
    const top = topRouteKey();
    if (top !== undefined && result !== undefined) setPopValue(top, result);
    _navKey.dispatch(StackActions.pop());
  },

  /** Makes the route the only one on the stack; resolves when it is popped (callers rarely wait). */
  pushReplaceAll<N extends RouteName, R = unknown>(name: N, ...args: RouteArgs<N>): Promise<R | undefined> {
    if (!_navKey.isReady()) return Promise.resolve(undefined);
    const key = `${name}-replace-${++replaceCount}`;
    const removed = waitForRemoval(key) as Promise<R | undefined>;
    _navKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, key, params: args[0] }] }));
    return removed;
  },

  /** An error toast: the message (looked up, trimmed) above the title. */
  errorToast(message: string, title: string): void {
    showToast(ErrorIcon, AppColors.errorToastBackground, message, AppColors.errorToastText, title);
  },

  successToast(message: string, title: string): void {
    showToast(SuccessIcon, AppColors.successToastBackground, message, AppColors.successToastText, title);
  },

  /** Opens the framed dialog (a tap outside closes it); resolves when it closes. */
  showCustomDialog(content: ReactNode): Promise<void> {
    return overlay.showDialog(content);
  },

  closeDialog(): void {
    overlay.closeDialog();
  },
} as const;

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: AppColors.black, fontSize: 14, alignSelf: 'stretch' },
});
