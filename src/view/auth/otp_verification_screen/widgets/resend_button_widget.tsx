// The resend link: hidden for 30 seconds, then offers to send the code again.

import { useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { ForgotPasswordAction } from '../../../../business/auth/actions/forgot_password';
import { SendOtpAction } from '../../../../business/auth/actions/send_otp';
import { forgotPasswordParams } from '../../../../business/auth/actions/sign_in_params';
import { useIsLoadingCheckOtp, useIsLoadingCheckResetOtp } from '../../../../business/auth/selectors';
import { useDispatch } from '../../../../business/base/hooks';
import { Loading } from '../../../../common_widgets/loading/loading';
import { TextUtils } from '@/config/i18n/text_utils';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { useLanguage } from '@/config/i18n/language';

/**
 * Shared with the code screen, which starts its countdown from this value; a resend goes back to
 * the same one.
 */
export const RESEND_SECONDS = 30;

export interface ResendCodeButtonProps {
  /**
   * Used only for the forgot-password request; the account-verification resend passes no address.
   */
  readonly email: string;
  readonly isAccountVerification: boolean;
  /** The screen's countdown, in seconds. */
  readonly countdown: number;
  readonly setCountdown: (seconds: number) => void;
}

/**
 * The screen owns the countdown that is shown, while this component owns the timer and a working
 * copy of the seconds. Each tick lowers the copy and reports it through setCountdown, and the link
 * appears once the prop comes back as 0.
 */
export function ResendCodeButton({ email, isAccountVerification, countdown, setCountdown }: ResendCodeButtonProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const work = useScreenWork();
  const { translate: t } = useLanguage();
  const theme = useAppTheme();
  const checkingCode = useIsLoadingCheckOtp();
  const checkingResetCode = useIsLoadingCheckResetOtp();
  // Either kind of check replaces the link with the loading sign, so no resend can be pressed
  // while a code is being checked.
  const checking = checkingCode || checkingResetCode;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Kept in a ref because the interval callback lives across renders and would otherwise keep
  // seeing the countdown of the render that created it. The prop is read only as the first value;
  // later changes to it do not reach the ref.
  const remaining = useRef(countdown);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // One timer at a time: each tick counts down by one until 0, then the timer stops.
  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      // The thirtieth tick brings 30 down to 0 and the next one lands here, clearing the timer
      // without another update.
      if (remaining.current <= 0) {
        stop();
        return;
      }
      remaining.current -= 1;
      setCountdown(remaining.current);
    }, 1000);
  }, [setCountdown, stop]);

  // setCountdown must keep its identity between renders, as a useState setter does; a new function
  // each time would restart the interval on each tick's render. The cleanup ends the timer on
  // unmount.
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const resend = () => {
    // The new interval's first tick is a second away, so it already finds the 30 set below. The
    // countdown restarts before the request is sent and does not depend on its result.
    start();
    remaining.current = RESEND_SECONDS;
    setCountdown(RESEND_SECONDS);
    work.start('Sending the code again', () =>
      dispatch(isAccountVerification ? new SendOtpAction() : new ForgotPasswordAction(forgotPasswordParams(email))),
    );
  };

  return (
    <View style={styles.outer} testID="otp.resend">
      {checking ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : countdown > 0 ? null : (
        <Pressable
          testID="otp.resend_button"
          accessibilityRole="button"
          accessibilityLabel={t('Resend Code').trim()}
          onPress={resend}
          style={styles.link}
        >
          <TextUtils text="If you don't receive code please" textAlign="center" style={theme.text.mediumTitle} />
          <TextUtils text="Resend Code" textAlign="center" style={[theme.text.mediumTitle, styles.resend]} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The minimum height of 50 matches the loading box, so hiding the link or showing the loading sign
 * leaves the row at least that high.
 */
const useStyles = makeStyles((theme) => ({
  // 60 above and below, as the code screen is drawn: off the spacing scale.
  outer: { marginVertical: 60, alignSelf: 'stretch', alignItems: 'center', minHeight: 50 },
  loading: { height: 50 },
  link: { paddingHorizontal: theme.space[6], alignItems: 'center' },
  resend: { color: theme.colors.primary, marginTop: theme.space[1] },
}));
