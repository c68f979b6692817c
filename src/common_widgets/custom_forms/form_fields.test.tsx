/*
 * Renders the field blocks on a real `FormGroup` and checks what reaches the native input: hidden
 * text, keyboard, autofill and translated error messages. `signInForm` supplies a fresh group each
 * time, already touched, and the inputs are found by ids built from the control name. A last test
 * covers the types, where the compiler does the checking.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing';
import { EmailField, PasswordField } from './form_fields';
import { FormGroup, Validators } from './form_model';

function signInForm() {
  const form = new FormGroup({
    email: { validators: [Validators.required, Validators.email] },
    password: { validators: [Validators.required] },
  });
  // The e-mail test relies on this: it expects the required message right after rendering, without
  // first entering and leaving the field.
  form.markAllAsTouched();
  return form;
}

describe('the field blocks', () => {
  it('PasswordField starts hidden, and its eye calls onToggleVisibility and flips the text', async () => {
    const toggled = jest.fn();
    await renderScreen(
      <PasswordField formGroup={signInForm()} formControlName="password" label="Password" onToggleVisibility={toggled} />,
    );
    // A function, not a stored element, so that each read looks up the input again and sees its
    // props after the press.
    const input = () => screen.getByTestId('field.password');
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('field.password.visibility'));
    expect([input().props.secureTextEntry, toggled.mock.calls.length]).toEqual([false, 1]);
    await fireEvent.press(screen.getByTestId('field.password.visibility'));
    expect([input().props.secureTextEntry, toggled.mock.calls.length]).toEqual([true, 2]);
  });

  // The messages are passed as text keys in both rows; only the locale differs, so the Arabic row
  // proves that the field translates them.
  it.each<['en' | 'ar', string, string]>([
    ['en', 'Please, enter your email', 'Invalid email address'],
    ['ar', 'من فضلك، أدخل بريدك الإلكتروني', 'البريد الإلكتروني غير صالح'],
  ])('EmailField takes the e-mail keyboard and autofill, and shows its messages in %s', async (locale, required, invalid) => {
    const form = signInForm();
    await renderScreen(
      <EmailField
        formGroup={form}
        formControlName="email"
        label="Email_Address"
        messages={{ required: 'Please, enter your email', email: 'Invalid email address' }}
      />,
      { locale },
    );
    expect(screen.getByTestId('field.email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
    expect(screen.getByTestId('field.email.error')).toHaveTextContent(required);
    // 'mona@' is no longer empty, so `required` passes and `email` fails: the message must switch
    // from one to the other.
    await fireEvent.changeText(screen.getByTestId('field.email'), 'mona@');
    expect(screen.getByTestId('field.email.error')).toHaveTextContent(invalid);
  });

  it('refuses a name that is no control of the group, and a message that is no text key, at compile time', () => {
    // The elements here are created but not rendered, so the wrong name is never looked up in the
    // group. Each expected error must really occur, or the type check fails on the unused
    // directive.
    const form = signInForm();
    // @ts-expect-error "e-mail" names no control of the group
    const misspelt = <EmailField formGroup={form} formControlName="e-mail" label="Email_Address" />;
    const unknownText = (
      // @ts-expect-error a message must be a key of the text tables
      <PasswordField formGroup={form} formControlName="password" label="Password" messages={{ required: 'Type it' }} />
    );
    // Reads both elements, so neither constant is left unused and the test has something to assert
    // at run time.
    expect([misspelt.props.formControlName, unknownText.props.label]).toEqual(['e-mail', 'Password']);
  });
});
