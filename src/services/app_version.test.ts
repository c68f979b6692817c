/*
 * Checks the two readers of the installed version against their sources: the phone one against a
 * mocked native module, the browser one against the real app.json.
 */
import { appVersion as nativeAppVersion } from './app_version';
import { appVersion as webAppVersion, installedVersionFromConfig } from './app_version.web';

// Jest hoists this call above the imports, so the phone reader sees these values from the start.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.0.1', nativeBuildVersion: null }));

describe('the installed version', () => {
  it("on phones is the system's, with an unknown part as an empty text", async () => {
    await expect(nativeAppVersion.read()).resolves.toEqual({ version: '2.0.1', buildNumber: '' });
  });

  it("in the browser is app.json's: version 1.2.0, build 14", async () => {
    // Nothing is mocked here, so raising the version or build number in app.json means changing
    // this line too.
    await expect(webAppVersion.read()).resolves.toEqual({ version: '1.2.0', buildNumber: '14' });
  });

  it.each([
    [
      'both builds',
      { version: '1.0.9', ios: { buildNumber: '12' }, android: { versionCode: 13 } },
      { version: '1.0.9', buildNumber: '12' },
    ],
    ['Android only', { version: '1.0.9', android: { versionCode: 13 } }, { version: '1.0.9', buildNumber: '13' }],
    ['no build', { version: '1.0.9' }, { version: '1.0.9', buildNumber: '' }],
    ['no config', null, { version: '', buildNumber: '' }],
  ])('from a config with %s', (_title, config, expected) => {
    expect(installedVersionFromConfig(config)).toEqual(expected);
  });
});
