/**
 * @jest-environment node
 */
// The app config, and the Android and iOS projects `expo prebuild` makes from it (offline, into
// temporary copies of the project): with check-only Firebase files and without them.
import plist from '@expo/plist';
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { AndroidConfig } from 'expo/config-plugins';

import appJson from './app.json';
import {
  FIREBASE_FILE_VARIABLES,
  ICON_BACKGROUND,
  LAUNCH_BACKGROUND,
  LAUNCH_LOGO_WIDTH,
  nativeConfig,
  NOTIFICATION_PERMISSION,
} from './app.config';
import { LAUNCH_IMAGE, NOTIFICATION_ICON_SIZES } from './scripts/make_icons';
import { AppColors } from './src/config/theme/colors';

/**
 * The first suite calls nativeConfig directly with hand-made environments. The second runs the
 * real prebuild command in temporary copies of this folder and reads the files it writes. Both
 * start from this path, and nativeConfig resolves relative Firebase paths against it.
 */
const ROOT = __dirname;
const base = appJson.expo as Parameters<typeof nativeConfig>[0];
/**
 * A plugin entry is either a name or a pair of name and options, so ['expo-status-bar', { style:
 * 'dark' }] becomes 'expo-status-bar'. Comparisons made through this helper therefore don't check
 * a plugin's options.
 */
const pluginNames = (plugins: unknown[] | undefined) => (plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
/**
 * app.config.ts keeps its own push plugin list private, so the names are repeated here and both
 * lists have to change together.
 */
const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging', './plugins/with_notification_icon'];

// Check-only Firebase files: the shape the tools read, no real project behind them.
const GOOGLE_SERVICES = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'quorvel-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: appJson.expo.android.package },
      },
      api_key: [{ current_key: 'check-only' }],
    },
  ],
  configuration_version: '1',
});
/**
 * Built once as a string: the same text is written to disk for the config to find and later
 * compared, character for character, with the copy in the iOS project. The identifier comes from
 * app.json, so a rename there carries over.
 */
const GOOGLE_SERVICE_INFO = plist.build({
  API_KEY: 'check-only',
  BUNDLE_ID: appJson.expo.ios.bundleIdentifier,
  GCM_SENDER_ID: '000000000000',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  PROJECT_ID: 'quorvel-check',
  IS_GCM_ENABLED: true,
});

