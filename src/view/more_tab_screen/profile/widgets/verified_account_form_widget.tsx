// The profile form: names, mobile number, e-mail and the terms; verifies a new account or
// saves the edited profile.

import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import EgyptFlag from '../../../../../assets/icons/egypt.svg';
import { updateProfileParams } from '../../../../business/auth/actions/sign_in_params';
import { UpdateProfileAction } from '../../../../business/auth/actions/update_profile';
import { useIsUpdateProfileLoading, useUser } from '../../../../business/auth/selectors';
import { LoadingButton } from '../../../../common_widgets/buttons/loading_button';
import { EmailField, TextField } from '../../../../common_widgets/custom_forms/form_fields';
import { FormGroup, processWideForm, useFormGroup, Validators } from '../../../../common_widgets/custom_forms/form_model';
import { useFormSubmit } from '../../../../common_widgets/custom_forms/form_submit';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';
import { useLanguage } from '@/config/i18n/language';

/**
 * The group outlives the widget, so its contents stay when the screen closes; the widget refills
 * it on mount and the tests reset it. The four names here must match the formControlName of the
 * fields below and the keys that send reads from v.
 */
export const form = processWideForm(
  () =>
    new FormGroup({
      firstName: { validators: [Validators.required] },
      lastName: { validators: [Validators.required] },
      phoneNumber: { validators: [Validators.required] },
      email: { validators: [Validators.required, Validators.email] },
    }),
);

/**
 * The path is drawn on a 24-unit grid and scaled to 17 points, so the stroke of 3 comes out about
 * 2.1 points wide. Inside the 25-point box, less its 1-point border, that leaves 3 points around
 * the mark.
 */
function CheckMark() {
  const theme = useAppTheme();
  return (
    <Svg width={17} height={17} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={theme.colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both modes share the fields, the terms row and the save; isEdit decides only the button's text
 * and where a successful save leads. The keyboard's submit on the e-mail field and the button call
 * the same function, so they go through the same checks.
 */
export function UpdateProfileFormWidget({ isEdit }: { isEdit: boolean }) {
  const styles = useStyles();
  const group = useFormGroup(form());
  const user = useUser();
  const { translate: t } = useLanguage();
  const theme = useAppTheme();
  const isLoading = useIsUpdateProfileLoading();
  // The tick lives outside the form group, so neither the validators nor group.reset touch it, and
  // send has to check it itself. The stored user gives only the starting value; a later change of
  // the user does not move the tick.
  const [terms, setTerms] = useState(user.termsAndConditions);
  // With an invalid field nothing is sent and the fields are marked: a missing phone number shows
  // "Required" under that field and the screen stays.
  const submit = useFormSubmit(group, {
    what: 'The profile save',
    unfocus: 'press',
    send: async (v, finished) => {
      // The terms row already shows "Required" while the box is not ticked.
      if (!terms) return;
      // The form calls the number phoneNumber, while the params and the user call it phone; the
      // effect below maps it the other way.
      const params = updateProfileParams({ firstName: v.firstName, lastName: v.lastName, email: v.email, phone: v.phoneNumber });
      // The navigation below depends on this result. When the save does not succeed, the function
      // ends here and the form stays open with what was typed.
      if (!(await finished(new UpdateProfileAction(params)))) return;
      // Editing returns to the screen that opened the form. Verifying goes on to the code screen
      // with an empty e-mail, and that screen then shows the account's own address.
      if (isEdit) UI.pop();
      else void UI.push('OtpVerificationWidget', { email: '', isAccountVerification: true });
    },
  });

  // Refilling also replaces whatever an earlier visit left in the shared group. The user is kept
  // out of the dependencies because any change of the stored user while the form is open, such as
  // the one a save makes, would then overwrite what is being typed.
  useEffect(() => {
    group.reset({ firstName: user.firstName, lastName: user.lastName, email: user.email, phoneNumber: user.phone });
    // Filled from the stored user when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group]);

  // The terms row has two separate touch targets: the box toggles the tick, the sentence opens the
  // terms. Opening them therefore never ticks the box. The box has no text of its own, so its
  // accessibility label joins both parts of the sentence.
  return (
    <View style={styles.column}>
      <TextField
        formGroup={group}
        formControlName="firstName"
        label="First_Name"
        keyboardType="default"
        autofillHints={['name']}
        testID="profile_form.first_name"
      />
      <TextField
        formGroup={group}
        formControlName="lastName"
        label="Last_Name"
        keyboardType="default"
        autofillHints={['familyName']}
        testID="profile_form.last_name"
      />
      <TextField
        formGroup={group}
        formControlName="phoneNumber"
        label="mobile_number"
        keyboardType="phone-pad"
        autofillHints={['telephoneNumberDevice']}
        testID="profile_form.phone"
        suffix={
          <View style={styles.flagBox} testID="profile_form.phone.flag">
            <EgyptFlag width={30} height={20} />
          </View>
        }
      />
      <EmailField
        formGroup={group}
        formControlName="email"
        label="Email_Address"
        testID="profile_form.email"
        onSubmitEditing={submit}
      />
      <View style={styles.termsRow}>
        <Pressable
          testID="profile_form.terms_box"
          accessibilityRole="checkbox"
          accessibilityLabel={`${t('I_agree_with').trim()} ${t('Terms_&_conditions').trim()}`}
          accessibilityState={{ checked: terms }}
          aria-checked={terms}
          hitSlop={8}
          onPress={() => setTerms((v) => !v)}
          style={[styles.checkBox, terms ? styles.checked : null]}
        >
          {terms ? <CheckMark /> : null}
        </Pressable>
        <Pressable
          testID="profile_form.terms_link"
          accessibilityRole="link"
          onPress={() => void UI.push('TermsAndCondtionsScreen')}
          style={styles.termsText}
        >
          <TextUtils text="I_agree_with" style={theme.text.mediumTitle} />
          <TextUtils text="Terms_&_conditions" style={[theme.text.mediumTitle, styles.underline]} />
        </Pressable>
      </View>
      {terms ? null : (
        <TextUtils testID="profile_form.terms_required" text="Required" style={[theme.text.mediumTitle, styles.required]} />
      )}
      <LoadingButton
        testID="profile_form.submit_button"
        text={isEdit ? 'Save_Changes' : 'Verify_Details'}
        isLoading={isLoading}
        onPressed={submit}
      />
    </View>
  );
}

/**
 * The check box is 25 points wide, and its hitSlop of 8 brings the touch area to 41. The flag's
 * line uses borderStartWidth, so it changes sides with the reading direction and stays between
 * text and flag. The negative top margin of the "Required" line takes back part of the terms row's
 * bottom margin, which keeps the message close to the row it belongs to.
 */
const useStyles = makeStyles((theme) => ({
  column: { padding: theme.space[5], alignSelf: 'stretch' },
  flagBox: {
    // Clear of the field's 1-point border line.
    margin: 1,
    padding: theme.space[2],
    borderStartWidth: 1,
    borderColor: theme.colors.fieldBorder,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.space[3], marginBottom: theme.space[3] },
  checkBox: {
    width: 25,
    height: 25,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 3,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: theme.colors.primary },
  termsText: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: theme.space[1],
    marginStart: theme.space[2.5],
    flex: 1,
  },
  underline: { textDecorationLine: 'underline', color: theme.colors.ink },
  required: {
    color: theme.colors.fieldError,
    fontSize: theme.fontSize.footnote,
    marginTop: -theme.space[1.5],
    marginBottom: theme.space[2],
  },
}));
