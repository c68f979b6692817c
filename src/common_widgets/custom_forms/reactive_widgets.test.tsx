/*
 * Renders fields of every kind over real form groups and checks what the user meets: messages,
 * accessible names, borders and the value left in the control. Events on the screen go in through
 * the field, while `form` is read or changed directly to prove that both sides stay bound. Texts
 * that depend on the language run in English and Arabic. The date tests cover three ways to a day:
 * the calendar inside the screen, the Android system dialog and the browser's date input.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { translate } from '../../services/localization/app_localization';
import { renderScreen } from '../../testing';
import { DatePickerButton as WebDatePicker } from './date_picker.web';
import { dateText, startDate } from './date_picker_parts';
import { FormGroup, mustMatchValidator, Validators } from './form_model';
import { ReactiveField, ReactiveFields, reactiveFieldsText } from './reactive_widgets';

/**
 * `confirmPassword` has no validators of its own, so its only error can come from the group
 * validator. The validator of `code` fails for every value, under a key the default table lacks,
 * so this form is never valid.
 */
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
      <ReactiveField
        kind={ReactiveFields.TEXT}
        formGroup={form}
        formControlName="password"
        label="Password"
        autofillHints={['password']}
      />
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

    // The two values differ from here on, but `confirmPassword` is untouched, so its mismatch
    // stays hidden until every control is touched below.
    await act(async () => form.control('confirmPassword').setValue('other'));
    // Leaving the field touches it. The value is empty, which `minLength` lets pass, so "required"
    // is the one error.
    await fireEvent(screen.getByTestId('field.password'), 'blur');
    expect(screen.getByTestId('field.password.error')).toHaveTextContent(required);

    // Five characters against a minimum of 6: `required` now passes and `minLength` fails. The
    // field is already touched, so the message changes while typing.
    await fireEvent.changeText(screen.getByTestId('field.password'), '12345');
    expect(screen.getByTestId('field.password.error')).toHaveTextContent(minLength);

    await act(async () => form.markAllAsTouched());
    expect(screen.getByTestId('field.confirmPassword.error')).toHaveTextContent(mustMatch);
    // An error key without a message shows the key itself.
    expect(screen.getByTestId('field.code.error')).toHaveTextContent('noMessage');
  });

  it('prefers the given messages, labels the input in the language, and sets autofill from the hint', async () => {
    const form = passwordForm();
    // Touched before the first render, so the error shows without any event on the field.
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
    // `secureTextEntry` follows `obscureText`, while the two autofill properties come from the one
    // hint 'password'.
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
    // `obscureText` is fixed to true here and the toggle is a mock, so the press is only reported;
    // the field keeps no hidden state of its own.
    expect(screen.getByTestId('svg:eye.svg')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('field.password.visibility'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(reactiveFieldsText(ReactiveFields.PASSWORD)).toBe('ReactiveFields.PASSWORD');
  });

  it('refuses a name that is no control of its group at compile time', () => {
    const form = passwordForm();
    // @ts-expect-error "pasword" names no control of the group
    const misspelt = <ReactiveField kind={ReactiveFields.TEXT} formGroup={form} formControlName="pasword" label="Password" />;
    // The element is created but not rendered: rendering would look up the misspelt name and
    // throw. The check that matters is the expected type error, since type checking fails if that
    // line ever compiles.
    expect(misspelt.props.formControlName).toBe('pasword');
  });
});

