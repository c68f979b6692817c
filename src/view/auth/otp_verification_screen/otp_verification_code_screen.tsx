// The one-time-code screen: account verification (sends the code itself) or password reset
// (the code went out with the forgot-password request).

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { TextInput, type TextInputInstance, View } from 'react-native';

import MobileVerified from '../../../../assets/icons/mobile_verfied.svg';
import { LeftToRight } from '../../../common_widgets/left_to_right/left_to_right';
import { CheckOtpAction } from '../../../business/auth/actions/check_otp';
import { CheckResetOtpAction } from '../../../business/auth/actions/check_reset_otp';
import { SendOtpAction } from '../../../business/auth/actions/send_otp';
import { checkOtpParams } from '../../../business/auth/actions/sign_in_params';
import { useUser } from '../../../business/auth/selectors';
import { useDispatch } from '../../../business/base/hooks';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { toLatinDigits } from '@/config/i18n/arabic_numbers_formatter';
import { cabin } from '@/config/theme/fonts';
import { useRouteParams } from '@/config/navigation/route_params';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';
import { type StillShown, useScreenWork, useWorkOnOpen } from '@/common_widgets/screen_frame/screen_work';
import type { SmsCodeSource } from '../../../services/platform_types';
import { smsCodeSource } from '../../../services/sms_code';
import { autofillProps } from '../../../common_widgets/custom_forms/autofill';
import { unfocus } from '../../../common_widgets/custom_forms/unfocus';
import { RESEND_SECONDS, ResendCodeButton } from './widgets/resend_button_widget';
import { useLanguage } from '@/config/i18n/language';

/**
 * Sets the number of boxes, the cut in codeOf and the length that starts the check. The screen's
 * text "A 6 digit code is sent to" spells the number out separately, so both have to change
 * together.
 */
export const CODE_LENGTH = 6;

/** The typed code: Latin digits only, at most six. */
export function codeOf(typed: string): string {
  return toLatinDigits(typed)
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH);
}

/** The code in an SMS the user let the app read: its first run of 4 to 7 digits. */
export const SMS_CODE_PATTERN = /\d{4,7}/;

/**
 * Six boxes, always left to right, over one input that takes typing, paste and SMS autofill; on
 * Android an SMS the user allows the app to read fills them as typing would.
 */
export function PinCodeWidget({
  isAccountVerification,
  smsCode = smsCodeSource,
}: {
  isAccountVerification: boolean;
  smsCode?: SmsCodeSource;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  const { translate: t } = useLanguage();
  const work = useScreenWork();
  const [code, setCode] = useState('');
  // A whole code is being checked or was taken; cleared when the check did not finish.
  const [taken, setTaken] = useState(false);
  const [focused, setFocused] = useState(false);
  const shownOnTop = useIsFocused();
  const input = useRef<TextInputInstance>(null);
  const size = useSizeConfig();
  // 56 wide where the screen allows it; narrower phones shrink the boxes, not the gaps.
  const boxWidth = Math.min(56, Math.floor((size.widthMultiplier * 100 - 48 - 8 * (CODE_LENGTH - 1)) / CODE_LENGTH));

  const check = async (entered: string, stillShown: StillShown) => {
    unfocus();
    const params = checkOtpParams(entered);
    const status = await dispatch(isAccountVerification ? new CheckOtpAction(params) : new CheckResetOtpAction(params));
    if (!stillShown()) return;
    if (!status.finished) {
      setCode('');
      setTaken(false);
      return;
    }
    if (isAccountVerification) void UI.push('AccountLogoSplashScreen');
    else void UI.push('ResetPasswordWidget', { isReset: true });
  };

  const onChange = (typed: string) => {
    const next = codeOf(typed);
    setCode(next);
    if (next.length === CODE_LENGTH && next !== code) {
      setTaken(true);
      work.start('The code check', (stillShown) => check(next, stillShown));
    }
  };

  // A refusal, or an SMS without a code, leaves the boxes as they were.
  const onSms = useEffectEvent((sms: string) => {
    const found = SMS_CODE_PATTERN.exec(sms)?.[0];
    if (found !== undefined) onChange(found);
  });
  // Only while this screen is the one shown and no code has been taken: a late SMS must not
  // open the consent sheet over the next screen (the new password) or after the code is in.
  const listening = shownOnTop && !taken;
  useEffect(() => {
    if (!listening) return;
    return smsCode.listen((answer) => {
      if (answer.kind === 'consented') onSms(answer.sms);
    });
  }, [smsCode, listening]);

  return (
    <LeftToRight style={styles.pinOuter}>
      <View style={styles.pinRow}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => {
          const active = focused && (i === code.length || (i === CODE_LENGTH - 1 && code.length === CODE_LENGTH));
          return (
            <View
              key={i}
              style={[styles.box, { width: boxWidth }, active ? styles.activeBox : null]}
              testID={`otp.code.box.${i}`}
              accessible={false}
            >
              <TextUtils text={plain(code[i] ?? '')} style={styles.digit} textAlign="center" />
            </View>
          );
        })}
        <TextInput
          ref={input}
          testID="otp.code"
          accessibilityLabel={t('Enter the code')}
          allowFontScaling={false}
          value={code}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          {...autofillProps(['oneTimeCode'])}
          contextMenuHidden={false}
          maxLength={CODE_LENGTH * 2}
          caretHidden
          selectionColor={theme.colors.transparent}
          style={styles.hiddenInput}
        />
      </View>
    </LeftToRight>
  );
}

