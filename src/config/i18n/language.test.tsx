import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeLanguageAction } from '@/business/settings/actions/change_language';
import { renderScreen } from '@/testing';
import { type Language, useLanguage } from './language';

describe('useLanguage', () => {
  it('gives the code, lookups, reading and layout direction, and the same value to every view in a language', async () => {
    const seen: Language[] = [];
    function Probe({ id }: { id: string }) {
      const language = useLanguage();
      seen.push(language);
      return (
        <Text
          testID={id}
        >{`${language.code} ${language.translate('Hi')} ${language.translateText('Apartment')} ${language.isRtl} ${language.layoutDirection}`}</Text>
      );
    }
    const { store } = await renderScreen(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
      { locale: 'ar' },
    );
    // The browser lays out in the language's direction; Jest runs as a phone, in the platform's.
    expect(screen.getByTestId('a')).toHaveTextContent('ar اهلا , شقة true ltr');
    expect(new Set(seen).size).toBe(1);
    // The lookups reload in the new language finds no backend here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => store.dispatch(new ChangeLanguageAction('en')));
    warn.mockRestore();
    expect(screen.getByTestId('b')).toHaveTextContent('en Hi, Apartment false ltr');
  });
});