describe('the date fields', () => {
  const dateForm = () => new FormGroup({ birthday: { validators: [Validators.required] } });
  // Takes the month as 1 to 12, unlike `Date`: `at(1990, 5, 1)` is 1 May 1990. Noon local time
  // keeps the moment well away from midnight, so a shift of an hour cannot move it to another day.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

  it.each(['en', 'ar'] as const)(
    'the read-only Birthday field takes its day from the calendar, within 1985 to 2030 (%s)',
    async (locale) => {
      const form = dateForm();
      // The label given is "First_Name", yet the checks below expect "Birthday": this kind ignores
      // its `label`.
      await renderScreen(
        <ReactiveField formGroup={form} kind={ReactiveFields.DATE_PICKER_FIELD} formControlName="birthday" label="First_Name" />,
        { locale },
      );
      const field = screen.getByTestId('field.birthday');
      expect(field.props).toMatchObject({ editable: false, accessibilityLabel: translate(locale, 'Birthday') });
      expect(screen.getByText(translate(locale, 'Birthday'))).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: translate(locale, 'Choose a date') }));
      const picker = screen.getByTestId('field.birthday.calendar.picker');
      // The picker element holds its limits as milliseconds, hence `getTime()`; month 0 is
      // January.
      expect(picker.props).toMatchObject({
        minimumDate: new Date(1985, 0, 1).getTime(),
        maximumDate: new Date(2030, 0, 1).getTime(),
      });
      await fireEvent(picker, 'change', { nativeEvent: { timestamp: at(1990, 5, 1) } });
      expect(form.value.birthday).toBe('1990-05-01');
      // The element is queried again so that the check reads what is shown after the pick, not
      // only what the group holds.
      expect(screen.getByTestId('field.birthday').props.value).toBe('1990-05-01');
      expect(screen.queryByTestId('field.birthday.calendar.picker')).toBeNull();
    },
  );

  it('closed without a day, the field is touched and shows the required message in the error border', async () => {
    const form = dateForm();
    await renderScreen(
      <ReactiveField formGroup={form} kind={ReactiveFields.DATE_PICKER_FIELD} formControlName="birthday" label="First_Name" />,
    );
    // Opening and closing without a pick leaves the value empty but touches the control, which is
    // what lets the "required" message and the red border appear.
    await fireEvent.press(screen.getByTestId('field.birthday.calendar'));
    await fireEvent.press(screen.getByTestId('field.birthday.calendar.close'));
    expect(screen.getByTestId('field.birthday.error')).toHaveTextContent('Required');
    expect(StyleSheet.flatten(screen.getByTestId('field.birthday.box').props.style).borderColor).toBe('#FF4139');
  });

  it('on Android the calendar button opens the system dialog over the same range and sets the day', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The fake dialog answers inside `open` itself, as if the user had picked 31 December 2001 at
    // once, so the value can be checked right after the press.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
      options.onValueChange?.({ nativeEvent: { timestamp: at(2001, 12, 31), utcOffset: 0 } }, new Date(at(2001, 12, 31)));
    });
    const form = new FormGroup({ day: { value: '1999-03-04' } });
    await renderScreen(
      <ReactiveField formGroup={form} kind={ReactiveFields.DATE_PICKER} formControlName="day" label="First_Name" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'First Name' }));
    // The stored '1999-03-04' must arrive as local midnight of 4 March, month index 2. A parse as
    // UTC would miss this in other time zones.
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        mode: 'date',
        value: new Date(1999, 2, 4),
        minimumDate: new Date(1985, 0, 1),
        maximumDate: new Date(2030, 0, 1),
      }),
    );
    expect(form.value.day).toBe('2001-12-31');
    // A pick touches the control too, not only a dialog closed without one.
    expect(form.control('day').touched).toBe(true);
    open.mockRestore();
    jest.restoreAllMocks();
  });

  it('in the browser a hidden date input over the range sets the day; a day outside it is ignored', async () => {
    const picked = jest.fn();
    await renderScreen(
      <WebDatePicker value="" onPicked={picked} onClosed={() => undefined} accessibilityLabel="Day" testID="day" />,
    );
    // The input is hidden from the user and has no role to ask for, so it is found by its element
    // type.
    const [input] = screen.container.queryAll((n) => n.type === 'input');
    if (input === undefined) throw new Error('no date input');
    expect(input.props).toMatchObject({ type: 'date', min: '1985-01-01', max: '2030-01-01', value: '' });
    // 2031-02-01 lies past the maximum and must be dropped. 1985-01-01 equals the minimum and must
    // pass, so the lower limit is inclusive.
    await fireEvent(input, 'change', { target: { value: '2031-02-01' } });
    await fireEvent(input, 'change', { target: { value: '1985-01-01' } });
    // Comparing the whole call list shows both that the day in range arrived and that the other
    // one caused no call.
    expect(picked.mock.calls).toEqual([['1985-01-01']]);
    expect(screen.getByRole('button', { name: 'Day' })).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['a stored day in range', '1999-03-04', '1999-03-04'],
    ['no day', '', '2026-12-31'],
    ['a day past the range', '2035-01-01', '2026-12-31'],
    ['not a day', '1999-02-30', '2026-12-31'],
  ])('the picker opens on %s', (_name, text, shown) => {
    // The second argument stands for today and is the fallback for an empty, out-of-range or
    // impossible day. 30 February must be refused: `Date` alone would roll it over to 2 March. The
    // 9 o'clock in it checks that `dateText` gives only the day.
    expect(dateText(startDate(text, new Date(2026, 11, 31, 9)))).toBe(shown);
  });
});

