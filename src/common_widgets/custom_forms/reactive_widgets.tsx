// The app's form field, bound by name to a control of its form group.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import ArrowDown from '../../../assets/icons/arrow_down.svg';
import EyeIcon from '../../../assets/icons/eye.svg';
import EyeOffIcon from '../../../assets/icons/eye_off.svg';
import { plain, type PlainText, TextUtils } from '@/config/i18n/text_utils';
import { focusRing } from '@/config/theme/focus_ring';
import { useWebModal } from '@/config/navigation/modal_web';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../../services/localization/app_localization';
import { autofillProps } from './autofill';
import { DatePickerButton } from './date_picker';
import { type BoundControl, type FormGroup, useFormControl } from './form_model';
import { useLanguage } from '@/config/i18n/language';

/**
 * The kind picks the component in `ReactiveField`. Each value repeats its member's name, which
 * `reactiveFieldsText` relies on: PASSWORD gives "ReactiveFields.PASSWORD".
 */
export enum ReactiveFields {
  TEXT = 'TEXT',
  PASSWORD = 'PASSWORD',
  DROP_DOWN = 'DROP_DOWN',
  DATE_PICKER = 'DATE_PICKER',
  DATE_PICKER_FIELD = 'DATE_PICKER_FIELD',
  CHECKBOX_LISTTILE = 'CHECKBOX_LISTTILE',
  RADIO_LISTTILE = 'RADIO_LISTTILE',
}

export function reactiveFieldsText(kind: ReactiveFields): string {
  return `ReactiveFields.${kind}`;
}

/** Messages used when a field is given none: error key to text key. */
export const defaultValidationMessages: Readonly<Record<string, TextKey>> = {
  required: 'Required',
  minLength: 'Password must exceed 6 characters',
  phoneValidation: 'Please Enter a valid Phone Numher',
  mustMatch: 'Password Must Match',
  email: 'Invalid email address',
  number: 'Please Enter Numbers',
  weak: 'Weak',
  average: 'Average',
  Strong: 'Strong',
};

/** One choice of a drop-down field: the control's value and the shown text. */
export interface DropDownItem {
  /**
   * Must be unique within one field's items: it is the React key and part of the item's test id,
   * and the chosen item is the first whose value equals the control's.
   */
  readonly value: string;
  readonly text: TextKey | PlainText;
}

/** A check-box tile's control holds this while ticked, and nothing while not. */
export const CHECKED = 'true';

/** A field's settings; `formControlName` must name a control of `formGroup`. */
export interface ReactiveFieldProps<Name extends string = string> {
  /**
   * Decides which of the settings below are read at all; a setting that a kind does not use is
   * ignored without a warning.
   */
  readonly kind: ReactiveFields;
  /**
   * `NoInfer` leaves `formGroup` as the only source of `Name`. Without it a misspelt name could
   * widen the inferred type instead of failing to compile.
   */
  readonly formControlName: NoInfer<Name>;
  /**
   * Shown above the field or in the tile, and translated for the accessible name. `DATE_PICKER`
   * and radio tiles use it only as the accessible name, and `DATE_PICKER_FIELD` not at all.
   */
  readonly label: TextKey;
  /**
   * Above 1, a `TEXT` field becomes multiline, and its return key then no longer moves on or
   * submits. A `PASSWORD` field stays on one line whatever is given.
   */
  readonly maxLines?: number;
  /** Error key to the shown message (already translated); the default table otherwise. */
  readonly validationMessages?: Readonly<Record<string, string>>;
  /**
   * For `TEXT` only. When absent it is 'email-address', which also turns automatic capitals off,
   * so a field for ordinary prose should set it.
   */
  readonly keyboardType?: TextInputProps['keyboardType'];
  /**
   * The caller owns this state: the eye only calls `onToggleVisibility`, and the text stays hidden
   * until the caller passes a new value.
   */
  readonly obscureText?: boolean;
  readonly onToggleVisibility?: () => void;
  /**
   * Drawn at the end of a `TEXT` field; a `PASSWORD` field has the eye in that place.
   */
  readonly suffix?: ReactNode;
  readonly autofillHints?: readonly string[];
  /** The group whose control the field binds to. */
  readonly formGroup: FormGroup<Name>;
  /**
   * The base of the ids of the inner parts, such as `.error` or `.calendar`; "field." and the
   * control name when absent. Give one when several tiles share a control, or their ids collide.
   */
  readonly testID?: string;
  /**
   * Called by the return key only when no later text field of the group is on screen to take the
   * focus.
   */
  readonly onSubmitEditing?: () => void;
  /** The choices of a `DROP_DOWN` field. */
  readonly items?: readonly DropDownItem[];
  /** The value a `RADIO_LISTTILE` gives its control when chosen; "true" when absent. */
  readonly radioValue?: string;
}

