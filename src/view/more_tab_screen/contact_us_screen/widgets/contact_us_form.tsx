// The message form: subject and message, both required; sent with `ContactUsAction`.

import { useEffect } from 'react';
import { View } from 'react-native';

import { ContactUsAction } from '../../../../business/lookups/actions/contact_us';
import { useContactIsLoading } from '../../../../business/lookups/selctors';
import { LoadingButton } from '../../../../common_widgets/buttons/loading_button';
import { TextField } from '../../../../common_widgets/custom_forms/form_fields';
import { FormGroup, processWideForm, useFormGroup, Validators } from '../../../../common_widgets/custom_forms/form_model';
import { useFormSubmit } from '../../../../common_widgets/custom_forms/form_submit';
import { UI } from '@/config/navigation/ui';
import { ContactUsParams } from '../../../../domain/params/contact_us';
import { makeStyles } from '@/config/theme/theme';

/** The contact form of the process, made at its first use. */
export const contactForm = processWideForm(
  () =>
    new FormGroup({
      subject: { validators: [Validators.required] },
      message: { validators: [Validators.required] },
    }),
);

/**
 * The form object belongs to the process and not to this component, so typed values outlive an
 * unmount and must be cleared on purpose. It is cleared on mount and after an accepted send.
 */
export function ContactUsForm() {
  const styles = useStyles();
  const form = useFormGroup(contactForm());
  const sending = useContactIsLoading();
  const submit = useFormSubmit(form, {
    what: 'Sending the message',
    unfocus: 'never',
    // Runs with the values of a form that passed its validators; with a required field empty, the
    // fields are marked and no request goes out.
    send: async ({ subject, message }, finished) => {
      const action = new ContactUsAction(new ContactUsParams({ subject, message }));
      // Two separate questions: whether the action ran to its end for this screen, and whether the
      // backend took the message. Leaving here skips the reset, which is what keeps a refused text
      // in the fields.
      if (!(await finished(action)) || !action.accepted) return;
      // Cleared before the confirmation is pushed, so the form lying under it no longer holds the
      // sent text.
      form.reset();
      void UI.push('SentMessageSuccessScreen');
    },
  });

  // A reopened screen starts empty; a refused message stays in the fields to be sent again.
  useEffect(() => {
    // The form is the same object on each render, so this runs on mount and not while the user
    // types.
    form.reset();
  }, [form]);

  return (
    <View style={styles.form} testID="contact_us.form">
      <TextField formGroup={form} formControlName="subject" label="Subject" testID="contact_us.subject" />
      <TextField formGroup={form} formControlName="message" label="Message" maxLines={6} testID="contact_us.message" />
      <LoadingButton testID="contact_us.send" text="Send" isLoading={sending} onPressed={submit} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  form: { alignSelf: 'stretch', paddingHorizontal: theme.space[5], paddingBottom: theme.space[6] },
}));
