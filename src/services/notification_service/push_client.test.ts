import { jsonGetAll } from '@react-native-firebase/app';
import { Platform } from 'react-native';

import firebaseJson from '../../../firebase.json';
import { presentationGaps, pushClient } from './push_client';

jest.mock('@react-native-firebase/app', () => ({
  getApp: () => {
    throw new Error('No Firebase app under test');
  },
  jsonGetAll: jest.fn(),
}));

const buildJson = jest.mocked(jsonGetAll);
const ALL = { alert: true, badge: true, sound: true };
const CHECKED_IN = firebaseJson['react-native'].messaging_ios_foreground_presentation_options;

describe('the foreground presentation on iOS', () => {
  it('is all of alert, badge and sound in the checked-in firebase.json', () => {
    expect(presentationGaps(ALL, CHECKED_IN)).toEqual([]);
  });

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
    expect(presentationGaps({ alert: false, badge: true, sound: false }, ['banner'])).toEqual(['badge']);
  });
});

describe('pushClient.setForegroundPresentation', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    buildJson.mockReset();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('on iOS checks the build it runs in and says what it lacks', async () => {
    // The native side hands the list through, beyond the declared value type.
    buildJson.mockResolvedValueOnce({ messaging_ios_foreground_presentation_options: CHECKED_IN } as never);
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