/**
 * Each kind has its own component, so their different hooks never mix within one component. TEXT
 * and PASSWORD share one, so a field that switches between these two keeps its input and focus
 * state.
 */
export function ReactiveField<Name extends string>(props: ReactiveFieldProps<Name>) {
  const group = props.formGroup;
  switch (props.kind) {
    case ReactiveFields.TEXT:
    case ReactiveFields.PASSWORD:
      return <BoundField {...props} group={group} />;
    case ReactiveFields.DATE_PICKER:
      return <DatePickerField {...props} group={group} />;
    case ReactiveFields.DATE_PICKER_FIELD:
      return <BirthdayField {...props} group={group} />;
    case ReactiveFields.CHECKBOX_LISTTILE:
    case ReactiveFields.RADIO_LISTTILE:
      return <ChoiceTile {...props} group={group} />;
    case ReactiveFields.DROP_DOWN:
      return <DropDownField {...props} group={group} />;
  }
}

/**
 * The control names are widened to plain strings here, which works because the group's type is
 * covariant in its names. The compile-time check of the name has already happened at
 * `ReactiveField`; past this point a wrong name shows only as the error thrown by
 * `useFormControl`.
 */
type BoundProps = ReactiveFieldProps & { group: FormGroup };

/** A field kind's control, the message it shows now and its test id. */
function useBoundField({
  formControlName,
  group,
  validationMessages,
  testID,
}: Pick<BoundProps, 'formControlName' | 'group' | 'validationMessages' | 'testID'>) {
  // This subscribes to the whole group, not to one control. That is needed because a group
  // validator can change this control's error when another one is edited, as when a password no
  // longer matches its confirmation.
  const control = useFormControl(group, formControlName);
  const message = useShownMessage(control, validationMessages);
  return { control, message, id: testID ?? `field.${formControlName}` };
}

/** The message of the control's first error once touched, translated; null otherwise. */
function useShownMessage(control: BoundControl, validationMessages: ReactiveFieldProps['validationMessages']): string | null {
  const { translate: t } = useLanguage();
  const error = control.shownError;
  // The caller's message comes first, then the default table, then the error key itself. Only the
  // control's first error, in validator order, is considered.
  return error === null ? null : (validationMessages?.[error] ?? withDefault(error, t));
}

function FieldLabel({ label }: { label: TextKey }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return <TextUtils text={label} ellipsis arabicDigits textAlign="start" style={[theme.text.mediumTitle, styles.label]} />;
}

