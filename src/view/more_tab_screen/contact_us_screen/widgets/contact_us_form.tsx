// The message form: subject and message, both required; sent with `ContactUsAction`.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch } from '../../../../business/base/hooks';
import { ContactUsAction } from '../../../../business/lookups/actions/contact_us';
import { useContactIsLoading } from '../../../../business/lookups/selctors';
import { LoadingButton } from '../../../../common_widgets/buttons/loading_button';
import {
  FormGroup,
  processWideForm,
  useFormGroup,
  Validators,
} from '../../../../common_widgets/custom_forms/form_model';
import { ReactiveField, ReactiveFields, ReactiveForm } from '../../../../common_widgets/custom_forms/reactive_widgets';
import { type StillShown, useScreenWork } from '../../../../config/screen_work';
import { UI } from '../../../../config/ui';
import { ContactUsParams } from '../../../../domain/params/contact_us';

/** The contact form of the process, made at its first use. */
export const contactForm = processWideForm(
  () =>
    new FormGroup({
      subject: { validators: [Validators.required] },
      message: { validators: [Validators.required] },
    }),
);

export function ContactUsForm() {
  const dispatch = useDispatch();
  const form = useFormGroup(contactForm());
  const sending = useContactIsLoading();
  const work = useScreenWork();

  // A reopened screen starts empty; a refused message stays in the fields to be sent again.
  useEffect(() => {
    form.reset();
  }, [form]);

  const send = async (stillShown: StillShown) => {
    const { subject, message } = form.value;
    const action = new ContactUsAction(new ContactUsParams({ subject, message }));
    const status = await dispatch(action);
    if (status.finished && action.accepted && stillShown()) {
      form.reset();
      void UI.push('SentMessageSuccessScreen');
    }
  };

  return (
    <ReactiveForm formGroup={form}>
      <View style={styles.form} testID="contact_us.form">
        <ReactiveField kind={ReactiveFields.TEXT} formControlName="subject" label="Subject" testID="contact_us.subject" />
        <ReactiveField
          kind={ReactiveFields.TEXT}
          formControlName="message"
          label="Message"
          maxLines={6}
          testID="contact_us.message"
        />
        <LoadingButton
          testID="contact_us.send"
          text="Send"
          isLoading={sending || work.busy}
          onPressed={() => {
            if (form.valid) work.startIfIdle('Sending the message', send);
            else form.markAllAsTouched();
          }}
        />
      </View>
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 24 },
});