describe('the list tiles', () => {
  it.each(['en', 'ar'] as const)(
    'the check-box tile ticks and unticks its control, required until ticked (%s)',
    async (locale) => {
      const form = new FormGroup({ accept: { validators: [Validators.required] } });
      await renderScreen(
        <ReactiveField
          formGroup={form}
          kind={ReactiveFields.CHECKBOX_LISTTILE}
          formControlName="accept"
          label="Terms_&_conditions"
        />,
        { locale },
      );
      const tile = screen.getByRole('checkbox', { name: translate(locale, 'Terms_&_conditions') });
      expect(screen.getByText(translate(locale, 'Terms_&_conditions'))).toBeTruthy();
      await fireEvent.press(tile);
      // The control holds the string 'true', not a boolean, since form values are strings.
      expect([form.value.accept, tile.props.accessibilityState.checked]).toEqual(['true', true]);
      await fireEvent.press(tile);
      // Unticking goes back to the empty string, which `required` refuses. The first press already
      // touched the control, so the message shows at once.
      expect(form.value.accept).toBe('');
      expect(screen.getByTestId('field.accept.error')).toHaveTextContent(translate(locale, 'Required'));
    },
  );

  // Both tiles bind to the same control, so choosing one clears the other with no link between
  // them. Each needs its own `testID`, because the default is built from the control name and
  // would be the same for both.
  it('radio tiles over one control: a tap chooses that tile, with an empty title', async () => {
    const form = new FormGroup({ language: { value: 'en' } });
    await renderScreen(
      <>
        <ReactiveField
          kind={ReactiveFields.RADIO_LISTTILE}
          formGroup={form}
          formControlName="language"
          label="English"
          radioValue="en"
          testID="radio.en"
        />
        <ReactiveField
          kind={ReactiveFields.RADIO_LISTTILE}
          formGroup={form}
          formControlName="language"
          label="Arabic"
          radioValue="ar"
          testID="radio.ar"
        />
      </>,
    );
    // No visible title is drawn, but the label is still the accessible name, by which the tiles
    // are found below.
    expect(screen.queryByText('English')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    expect(form.value.language).toBe('ar');
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState.checked).toBe(false);
    expect(screen.getByRole('radio', { name: 'Arabic' }).props.accessibilityState.checked).toBe(true);
  });
});

describe('the drop-down field', () => {
  it.each(['en', 'ar'] as const)('lists its items, translated, and shows the chosen one (%s)', async (locale) => {
    const form = new FormGroup({ type: { validators: [Validators.required] } });
    // `as const` keeps each text a literal text key; as a plain `string` it would not fit the item
    // type.
    const items = [
      { value: 'villa', text: 'Villa' as const },
      { value: 'flat', text: 'Apartment' as const },
    ];
    await renderScreen(
      <ReactiveField
        formGroup={form}
        kind={ReactiveFields.DROP_DOWN}
        formControlName="type"
        label="property_type"
        items={items}
      />,
      { locale },
    );
    await fireEvent.press(screen.getByTestId('field.type'));
    await fireEvent.press(screen.getByRole('radio', { name: translate(locale, 'Apartment') }));
    expect(form.value.type).toBe('flat');
    expect(screen.getByTestId('field.type.value')).toHaveTextContent(translate(locale, 'Apartment'));
    // The item that was not chosen is gone as well, so the pick closed the list. Closing touched
    // the control, but 'flat' satisfies `required`, so no error shows.
    expect(screen.queryByTestId('field.type.item.villa')).toBeNull();
    expect(screen.queryByTestId('field.type.error')).toBeNull();
  });
});
