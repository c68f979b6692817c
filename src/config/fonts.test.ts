// The package's index requires every Cabin file, the four italic ones too; whatever it requires
// goes into the phone bundles, so the app takes each face from its own module.
jest.mock('@expo-google-fonts/cabin', () => {
  throw new Error('the whole family, italics included');
});

describe('the Cabin faces', () => {
  it('come one by one, without the family index that brings the italic files', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { cabin } = require('./fonts') as typeof import('./fonts');
    expect([400, 500, 600, 700].map((w) => cabin(w as 400 | 500 | 600 | 700))).toEqual([
      'Cabin_400Regular',
      'Cabin_500Medium',
      'Cabin_600SemiBold',
      'Cabin_700Bold',
    ]);
  });
});