describe('the app config', () => {
  let dir: string;
  let jsonFile: string;
  let plistFile: string;
  // The files have to exist before nativeConfig runs, because it throws for a path that names
  // nothing. It doesn't read their contents.
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'quorvel-config-'));
    jsonFile = path.join(dir, 'google-services.json');
    plistFile = path.join(dir, 'GoogleService-Info.plist');
    writeFileSync(jsonFile, GOOGLE_SERVICES);
    writeFileSync(plistFile, GOOGLE_SERVICE_INFO);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('without the Firebase variables keeps app.json and adds no push', () => {
    // Unset and blank must act alike: ' ' is trimmed to '', which counts as no file. The
    // environment is passed in rather than read from process.env, so variables set on the machine
    // can't change the result.
    for (const env of [{}, { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICE_INFO_PLIST: '' }]) {
      const config = nativeConfig(base, env, ROOT);
      expect(config).toMatchObject({ name: 'Quorvel', version: appJson.expo.version, scheme: 'quorvel' });
      expect(config.ios).toEqual(appJson.expo.ios);
      expect(config.android).toMatchObject({ ...appJson.expo.android, allowBackup: false });
      expect(config.android?.googleServicesFile).toBeUndefined();
      // An exact list, so order counts as well: with_light_launch_bars has to stand before
      // expo-splash-screen for its change to the launch theme to last.
      expect(pluginNames(config.plugins)).toEqual([
        ...pluginNames(appJson.expo.plugins),
        'expo-system-ui',
        'expo-status-bar',
        './plugins/with_light_launch_bars',
        'expo-splash-screen',
        'expo-build-properties',
      ]);
      // This also requires app.json itself to list no Android permissions, which is why the push
      // test below can expect a list of exactly one.
      expect(config.android?.permissions).toBeUndefined();
    }
  });

  it('with both files adds the Firebase plugins, the files and what iOS push needs', () => {
    const config = nativeConfig(base, { GOOGLE_SERVICES_JSON: jsonFile, GOOGLE_SERVICE_INFO_PLIST: plistFile }, ROOT);
    expect(pluginNames(config.plugins)).toEqual(expect.arrayContaining(FIREBASE_PLUGINS));
    // The file lies outside the project, so the expected path climbs out of it: from /work/app,
    // /tmp/x/google-services.json becomes ../../tmp/x/google-services.json.
    expect(config.android?.googleServicesFile).toBe(path.relative(ROOT, jsonFile));
    expect(config.android?.permissions).toEqual([NOTIFICATION_PERMISSION]);
    // nativeConfig replaces entitlements and infoPlist with merged objects. Spreading app.json's
    // infoPlist into the expectation shows that its own keys survive the merge.
    expect(config.ios).toMatchObject({
      googleServicesFile: path.relative(ROOT, plistFile),
      entitlements: { 'aps-environment': 'production' },
      infoPlist: { ...appJson.expo.ios.infoPlist, UIBackgroundModes: ['remote-notification'] },
    });
  });

  it('with one file builds push into that phone only', () => {
    // The value is a relative path this time; it is resolved against ROOT and made relative again,
    // so it comes out unchanged. Either file alone brings in the whole set of push plugins, so the
    // plugin list can't tell the phones apart. The untouched ios section does.
    const config = nativeConfig(base, { GOOGLE_SERVICES_JSON: path.relative(ROOT, jsonFile) }, ROOT);
    expect(pluginNames(config.plugins)).toEqual(expect.arrayContaining(FIREBASE_PLUGINS));
    expect(config.android?.googleServicesFile).toBe(path.relative(ROOT, jsonFile));
    expect(config.ios).toEqual(appJson.expo.ios);
  });

  it.each(Object.values(FIREBASE_FILE_VARIABLES))('names %s when its file is missing', (variable) => {
    // Only the variable under test is set, so the message has to name that one. The path is put
    // together inside the test because dir has no value yet when the cases are registered.
    expect(() => nativeConfig(base, { [variable]: path.join(dir, 'absent') }, ROOT)).toThrow(
      `${variable} names ${path.join(dir, 'absent')}, which does not exist.`,
    );
  });

  it('draws the icons on the start pages’ colour, and the launch screen on the splash screen’s white', () => {
    // app.config.ts holds its own copies of these colours. A change to the theme fails here until
    // the copies follow.
    expect(ICON_BACKGROUND).toBe(AppColors.startPage);
    expect(LAUNCH_BACKGROUND).toBe(AppColors.white);
  });

  // Width, height and colour type from the PNG header: 2 is RGB, 6 is RGB with alpha.
  it.each([
    { file: 'icon.png', colourType: 2 }, // the App Store refuses an icon with transparency
    { file: 'adaptive_foreground.png', colourType: 6 },
    { file: 'adaptive_monochrome.png', colourType: 6 },
  ])('assets/app/$file is a 1024 by 1024 PNG of colour type $colourType', ({ file, colourType }) => {
    const png = readFileSync(path.join(ROOT, 'assets', 'app', file));
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A PNG opens with an 8-byte signature, whose bytes 1 to 3 spell PNG, then the header chunk's
    // 4-byte length and 4-byte type. That puts the big-endian width at byte 16, the height at 20,
    // the bit depth at 24 and the colour type at 25.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([1024, 1024, colourType]);
  });

  it('has the launch logo drawn 4 to 1 on a clear ground', () => {
    const png = readFileSync(path.join(ROOT, 'assets', 'app', LAUNCH_IMAGE.file));
    // The expected size comes from the script's constants, so an image left undrawn after they
    // change fails here.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([LAUNCH_IMAGE.width, LAUNCH_IMAGE.height, 6]);
    expect(LAUNCH_IMAGE.width / LAUNCH_IMAGE.height).toBe(4);
    // Each point of the launch logo's width must cover a whole number of image pixels: with a
    // width of 200 points, 800 pixels would pass and 900 would leave a remainder of 100.
    expect(LAUNCH_IMAGE.width % LAUNCH_LOGO_WIDTH).toBe(0);
  });
});

// What a copy of the project needs for prebuild; node_modules is linked, not copied.
const PROJECT_ENTRIES = ['package.json', 'app.json', 'app.config.ts', 'plugins', 'assets'];
/**
 * The promise gives both output streams and rejects when the command exits with an error. Being
 * asynchronous, it lets the two prebuilds run side by side.
 */
const run = promisify(execFile);

interface Prebuilt {
  readonly dir: string;
  readonly output: string;
  read(file: string): string;
  has(file: string): boolean;
}