export function OtpVerificationWidget() {
  const styles = useStyles();
  const { email, isAccountVerification } = useRouteParams<'OtpVerificationWidget'>();
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const user = useUser();
  const [countdown, setCountdown] = useState(RESEND_SECONDS);

  // The code goes out once, when the screen opens.
  useWorkOnOpen('Sending the code', async () => {
    if (isAccountVerification) await dispatch(new SendOtpAction());
  });

  const address = user.email !== '' ? user.email : email;
  return (
    <ScreenFrame title={plain('')} scroll contentStyle={styles.column} testID="otp.screen">
      <MobileVerified width={140} height={140} />
      <TextUtils text="Verify Your Email" textAlign="center" style={[theme.text.smallDisplay, styles.heading]} />
      <TextUtils text="A 6 digit code is sent to" textAlign="center" style={[theme.text.mediumTitle, styles.line]} />
      <View style={styles.addressBox}>
        <TextUtils
          testID="otp.address"
          text={plain(address)}
          textAlign="center"
          leftToRight
          style={[theme.text.mediumTitle, styles.address]}
        />
      </View>
      <TextUtils text="Enter the code" textAlign="center" style={[theme.text.mediumTitle, styles.enter]} />
      <PinCodeWidget isAccountVerification={isAccountVerification} />
      <ResendCodeButton
        email={email}
        isAccountVerification={isAccountVerification}
        countdown={countdown}
        setCountdown={setCountdown}
      />
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { flexGrow: 1, paddingBottom: theme.space[6], alignItems: 'center' },
  heading: { marginTop: theme.space[5], marginHorizontal: theme.space[6], color: theme.colors.ink },
  line: { marginTop: theme.space[3], marginHorizontal: theme.space[6] },
  addressBox: { alignSelf: 'stretch', paddingHorizontal: theme.space[6] },
  address: { marginTop: theme.space[1], color: theme.colors.ink, fontFamily: cabin(600) },
  enter: { marginTop: theme.space[6], marginHorizontal: theme.space[6] },
  pinOuter: { paddingHorizontal: theme.space[6], marginTop: theme.space[4], alignSelf: 'stretch', alignItems: 'center' },
  pinRow: { flexDirection: 'row', gap: theme.space[2] },
  box: {
    height: 56,
    borderWidth: 1,
    borderColor: theme.colors.fieldLabel,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  activeBox: { borderColor: theme.colors.primary, borderWidth: 2 },
  digit: { fontSize: theme.fontSize.headline, fontFamily: cabin(600), color: theme.colors.ink },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    color: theme.colors.transparent,
    backgroundColor: theme.colors.transparent,
    fontSize: theme.fontSize.hidden,
    opacity: 0.02,
  },
}));
