/*
 * Runs the phone push client against mocked Firebase modules and a spied Android permission
 * request. The first group calls the pure comparison of wanted and configured presentation
 * options. The other two steer the client by replacing `Platform.OS` and `Platform.Version`, then
 * check which mock was reached. The mocks are shared by the whole file, so each group clears them
 * before every test.
 */
import { jsonGetAll } from '@react-native-firebase/app';
import { requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import firebaseJson from '../../../firebase.json';
import { presentationGaps, pushClient } from './push_client';

jest.mock('@react-native-firebase/app', () => ({
  // The client's calls tested here never need an app, so `getApp` throws to expose any that would.
  // `jsonGetAll` has no default answer, and a test that reaches it must queue one first.
  getApp: () => {
    throw new Error('No Firebase app under test');
  },
  jsonGetAll: jest.fn(),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  requestPermission: jest.fn(async () => 1),
}));

const buildJson = jest.mocked(jsonGetAll);
const messagingPrompt = jest.mocked(requestPermission);
const ALL = { alert: true, badge: true, sound: true };
/**
 * Taken from the real firebase.json, so dropping an option from that file fails these tests.
 */
const CHECKED_IN = firebaseJson['react-native'].messaging_ios_foreground_presentation_options;

describe('the foreground presentation on iOS', () => {
  it('is all of alert, badge and sound in the checked-in firebase.json', () => {
    expect(presentationGaps(ALL, CHECKED_IN)).toEqual([]);
  });

  // Gaps come in the key order of `ALL`. In the fourth row 42 and null are filtered out, which
  // leaves only "sound". In the fifth, a bare string is no array and counts as an empty list, even
  // though it reads "banner".
  it.each([
    { configured: ['alert', 'badge', 'sound'], gaps: [] },
    { configured: ['banner', 'badge'], gaps: ['sound'] },
    // "list" replaces "alert": the notification goes to the list without a banner.
    { configured: ['alert', 'list', 'badge', 'sound'], gaps: ['alert'] },
    { configured: ['sound', 42, null], gaps: ['alert', 'badge'] },
    { configured: 'banner', gaps: ['alert', 'badge', 'sound'] },
    { configured: undefined, gaps: ['alert', 'badge', 'sound'] },
  ])('a build with $configured lacks $gaps', ({ configured, gaps }) => {
    expect(presentationGaps(ALL, configured)).toEqual(gaps);
  });

  it('asks only for what is wanted', () => {
    // "banner" gives the alert; sound is missing too but was not wanted, so only badge is
    // reported.
    expect(presentationGaps({ alert: false, badge: true, sound: false }, ['banner'])).toEqual(['badge']);
  });
});

describe('pushClient.setForegroundPresentation', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A reset also drops answers still queued with `mockResolvedValueOnce`, which a clear would
    // keep for the next test.
    buildJson.mockReset();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('on iOS checks the build it runs in and says what it lacks', async () => {
    // The native side hands the list through, beyond the declared value type.
    buildJson.mockResolvedValueOnce({ messaging_ios_foreground_presentation_options: CHECKED_IN } as never);
    // Relies on `Platform.OS` being "ios" here, because the client returns early on any other
    // platform.
    await pushClient.setForegroundPresentation(ALL);
    expect(warn).not.toHaveBeenCalled();

    // A build made without firebase.json.
    buildJson.mockResolvedValueOnce({});
    await pushClient.setForegroundPresentation(ALL);
    expect(warn).toHaveBeenCalledWith(
      'This build shows notifications in the foreground without alert, badge, sound (see firebase.json)',
    );
  });

  it('on Android has nothing to set', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await pushClient.setForegroundPresentation(ALL);
    expect(buildJson).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('pushClient.requestPermission', () => {
  let ask: jest.SpyInstance;
  beforeEach(() => {
    messagingPrompt.mockClear();
    ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  });
  afterEach(() => jest.restoreAllMocks());
  const onAndroid = (version: number) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `Version` is a getter on `Platform`, so it is spied on with "get" instead of being replaced
    // as a value.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  };

  it("on iOS shows the messaging library's prompt", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await pushClient.requestPermission();
    expect(messagingPrompt).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
  });

  // 33 is the boundary itself (33 >= 33 asks), and 32 falls just below it, where neither prompt is
  // shown.
  it.each([
    { version: 33, asked: true },
    { version: 36, asked: true },
    { version: 32, asked: false },
  ])('on Android API $version asks for the notification permission: $asked', async ({ version, asked }) => {
    onAndroid(version);
    await pushClient.requestPermission();
    expect(ask.mock.calls).toEqual(asked ? [['android.permission.POST_NOTIFICATIONS']] : []);
    // The messaging library would answer "authorized" without asking.
    expect(messagingPrompt).not.toHaveBeenCalled();
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'takes an Android refusal (%s) as no error',
    async (answer) => {
      // The level must be 33 or higher, or the request would not be made and the queued refusal
      // never used.
      onAndroid(34);
      ask.mockResolvedValueOnce(answer);
      await expect(pushClient.requestPermission()).resolves.toBeUndefined();
    },
  );
});