function FieldError({ message, id }: { message: string | null; id: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Without a message nothing is drawn and no space is kept, so the content below moves down when
  // an error appears. `plain` is needed because the message is a finished string, not a text key.
  return message === null ? null : (
    <TextUtils testID={`${id}.error`} text={plain(message)} style={[theme.text.mediumTitle, styles.error]} />
  );
}

/** The calendar button alone over a date control. */
function DatePickerField({ formControlName, label, group, testID }: BoundProps) {
  const styles = useStyles();
  const { translate: t } = useLanguage();
  // Bound directly rather than through `useBoundField`: this kind does not read
  // `validationMessages`, so its errors show the default texts only.
  const control = useFormControl(group, formControlName);
  const id = testID ?? `field.${formControlName}`;
  return (
    <View style={styles.outer}>
      <DatePickerButton
        value={control.value}
        onPicked={control.setValue}
        onClosed={control.markAsTouched}
        accessibilityLabel={t(label).trim()}
        testID={`${id}.calendar`}
      />
      <FieldError message={useShownMessage(control, undefined)} id={id} />
    </View>
  );
}

/** The read-only "Birthday" field: its day is set only through the calendar at its end. */
function BirthdayField({ formControlName, group, validationMessages, testID }: BoundProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  // The border colour and the text below both follow `message`, so they change together. The input
  // has no change handler and is not editable; picking a day sets the value, and closing the
  // calendar touches the control.
  const { control, message, id } = useBoundField({ formControlName, group, validationMessages, testID });
  return (
    <View style={styles.outer}>
      <FieldLabel label="Birthday" />
      <View
        testID={`${id}.box`}
        style={[styles.box, { borderColor: message !== null ? theme.colors.fieldError : theme.colors.fieldBorder }]}
      >
        <TextInput
          testID={id}
          accessibilityLabel={t('Birthday').trim()}
          allowFontScaling={false}
          value={control.value}
          editable={false}
          style={[theme.text.mediumTitle, styles.input, noFocusRing]}
        />
        <View style={styles.suffix}>
          <DatePickerButton
            value={control.value}
            onPicked={control.setValue}
            onClosed={control.markAsTouched}
            accessibilityLabel={t('Choose a date').trim()}
            testID={`${id}.calendar`}
          />
        </View>
      </View>
      <FieldError message={message} id={id} />
    </View>
  );
}

/** A check-box tile (the label, the box at the end) or a radio tile (the circle, an empty title). */
function ChoiceTile({ kind, formControlName, label, group, validationMessages, radioValue = CHECKED, testID }: BoundProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  const { control, message, id } = useBoundField({ formControlName, group, validationMessages, testID });
  const isRadio = kind === ReactiveFields.RADIO_LISTTILE;
  // Whether a tile is on is worked out from the control at each render and not stored. With the
  // control at 'en', the tile whose `radioValue` is 'en' is on and the one for 'ar' is off. A
  // check box compares with `CHECKED` and ignores `radioValue`.
  const checked = isRadio ? control.value === radioValue : control.value === CHECKED;
  const press = () => {
    // A radio tile can only be switched on. A tap on the chosen one sets the same value, which the
    // control ignores; it goes off only when the control takes another value.
    if (isRadio) control.setValue(radioValue);
    else control.setValue(checked ? '' : CHECKED);
    // After the value, so the control has already been validated with it when its error may first
    // show. A required box ticked by its first tap therefore shows no message, and unticking it
    // shows one.
    control.markAsTouched();
  };
  return (
    <View style={styles.outer}>
      <Pressable
        testID={id}
        accessibilityRole={isRadio ? 'radio' : 'checkbox'}
        accessibilityLabel={t(label).trim()}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={press}
        style={styles.tile}
      >
        {isRadio ? (
          <View style={[styles.radio, checked ? styles.radioOn : null]} testID={`${id}.control`}>
            {checked ? <View style={styles.radioDot} /> : null}
          </View>
        ) : null}
        <View style={styles.tileTitle}>
          {isRadio ? null : <TextUtils text={label} arabicDigits textAlign="start" style={theme.text.mediumTitle} />}
        </View>
        {isRadio ? null : (
          <View style={[styles.checkBox, checked ? styles.checkBoxOn : null]} testID={`${id}.control`}>
            {checked ? <View style={styles.tick} /> : null}
          </View>
        )}
      </Pressable>
      <FieldError message={message} id={id} />
    </View>
  );
}

/** The chosen item's text in a field; a tap lists the items to choose from. */
function DropDownField({ formControlName, label, group, validationMessages, items = [], testID }: BoundProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t, translateText: tText } = useLanguage();
  const { control, message, id } = useBoundField({ formControlName, group, validationMessages, testID });
  const [open, setOpen] = useState(false);
  // Undefined before a choice, and also when the control holds a value that no item has. The box
  // is then empty and the accessible name is the label alone; otherwise the chosen text follows it
  // after a colon.
  const chosen = items.find((item) => item.value === control.value);
  // The one way to shut the list, shared by the backdrop, the system's close request and a pick.
  // Since it touches the control, leaving a required field without a choice brings up its error.
  const close = () => {
    setOpen(false);
    control.markAsTouched();
  };
  // A hook, so it runs on every render and is told through `open` whether the list is showing; it
  // cannot move into the conditional part below.
  useWebModal(open, close, t(label).trim());
  return (
    <View style={styles.outer}>
      <FieldLabel label={label} />
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={`${t(label).trim()}${chosen === undefined ? '' : `: ${tText(chosen.text).trim()}`}`}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor: message !== null ? theme.colors.fieldError : theme.colors.fieldBorder }]}
      >
        <View style={styles.chosen}>
          {chosen === undefined ? null : (
            <TextUtils
              testID={`${id}.value`}
              text={chosen.text}
              ellipsis
              arabicDigits
              textAlign="start"
              style={[theme.text.mediumTitle, styles.chosenText]}
            />
          )}
        </View>
        <View style={styles.suffix}>
          <ArrowDown width={20} height={20} color={theme.colors.fieldLabel} accessible={false} />
        </View>
      </Pressable>
      <FieldError message={message} id={id} />
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={close}>
          <View style={styles.backdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={tText('Close')}
              testID={`${id}.close`}
            />
            <View style={styles.sheet}>
              <ScrollView>
                {items.map((item) => {
                  // Read from the control, so reopening the list marks the current choice.
                  const selected = item.value === control.value;
                  return (
                    <Pressable
                      key={item.value}
                      testID={`${id}.item.${item.value}`}
                      accessibilityRole="radio"
                      accessibilityLabel={tText(item.text).trim()}
                      accessibilityState={{ checked: selected }}
                      aria-checked={selected}
                      onPress={() => {
                        // Before `close`, which touches the control: a first choice in a required
                        // field is then already valid when errors may show. The other way round,
                        // the control would be touched while still empty.
                        control.setValue(item.value);
                        // Needed even when the chosen item is tapped again: `setValue` then
                        // returns without a change, and this alone shuts the list.
                        close();
                      }}
                      style={[styles.item, selected ? styles.itemOn : null]}
                    >
                      <TextUtils
                        text={item.text}
                        arabicDigits
                        textAlign="start"
                        style={[theme.text.mediumTitle, selected ? styles.itemTextOn : styles.chosenText]}
                      />
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The text is kept in the control, not here: each keystroke sets the value, the group runs all its
 * validators, and the field renders again with the result. This component itself only keeps
 * whether the input has the focus.
 */
function BoundField<Name extends string>({
  kind,
  formControlName,
  label,
  maxLines = 1,
  validationMessages,
  keyboardType = 'email-address',
  obscureText = false,
  onToggleVisibility,
  suffix,
  autofillHints,
  group,
  testID,
  onSubmitEditing,
}: ReactiveFieldProps<Name> & { group: FormGroup<Name> }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t, translateText: tText } = useLanguage();
  const control = useFormControl(group, formControlName);
  // Affects the look only, the border colour and the ring; whether errors may show depends on the
  // control's touched state.
  const [focused, setFocused] = useState(false);
  const isPassword = kind === ReactiveFields.PASSWORD;
  // A `TEXT` field with `maxLines` 3 is multiline; with 1, or as a password, it is not. In a
  // multiline field the return key belongs to the text, so the submit handler is left off below.
  const multiline = !isPassword && maxLines > 1;
  const input = useRef<TextInputInstance>(null);
  // Lets the group move the focus here from another field. The group keeps one focuser for each
  // name, so a second text field bound to the same name replaces the first.
  useEffect(() => {
    // The ref is read when the focus moves, not now, so the call reaches whichever input is
    // mounted at that moment.
    group.setFocuser(formControlName, () => input.current?.focus());
    // Without this the group would still find an entry for a field that has gone: the call would
    // focus nothing, yet `focusNext` would return true and the return key would never reach
    // `onSubmitEditing`.
    return () => group.setFocuser(formControlName, null);
  }, [group, formControlName]);
  // The return key moves to the form's next field; on the last one it submits.
  const submitEditing = () => {
    // The order is that of the group's controls, not of the screen. Only text and password fields
    // register a focuser, so date fields, tiles and drop-downs are skipped.
    if (!group.focusNext(formControlName)) onSubmitEditing?.();
  };

  const error = control.shownError;
  // The same order of choice as in `useShownMessage`: the caller's text, the default table, the
  // key.
  const message = error === null ? null : (validationMessages?.[error] ?? withDefault(error, t));
  // An error outranks the focus: a touched, invalid field keeps the error colour while it is being
  // edited, and only the ring then shows the focus.
  const borderColor = error !== null ? theme.colors.fieldError : focused ? theme.colors.primary : theme.colors.fieldBorder;
  const id = testID ?? `field.${formControlName}`;

  return (
    <View style={styles.outer}>
      <TextUtils text={label} ellipsis arabicDigits textAlign="start" style={[theme.text.mediumTitle, styles.label]} />
      <View style={[styles.box, { borderColor }, focused ? focusRing(theme.colors.ink) : null]}>
        <TextInput
          ref={input}
          testID={id}
          accessibilityLabel={t(label).trim()}
          allowFontScaling={false}
          value={control.value}
          onChangeText={control.setValue}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Errors stay hidden while the user types for the first time and may show once the
            // field is left. From then on the control stays touched, so later edits update the
            // message at each keystroke until the form is reset.
            control.markAsTouched();
          }}
          onSubmitEditing={multiline ? undefined : submitEditing}
          submitBehavior={multiline ? undefined : 'submit'}
          keyboardType={isPassword ? 'default' : keyboardType}
          autoCapitalize={isPassword || keyboardType === 'email-address' ? 'none' : 'sentences'}
          autoCorrect={false}
          secureTextEntry={obscureText}
          multiline={multiline}
          numberOfLines={isPassword ? 1 : maxLines}
          {...autofillProps(autofillHints)}
          placeholderTextColor={theme.colors.hint}
          style={[theme.text.mediumTitle, styles.input, noFocusRing]}
        />
        {isPassword ? (
          <Pressable
            testID={`${id}.visibility`}
            accessibilityRole="button"
            accessibilityLabel={tText(obscureText ? 'Show password' : 'Hide password')}
            hitSlop={8}
            onPress={onToggleVisibility}
            style={[styles.suffix, styles.eye]}
          >
            {obscureText ? (
              <EyeIcon width={22} height={22} color={theme.colors.fieldLabel} />
            ) : (
              <EyeOffIcon width={22} height={22} color={theme.colors.fieldLabel} />
            )}
          </Pressable>
        ) : suffix === undefined ? null : (
          <View style={styles.suffix}>{suffix}</View>
        )}
      </View>
      {message === null ? null : (
        <TextUtils testID={`${id}.error`} text={plain(message)} style={[theme.text.mediumTitle, styles.error]} />
      )}
    </View>
  );
}

/**
 * The box's border shows the focus; in the browser no second ring inside it. ("none" is a CSS
 * outline style that React Native's style type does not list.)
 */
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** The default table's message, or the key itself when it has none. */
function withDefault(error: string, t: (key: TextKey) => string): string {
  // 'required' finds an entry and is translated; a key such as 'pattern' has none and would be
  // shown as it is. A field whose validators use a key outside the table should therefore bring
  // its own `validationMessages`.
  const key = defaultValidationMessages[error];
  return key === undefined ? error : t(key);
}

/**
 * Shared by all field kinds, so a change to `box`, `suffix` or `error` shows in several of them.
 * `input` and `chosen` have the same minimum height of 52, which keeps text fields and drop-downs
 * in line. The radio shapes are circles because each radius is half the side, 10 of 20 and 5 of
 * 10; a new size needs a new radius. The tick is a 10 by 5 box with two borders, turned by 45
 * degrees.
 */
const useStyles = makeStyles((theme) => ({
  outer: { width: '100%', marginVertical: theme.space[2] },
  label: { color: theme.colors.fieldLabel, fontSize: theme.fontSize.body, marginBottom: theme.space[1.5] },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: theme.colors.white,
  },
  input: {
    flex: 1,
    color: theme.colors.black,
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[3.5],
    minHeight: 52,
  },
  suffix: { paddingHorizontal: theme.space[3], justifyContent: 'center' },
  // The eye takes the touch over the field's whole height (the icon is drawn 22 high).
  eye: { alignSelf: 'stretch', alignItems: 'center' },
  error: {
    color: theme.colors.fieldError,
    fontSize: theme.fontSize.footnote,
    marginTop: theme.space[1],
    marginHorizontal: theme.space[1],
  },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: theme.space[4], gap: theme.space[4] },
  tileTitle: { flex: 1 },
  checkBox: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: theme.colors.fieldLabel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  tick: {
    width: 10,
    height: 5,
    borderStartWidth: 2,
    borderBottomWidth: 2,
    borderColor: theme.colors.white,
    transform: [{ rotate: '-45deg' }, { translateY: -1 }],
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.fieldLabel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: theme.colors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary },
  chosen: { flex: 1, paddingHorizontal: theme.space[4], minHeight: 52, justifyContent: 'center' },
  chosenText: { color: theme.colors.black },
  backdrop: { flex: 1, justifyContent: 'center', padding: theme.space[6], backgroundColor: theme.colors.backdrop },
  sheet: { backgroundColor: theme.colors.white, borderRadius: 8, paddingVertical: theme.space[2], maxHeight: '70%' },
  item: { paddingHorizontal: theme.space[5], paddingVertical: theme.space[3.5] },
  itemOn: { backgroundColor: theme.colors.bannerFill },
  itemTextOn: { color: theme.colors.primary },
}));
