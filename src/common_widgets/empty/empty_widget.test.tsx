/*
 * Renders the placeholder in English and Arabic for one name, checking that the sentence built
 * from it comes out in the chosen language beside the box drawing.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing';
import { EmptyWidget } from './empty_widget';

describe('EmptyWidget', () => {
  it.each<['en' | 'ar', string]>([
    ['en', 'No Notifications Found yet'],
    ['ar', 'لا يوجد أشعارات حتى الآن'],
  ])('names what is missing (%s)', async (locale, text) => {
    await renderScreen(<EmptyWidget name="Notifications" />, { locale });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('svg:empty-box.svg')).toBeTruthy();
  });
});
