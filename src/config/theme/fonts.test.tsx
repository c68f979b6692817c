/*
 * Checks that the font family alone carries a text's weight: first in the table of `cabin`, then
 * in rendered backend HTML. The last test guards how the faces are imported.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { HtmlText } from '@/common_widgets/html_text/html_text';
import { renderScreen } from '@/testing';
import { cabin, type FontWeight } from './fonts';

describe('the Cabin faces', () => {
  it.each<[FontWeight, string]>([
    [300, 'Cabin_400Regular'],
    [400, 'Cabin_400Regular'],
    [500, 'Cabin_500Medium'],
    [600, 'Cabin_600SemiBold'],
    [700, 'Cabin_700Bold'],
    [800, 'Cabin_700Bold'],
  ])('draws weight %d with the face %s', (weight, face) => {
    expect(cabin(weight)).toBe(face);
  });

  it('draws the bold elements of a backend text with the bold face, not a weight over the regular one', async () => {
    await renderScreen(<HtmlText html="<p>plain <b>bold</b> <strong>strong</strong></p><h4>Heading</h4>" />);
    for (const text of ['bold', 'strong', 'Heading']) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
      // The text is part of the compared tuple so that a failure names the element. An absent
      // `fontWeight` counts as 'normal', since both leave the boldness to the face.
      expect([text, style.fontFamily, style.fontWeight ?? 'normal']).toEqual([text, 'Cabin_700Bold', 'normal']);
    }
  });
});

describe('the Cabin files', () => {
  // The package's index requires every Cabin file, the four italic ones too; whatever it requires
  // goes into the phone bundles, so the app takes each face from its own module.
  it('come one by one, without the family index that brings the italic files', () => {
    // The isolated registry makes `require` evaluate `./fonts` again; the copy imported at the top
    // is already loaded and would not reach the throwing mock.
    jest.isolateModules(() => {
      jest.doMock('@expo-google-fonts/cabin', () => {
        throw new Error('the whole family, italics included');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./fonts')).not.toThrow();
    });
    // The mock's registration outlasts the isolated block, so it is removed here.
    jest.dontMock('@expo-google-fonts/cabin');
  });
});
