/*
 * Raises a banner through showNotificationWidget over an empty screen of fixed size, then measures
 * the box and title found under the returned id. Running it in English and Arabic shows that the
 * sizes stay the same while the digits of the body follow the language.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppState } from '../../business/base/app_state';
import { SizeConfig, SizeConstraints } from '../../domain/models/size_config';
import { renderScreen } from '../../testing';
import { showNotificationWidget } from '../notification_widget/notification_widget';
import { overlay } from '@/config/navigation/overlay_controller';

/**
 * The size fixes the expected numbers: a tenth of 844 is 84.4, and 80 % of 390 is 312.
 */
const phone = new SizeConfig({
  constraints: new SizeConstraints({ minWidth: 390, maxWidth: 390, minHeight: 844, maxHeight: 844 }),
  orientation: 'portrait',
});
const state = AppState.initial.copyWith({ settings: AppState.initial.settings.copyWith({ size: phone }) });

// The overlay is shared by the whole module, so a banner left up would leak into the next case.
afterEach(() => overlay.clear());

describe('NotificationWidget', () => {
  it.each<['en' | 'ar', string]>([
    ['en', 'Due 12.50'],
    ['ar', 'Due ١٢.٥٠'],
  ])('is a box a tenth of the screen high, its title 80 %% of the width wide (%s)', async (locale, body) => {
    await renderScreen(<></>, { state, locale });
    let id = 0;
    await act(async () => {
      id = showNotificationWidget('Bill', 'Due 12.50');
    });
    const box = StyleSheet.flatten(screen.getByTestId(`overlay.banner.${id}.box`).props.style);
    expect(box.height).toBeCloseTo(84.4);
    const title = StyleSheet.flatten(screen.getByTestId(`overlay.banner.${id}.title`).props.style);
    expect(title).toMatchObject({ width: 312, maxWidth: '100%' });
    expect(screen.getByText(body)).toBeTruthy();
  });
});
