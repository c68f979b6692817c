// The app's native configuration: app.json, plus what each phone project needs and what depends
// on the build's environment. Push messaging is built in only when the Firebase files are given:
// GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS) hold their paths.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

export const FIREBASE_FILE_VARIABLES = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
} as const;

/** The launcher icons' backdrop: the start pages' pale blue (`AppColors.startPage`; the config loader reads no app code). */
export const ICON_BACKGROUND = '#E5FAFE';

/** The launch screen's ground: the splash screen's and the page's white (`AppColors.white`). */
export const LAUNCH_BACKGROUND = '#FFFFFF';
/** The launch logo's width in points, as the splash screen draws the logo on a phone. */
export const LAUNCH_LOGO_WIDTH = 200;

/** Android 13's notification permission, which push builds ask for (the push client asks at set-up). */
export const NOTIFICATION_PERMISSION = 'android.permission.POST_NOTIFICATIONS';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * The file a variable names, as a path from the project (the config is embedded in the app, so it
 * carries no build machine's home folder); none when the variable is unset or blank.
 */
function firebaseFile(env: Env, variable: string, projectRoot: string): string | undefined {
  const value = env[variable]?.trim();
  if (value === undefined || value === '') return undefined;
  const file = path.resolve(projectRoot, value);
  if (!existsSync(file)) throw new Error(`${variable} names ${file}, which does not exist.`);
  return path.relative(projectRoot, file);
}

// Android's notification icon: the messaging plugin names @drawable/notification_icon in the
// manifest, which the local plugin puts in place.
const pushPlugins: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  ['@react-native-firebase/messaging', { android: { notificationIcon: './assets/app/notification_icon/xxxhdpi.png' } }],
  './plugins/with_notification_icon',
];

export function nativeConfig(base: Partial<ExpoConfig>, env: Env, projectRoot: string): ExpoConfig {
  const { name, slug } = base;
  if (name === undefined || slug === undefined) throw new Error('app.json must give the app a name and a slug.');
  const androidFile = firebaseFile(env, FIREBASE_FILE_VARIABLES.android, projectRoot);
  const iosFile = firebaseFile(env, FIREBASE_FILE_VARIABLES.ios, projectRoot);
  const push = androidFile !== undefined || iosFile !== undefined;

  return {
    ...base,
    name,
    slug,
    icon: './assets/app/icon.png',
    ios: {
      ...base.ios,
      ...(iosFile === undefined
        ? {}
        : {
            googleServicesFile: iosFile,
            entitlements: { ...base.ios?.entitlements, 'aps-environment': 'production' },
            infoPlist: { ...base.ios?.infoPlist, UIBackgroundModes: ['remote-notification'] },
          }),
    },
    android: {
      ...base.android,
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive_foreground.png',
        monochromeImage: './assets/app/adaptive_monochrome.png',
        backgroundColor: ICON_BACKGROUND,
      },
      // Off, so the state file (name, e-mail, phone, invoices) stays out of cloud backups. Device
      // transfers, which ignore this from Android 12, follow the key store plugin's rules, which
      // take shared preferences only.
      allowBackup: false,
      ...(androidFile === undefined
        ? {}
        : { googleServicesFile: androidFile, permissions: [...(base.android?.permissions ?? []), NOTIFICATION_PERMISSION] }),
    },
    plugins: [
      ...(base.plugins ?? []),
      'expo-system-ui',
      // Dark status bar icons from the first frame on every (light) screen: the app's theme and
      // Info.plist by expo-status-bar, the launch theme by the local plugin (listed before
      // expo-splash-screen: a later plugin's mod runs first, and that one writes the theme anew).
      ['expo-status-bar', { style: 'dark' }],
      './plugins/with_light_launch_bars',
      // The launch screen: our logo on the start pages' white; the app hides it once its first
      // screen is drawn (services/page_splash).
      [
        'expo-splash-screen',
        {
          image: './assets/app/launch_logo.png',
          imageWidth: LAUNCH_LOGO_WIDTH,
          resizeMode: 'contain',
          backgroundColor: LAUNCH_BACKGROUND,
        },
      ],
      // The Firebase SDK for iOS comes as Swift packages, which React Native Firebase links only
      // into dynamic frameworks; its pods are linked in every build, with or without push.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ...(push ? pushPlugins : []),
    ],
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => nativeConfig(config, process.env, projectRoot);