/**
 * Makes one project copy under root, runs prebuild in it and returns access to the result. The
 * generated android and ios folders land in the copy, so the real project is left as it was. Each
 * variant can be made once per root, since mkdirSync throws if its folder exists.
 */
async function prebuild(root: string, withFirebase: boolean): Promise<Prebuilt> {
  const dir = path.join(root, withFirebase ? 'with-firebase' : 'without-firebase');
  mkdirSync(dir);
  // The app's src folder is not among the entries, so a config or plugin that imported app code
  // from it would fail in this run.
  for (const entry of PROJECT_ENTRIES) cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  // The link leads to the real node_modules, so anything written through it would change the
  // project's own packages. Removing the copy later deletes just the link.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');

  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // The environment is inherited from the test run, which may have these variables set. Left in
  // place, they would turn the variant without Firebase into a push build.
  for (const variable of Object.values(FIREBASE_FILE_VARIABLES)) delete env[variable];
  if (withFirebase) {
    // The files sit beside the project copy, not in it, so prebuild has to bring them in itself.
    // Only the Firebase variant writes this folder, so the parallel runs don't collide.
    const files = path.join(root, 'firebase-check');
    mkdirSync(files, { recursive: true });
    writeFileSync(path.join(files, 'google-services.json'), GOOGLE_SERVICES);
    writeFileSync(path.join(files, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO);
    env[FIREBASE_FILE_VARIABLES.android] = path.join(files, 'google-services.json');
    env[FIREBASE_FILE_VARIABLES.ios] = path.join(files, 'GoogleService-Info.plist');
  }
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  // Runs the CLI script with the same Node binary as the tests, without a shell. The buffer is
  // raised to 16 MiB because execFile stops a command whose output passes its limit, 1 MiB by
  // default.
  const { stdout, stderr } = await run(process.execPath, [cli, 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env,
    maxBuffer: 16 * 1024 * 1024,
  });
  return {
    dir,
    output: stdout + stderr,
    // Throws when the file is missing, so a check that some text is absent can't pass merely
    // because the file was not generated. Use has to test for absence of the file itself.
    read: (file) => readFileSync(path.join(dir, file), 'utf8'),
    has: (file) => existsSync(path.join(dir, file)),
  };
}

describe('the generated phone projects', () => {
  let root: string;
  let withFirebase: Prebuilt;
  let withoutFirebase: Prebuilt;
  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'quorvel-prebuild-'));
    // Both variants are built once and shared, so tests should only read them. The two runs use
    // separate subfolders of root, and the time limit of two minutes replaces Jest's default of
    // five seconds.
    [withFirebase, withoutFirebase] = await Promise.all([prebuild(root, true), prebuild(root, false)]);
  }, 120_000);
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Functions, not values: this object is made while Jest collects the tests, before beforeAll has
  // filled the two variables. Each test calls its function when it runs.
  const projects = { 'with Firebase files': () => withFirebase, 'without them': () => withoutFirebase };
  const both = Object.keys(projects) as (keyof typeof projects)[];
  const manifest = (p: Prebuilt) =>
    AndroidConfig.Manifest.readAndroidManifestAsync(path.join(p.dir, 'android/app/src/main/AndroidManifest.xml'));
  const infoPlist = (p: Prebuilt): Record<string, unknown> => plist.parse(p.read('ios/Quorvel/Info.plist'));

  it('carry the Firebase files and apply the plugin when the variables name them', () => {
    const p = withFirebase;
    expect(p.read('android/app/google-services.json')).toBe(GOOGLE_SERVICES);
    expect(p.read('android/build.gradle')).toMatch(/classpath ['"]com\.google\.gms:google-services:/);
    expect(p.read('android/app/build.gradle')).toMatch(/apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    expect(p.read('ios/Quorvel/GoogleService-Info.plist')).toBe(GOOGLE_SERVICE_INFO);
    // Being on disk is not enough for iOS: this entry shows that the Xcode project lists the file
    // among the resources it copies into the app.
    expect(p.read('ios/Quorvel.xcodeproj/project.pbxproj')).toContain('GoogleService-Info.plist in Resources');
    // Firebase is configured at launch, before React Native starts (the scene delegate starts it
    // once launching is done).
    const delegate = p.read('ios/Quorvel/AppDelegate.swift');
    expect(delegate).toMatch(/^import FirebaseCore$/m);
    const configure = delegate.indexOf('FirebaseApp.configure()');
    // indexOf gives -1 for missing text, which would pass the order check below, so presence is
    // checked first. If the return line were missing, its -1 would fail that check.
    expect(configure).toBeGreaterThan(-1);
    expect(configure).toBeLessThan(delegate.indexOf('return super.application('));
    expect(delegate).not.toContain('startReactNative(');
    expect(plist.parse(p.read('ios/Quorvel/Quorvel.entitlements'))).toMatchObject({ 'aps-environment': 'production' });
    expect(infoPlist(p).UIBackgroundModes).toEqual(['remote-notification']);
  });

  it('give Android push its notification icon', async () => {
    const p = withFirebase;
    expect(p.output).not.toMatch(/notification icon/);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest(p));
    expect(application['meta-data']).toContainEqual({
      $: {
        'android:name': 'com.google.firebase.messaging.default_notification_icon',
        'android:resource': '@drawable/notification_icon',
      },
    });
    // Each density folder must hold its own square image at the size the icon script gives, with
    // an alpha channel (colour type 6).
    for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
      const png = readFileSync(path.join(p.dir, `android/app/src/main/res/drawable-${density}/notification_icon.png`));
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([size, size, 6]);
    }
    expect(withoutFirebase.has('android/app/src/main/res/drawable-mdpi/notification_icon.png')).toBe(false);
  });

  it('build without push when the variables are unset', () => {
    const p = withoutFirebase;
    expect(p.has('android/app/google-services.json')).toBe(false);
    expect(p.read('android/build.gradle')).not.toContain('google-services');
    expect(p.read('android/app/build.gradle')).not.toContain('google-services');
    expect(p.has('ios/Quorvel/GoogleService-Info.plist')).toBe(false);
    expect(p.read('ios/Quorvel.xcodeproj/project.pbxproj')).not.toContain('GoogleService-Info.plist');
    expect(p.read('ios/Quorvel/AppDelegate.swift')).not.toMatch(/Firebase/);
    // The entitlements file is expected even without push, since read would throw if it were
    // absent; only the push key must be missing.
    expect(plist.parse(p.read('ios/Quorvel/Quorvel.entitlements'))).not.toHaveProperty('aps-environment');
    expect(infoPlist(p)).not.toHaveProperty('UIBackgroundModes');
  });

  it.each(both)('%s link the iOS pods as dynamic frameworks', (name) => {
    const p = projects[name]();
    expect(JSON.parse(p.read('ios/Podfile.properties.json'))).toMatchObject({ 'ios.useFrameworks': 'dynamic' });
  });

  it.each(both)('%s declare no camera and no microphone', async (name) => {
    const p = projects[name]();
    const permissions = (await manifest(p)).manifest['uses-permission'] ?? [];
    for (const name of ['CAMERA', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS']) {
      const entries = permissions.filter((u) => u.$['android:name'] === `android.permission.${name}`);
      // A permission the app merely leaves out can still come in from a library's manifest;
      // tools:node="remove" makes the manifest merger drop it. Exactly one such entry must exist:
      // no entry gives [], and a plain request gives [undefined], and both fail.
      expect(entries.map((u) => (u.$ as Record<string, string>)['tools:node'])).toEqual(['remove']);
    }
    const info = infoPlist(p);
    expect(info).not.toHaveProperty('NSCameraUsageDescription');
    expect(info).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  it.each(both)('%s may ask about the links the app opens', async (name) => {
    const p = projects[name]();
    const schemes = ['https', 'http', 'mailto', 'tel', 'whatsapp'];
    // From Android 11 an app sees other apps only as far as its queries allow. The steps below
    // gather the schemes of VIEW intents alone, from every queries element.
    const intents = (await manifest(p)).manifest.queries.flatMap((q) => q.intent ?? []);
    const viewable = intents
      .filter((i) => i.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme']));
    expect(viewable).toEqual(expect.arrayContaining(schemes));
    // iOS answers canOpenURL with no for a scheme that is not listed here, even when an app for it
    // is installed.
    expect(infoPlist(p).LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(schemes));
  });

  it.each(both)('%s let Android lay the app out right to left', async (name) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest(projects[name]()));
    expect(application.$['android:supportsRtl']).toBe('true');
  });

  it.each(both)('%s keep the app’s files out of backups', async (name) => {
    const p = projects[name]();
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest(p));
    expect(application.$['android:allowBackup']).toBe('false');
    // Device-to-device transfers ignore allowBackup from Android 12: the rules named here (the
    // key store's, from its library) take shared preferences only, without the key store's.
    const rules = application.$['android:dataExtractionRules'];
    expect(rules).toBe('@xml/secure_store_data_extraction_rules');
    // The manifest only refers to the rules by name, so their content is read from the library
    // that ships them. A library update that changes what is transferred would show up here.
    const xml = readFileSync(
      path.join(ROOT, 'node_modules/expo-secure-store/android/src/main/res/xml/secure_store_data_extraction_rules.xml'),
      'utf8',
    );
    // If the block is missing, the empty text yields no domains and the next check fails. That
    // check compares the full list, so an added domain such as file would fail too.
    const transfer = /<device-transfer>([\s\S]*?)<\/device-transfer>/.exec(xml)?.[1] ?? '';
    expect([...transfer.matchAll(/<include domain="(\w+)"/g)].map((m) => m[1])).toEqual(['sharedpref']);
    expect(transfer).toContain('<exclude domain="sharedpref" path="SecureStore"/>');
  });

  it.each(both)('%s hold the light interface style and our icons', (name) => {
    const p = projects[name]();
    expect(p.output).not.toMatch(/userInterfaceStyle|expo-system-ui/);
    expect(p.read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
    expect(infoPlist(p).UIUserInterfaceStyle).toBe('Light');

    expect(p.read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="iconBackground">${ICON_BACKGROUND}</color>`,
    );
    const adaptive = p.read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(p.has('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_monochrome.webp')).toBe(true);
    const icons = JSON.parse(p.read('ios/Quorvel/Images.xcassets/AppIcon.appiconset/Contents.json'));
    expect(icons.images).toEqual([expect.objectContaining({ size: '1024x1024' })]);
    // The image is opened under the name the catalogue gives, which also proves that the named
    // file exists.
    const icon = readFileSync(path.join(p.dir, 'ios/Quorvel/Images.xcassets/AppIcon.appiconset', icons.images[0].filename));
    expect([icon.readUInt32BE(16), icon.readUInt32BE(20)]).toEqual([1024, 1024]);
  });

  // Reads the styles file once and returns a lookup from a style's name to its items. An unknown
  // style gives an empty object, so a check that an item is absent means something only after one
  // that finds an expected item.
  const styles = async (p: Prebuilt) => {
    const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: path.join(p.dir, 'android/app/src/main/res/values/styles.xml'),
    });
    return (name: string): Record<string, string> =>
      Object.fromEntries((xml.resources.style?.find((s) => s.$.name === name)?.item ?? []).map((i) => [i.$.name, i._ ?? '']));
  };
  const pngSize = (file: string) => {
    const png = readFileSync(file);
    return [png.readUInt32BE(16), png.readUInt32BE(20)];
  };

  it.each(both)('%s start on our logo on white, on both phones', async (name) => {
    const p = projects[name]();
    // Android: the launch theme draws the logo as its icon on the white ground, and no window
    // background picture (which Android stretches over the screen).
    const launch = (await styles(p))('Theme.App.SplashScreen');
    expect(launch).toMatchObject({
      windowSplashScreenBackground: '@color/splashscreen_background',
      windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
      postSplashScreenTheme: '@style/AppTheme',
    });
    expect(launch).not.toHaveProperty('android:windowBackground');
    expect(p.read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="splashscreen_background">${LAUNCH_BACKGROUND}</color>`,
    );
    // The logo's box of 200 within the 288 of Android's launch icon, in each density.
    const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    // At hdpi, for example, the scale of 1.5 makes the picture 432 pixels square, with 300 of them
    // for the logo's box.
    for (const [density, scale] of Object.entries(densities)) {
      expect(pngSize(path.join(p.dir, `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`))).toEqual([
        288 * scale,
        288 * scale,
      ]);
    }
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifest(p));
    expect(activity.$['android:theme']).toBe('@style/Theme.App.SplashScreen');
    expect(p.read('android/app/src/main/java/com/quorvel/customer/MainActivity.kt')).toContain(
      'SplashScreenManager.registerOnActivity(this)',
    );

    // iOS: the launch storyboard names an image the asset catalogue holds, 200 points wide.
    const storyboard = p.read('ios/Quorvel/SplashScreen.storyboard');
    const image = /<imageView [^>]*image="([^"]+)"/.exec(storyboard)?.[1];
    expect(image).toBe('SplashScreenLogo');
    expect(storyboard).toContain(`<image name="SplashScreenLogo" width="${LAUNCH_LOGO_WIDTH}" height="${LAUNCH_LOGO_WIDTH}"/>`);
    const set = `ios/Quorvel/Images.xcassets/${image}.imageset`;
    const files = (JSON.parse(p.read(`${set}/Contents.json`)) as { images: { filename: string; scale: string }[] }).images;
    expect(files.map((f) => f.scale)).toEqual(['1x', '2x', '3x']);
    for (const f of files) {
      // parseInt stops at the letter, so '2x' gives 2 and a side of 400 pixels for a logo 200
      // points wide.
      const side = LAUNCH_LOGO_WIDTH * Number.parseInt(f.scale, 10);
      expect(pngSize(path.join(p.dir, set, f.filename))).toEqual([side, side]);
    }
    const ground = JSON.parse(p.read('ios/Quorvel/Images.xcassets/SplashScreenBackground.colorset/Contents.json')).colors[0].color
      .components;
    // The components are converted to numbers so that different spellings of one, such as "1" and
    // "1.000", compare equal.
    expect(['red', 'green', 'blue', 'alpha'].map((c) => Number(ground[c]))).toEqual([1, 1, 1, 1]);
  });

  it.each(both)('%s show dark status bar icons from the first frame', async (name) => {
    const p = projects[name]();
    const style = await styles(p);
    // The launch theme gives way to AppTheme once the launch screen ends, so the flag is needed in
    // both or the icons would change colour at the handover.
    for (const theme of ['AppTheme', 'Theme.App.SplashScreen']) {
      expect(style(theme)['android:windowLightStatusBar']).toBe('true');
    }
    // iOS: dark at launch; then each screen's view controller decides, and the native stack's
    // screens follow the interface style, which the build keeps light.
    expect(infoPlist(p)).toMatchObject({ UIStatusBarStyle: 'UIStatusBarStyleDarkContent', UIUserInterfaceStyle: 'Light' });
  });

  it.each(both)('%s keep the state file out of iOS backups too', (name) => {
    const delegate = projects[name]().read('ios/Quorvel/AppDelegate.swift');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { STATE_FOLDER } = require('./plugins/with_state_out_of_backups') as { STATE_FOLDER: string };
    // The folder name is written in both the plugin and the app's code. If they differed, the
    // backup mark would go on a folder the app doesn't use. The source is compared as text, so the
    // declaration must keep this exact form.
    expect(readFileSync(path.join(ROOT, 'src/services/state_file.ts'), 'utf8')).toContain(
      `export const STATE_FOLDER = '${STATE_FOLDER}';`,
    );
    const mark = delegate.indexOf('excluded.isExcludedFromBackup = true');
    expect(mark).toBeGreaterThan(-1);
    expect(delegate).toContain(`.appendingPathComponent("${STATE_FOLDER}", isDirectory: true)`);
    expect(delegate).toContain('try? stateFolder.setResourceValues(excluded)');
    // At launch, before React Native starts (the scene delegate starts it afterwards), so before
    // the app first writes the file.
    const launch = delegate.indexOf('didFinishLaunchingWithOptions launchOptions');
    expect(launch).toBeGreaterThan(-1);
    expect(mark).toBeGreaterThan(launch);
    // The three positions must run in order: start of the launch method, mark, return. The
    // argument label in the search text keeps it from matching a different application override.
    expect(mark).toBeLessThan(delegate.indexOf('return super.application(application, didFinishLaunchingWithOptions'));
  });

  it.each(both)('%s leave out the permissions and texts the app does not use', async (name) => {
    const p = projects[name]();
    const permissions = (await manifest(p)).manifest['uses-permission'] ?? [];
    const removed = ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
    for (const permission of removed) {
      const entries = permissions.filter((u) => u.$['android:name'] === `android.permission.${permission}`);
      expect(entries.map((u) => (u.$ as Record<string, string>)['tools:node'])).toEqual(['remove']);
    }
    // Only a push build asks to show notifications.
    const notify = permissions.filter((u) => u.$['android:name'] === NOTIFICATION_PERMISSION);
    // The function returns the same object that beforeAll stored, so comparing identity tells
    // which variant is under test. A count of one also rules out a duplicate request.
    expect(notify).toHaveLength(p === withFirebase ? 1 : 0);
    expect(infoPlist(p)).not.toHaveProperty('NSFaceIDUsageDescription');
  });
});
