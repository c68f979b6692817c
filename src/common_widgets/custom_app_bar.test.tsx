/*
 * Renders the app bar with nothing to go back to and checks that `hideBack` alone decides whether
 * the back control appears, while the translated title shows either way.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../testing';
import { CustomAppBar } from './custom_app_bar';

describe('CustomAppBar', () => {
  it.each<[string, boolean, boolean]>([
    ['hideBack on the root route: no back control', true, false],
    ['without hideBack: its own back control, even on the root', false, true],
  ])('%s', async (_name, hideBack, shown) => {
    await renderScreen(<CustomAppBar title="New_Notifications" hideBack={hideBack} />, { locale: 'ar' });
    expect(screen.queryByTestId('app_bar.back') !== null).toBe(shown);
    expect(screen.getByText('الإشعارات الجديدة')).toBeTruthy();
  });
});
