/*
 * Renders both buttons through `renderScreen` and finds them as a user would, by role and
 * accessible name, then compares flattened styles with literal colours and sizes. `buttonStyle`
 * reads the pressable itself, while `faceStyle` reads the box that `NormalButton` draws inside it,
 * since touch room and drawn size are kept on different views. Presses are fired at the pressable,
 * so the handler counts cover the wiring as well as the look.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppState } from '../../business/base/app_state';
import { SizeConfig, SizeConstraints } from '../../domain/models/size_config';
import { renderScreen } from '../../testing';
import { NormalButton } from './custom_normal_button';
import { LoadingButton } from './loading_button';

/**
 * The width matters here: the default face is 90 % of the screen, so 390 wide gives the 351
 * expected below.
 */
const phone = AppState.initial.copyWith({
  settings: AppState.initial.settings.copyWith({
    size: new SizeConfig({
      constraints: new SizeConstraints({ minWidth: 0, maxWidth: 390, minHeight: 0, maxHeight: 844 }),
      orientation: 'portrait',
    }),
  }),
});

/** The flattened style of the pressable behind an accessible button name. */
function buttonStyle(name: string): ViewStyle {
  // `getByRole` throws unless exactly one button has this name, so each style check also proves
  // the accessible name.
  const button = screen.getByRole('button', { name });
  return StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>) ?? {};
}

describe('LoadingButton', () => {
  it.each<[boolean, string, string, number]>([
    // busy, fill, text colour, presses reaching the handler
    [false, '#0097FE', '#FFFFFF', 1],
    [true, '#6CB0DF', '#B5E5F9', 0],
  ])('busy %s: fill %s, text %s, %i press(es) handled', async (busy, fill, text, presses) => {
    const onPressed = jest.fn();
    // Rendered in Arabic so that the lookups below succeed only if both the accessible name and
    // the visible text went through translation.
    await renderScreen(<LoadingButton isLoading={busy} text="Login" onPressed={onPressed} />, { locale: 'ar' });
    const name = 'تسجيل الدخول';
    expect(buttonStyle(name).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText(name).props.style as StyleProp<TextStyle>)?.color).toBe(text);
    expect(screen.queryByTestId('loading_widget') !== null).toBe(busy);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onPressed).toHaveBeenCalledTimes(presses);
  });
});

/** The flattened style of the face a button draws inside its touch box. */
function faceStyle(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(`${testID}.face`).props.style as StyleProp<ViewStyle>) ?? {};
}

describe('NormalButton', () => {
  it('is at least 90 % of the screen width wide and 60 high by default', async () => {
    const onPressed = jest.fn();
    await renderScreen(<NormalButton text="Update" onPressed={onPressed} testID="update" />, { state: phone });
    expect(faceStyle('update')).toMatchObject({ minWidth: 351, height: 60, backgroundColor: '#0097FE' });
    // At 60 high the face is already above 44, so no padding is added to the touch box.
    expect(buttonStyle('Update').paddingVertical).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('takes the given size and colour, and a touch box 44 high when drawn lower', async () => {
    await renderScreen(<NormalButton text="Update" width={120} height={40} color={'#FF4139'} testID="update" />, {
      state: phone,
    });
    // A given width replaces the 90 % rule instead of being raised to it: 120 stays 120 on a
    // screen where the default is 351.
    expect(faceStyle('update')).toMatchObject({ minWidth: 120, height: 40, backgroundColor: '#FF4139' });
    // 2 more above and below, given back by the margins: the layout stays 40 high.
    expect(buttonStyle('Update')).toMatchObject({ paddingVertical: 2, marginVertical: -2 });
  });
});
