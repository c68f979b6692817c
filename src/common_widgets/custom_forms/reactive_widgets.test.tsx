import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/render_screen';
import { FormGroup, mustMatchValidator, Validators } from './form_model';
import { ReactiveField, ReactiveFields, reactiveFieldsText } from './reactive_widgets';

function passwordForm() {
  return new FormGroup(
    {
      password: { validators: [Validators.required, Validators.minLength(6)] },
      confirmPassword: {},
      code: { validators: [() => ({ noMessage: true })] },
    },
    [mustMatchValidator('password', 'confirmPassword')],
  );
}

function Fields({ form }: { form: ReturnType<typeof passwordForm> }) {
  return (
    <>
      <ReactiveField kind={ReactiveFields.TEXT} formGroup={form} formControlName="password" label="Password" autofillHints={['password']} />
      <ReactiveField kind={ReactiveFields.TEXT} formGroup={form} formControlName="confirmPassword" label="Confirm_Password" />
      <ReactiveField kind={ReactiveFields.TEXT} formGroup={form} formControlName="code" label="Enter the code" />
    </>
  );
}

describe('ReactiveField', () => {
  it.each<['en' | 'ar', string, string, string]>([
    ['en', 'Required', 'Password must exceed 6 characters', 'Password Must Match'],
    ['ar', 'مطلوب', 'يجب أن تتجاوز كلمة المرور 6 أحرف', 'كلمة المرور يجب ان تتطابق'],
  ])('shows the default messages once touched (%s)', async (locale, required, minLength, mustMatch) => {
    const form = passwordForm();
    await renderScreen(<Fields form={form} />, { locale });
    expect(screen.queryByTestId('field.password.error')).toBeNull();

    await act(async () => form.control('confirmPassword').setValue('other'));
    await fireEvent(screen.getByTestId('field.password'), 'blur');
    expect(screen.getByTestId('field.password.error')).toHaveTextContent(required);

    await fireEvent.changeText(screen.getByTestId('field.password'), '12345');
    expect(screen.getByTestId('field.password.error')).toHaveTextContent(minLength);

    await act(async () => form.markAllAsTouched());
    expect(screen.getByTestId('field.confirmPassword.error')).toHaveTextContent(mustMatch);
    // An error key without a message shows the key itself.
    expect(screen.getByTestId('field.code.error')).toHaveTextContent('noMessage');
  });

  it('prefers the given messages, labels the input in the language, and sets autofill from the hint', async () => {
    const form = passwordForm();
    form.markAllAsTouched();
    await renderScreen(
      <ReactiveField
        formGroup={form}
        kind={ReactiveFields.PASSWORD}
        formControlName="password"
        label="Password"
        obscureText
        autofillHints={['password']}
        validationMessages={{ required: 'Please, enter your password' }}
      />,
      { locale: 'ar' },
    );
    const input = screen.getByTestId('field.password');
    // The given message wins over "Required"; as every shown text, it is looked up.
    expect(screen.getByTestId('field.password.error')).toHaveTextContent('من فضلك، أدخل كلمة المرور');
    expect(input.props).toMatchObject({
      accessibilityLabel: 'كلمة المرور',
      allowFontScaling: false,
      secureTextEntry: true,
      autoComplete: 'password',
      textContentType: 'password',
    });
  });

  it('calls onToggleVisibility from the eye and shows the open eye while hidden', async () => {
    const form = passwordForm();
    const toggle = jest.fn();
    await renderScreen(
      <ReactiveField
        formGroup={form}
        kind={ReactiveFields.PASSWORD}
        formControlName="password"
        label="Password"
        obscureText
        onToggleVisibility={toggle}
      />,
    );
    expect(screen.getByTestId('svg:eye.svg')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('field.password.visibility'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(reactiveFieldsText(ReactiveFields.PASSWORD)).toBe('ReactiveFields.PASSWORD');
  });

  it('refuses a name that is no control of its group at compile time', () => {
    const form = passwordForm();
    // @ts-expect-error "pasword" names no control of the group
    const misspelt = <ReactiveField kind={ReactiveFields.TEXT} formGroup={form} formControlName="pasword" label="Password" />;
    expect(misspelt.props.formControlName).toBe('pasword');
  });
});
