/*
 * Runs Expo's prebuild once on a temporary copy of the project and checks the Android files it
 * writes. The hook fills the shared `project` folder before the tests run, and they only read from
 * it, so their order doesn't matter. Expected names are spelled out as literals, so changing a
 * constant in `AppManifest` fails here.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AppRegistry } from 'react-native';

// Generated in a copy, so that a developer's own android/ is left alone.
const project = mkdtempSync(path.join(tmpdir(), 'orvessa-'));
const main = (file: string) => path.join(project, 'android/app/src/main', file);
const read = (file: string) => readFileSync(main(file), 'utf8');

beforeAll(() => {
  for (const entry of ['package.json', 'app.config.ts', 'app', 'assets']) {
    cpSync(entry, path.join(project, entry), { recursive: true });
  }
  // Linked rather than copied. A Windows junction needs an absolute target, hence `path.resolve`.
  symlinkSync(path.resolve('node_modules'), path.join(project, 'node_modules'), 'junction');
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform=android', '--no-install'],
    {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: 'pipe',
    },
  );
}, 180_000);

afterAll(() => rmSync(project, { recursive: true }));

test('the activity starts the component that the app registers', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // Loaded after the spy is in place, because the module registers the component as soon as it is
  // evaluated.
  jest.requireActual('./index');
  expect(register.mock.lastCall?.[0]).toBe('Orvessa');
  expect(read('java/app/orvessa/MainActivity.kt')).toContain(
    'getMainComponentName(): String = "Orvessa"',
  );
});

test('the app has its launcher name and icon, its font, and is never turned or mirrored', () => {
  expect(read('res/values/strings.xml')).toContain('<string name="app_name">The Orvessa</string>');
  expect(read('res/mipmap-anydpi-v26/ic_launcher.xml')).toContain('<adaptive-icon');
  expect(existsSync(main('assets/fonts/metamorphous_regular.ttf'))).toBe(true);
  expect(read('AndroidManifest.xml')).toContain('android:screenOrientation="portrait"');
  expect(read('AndroidManifest.xml')).toContain('android:supportsRtl="false"');
});

test('every text view breaks its lines by advances, as React Native measures them', () => {
  // The `s` flag lets the match cross line ends, and the lazy `.*?` stops it at the first closing
  // tag. A missing style gives undefined, which fails `toContain`.
  const style = (name: string) =>
    new RegExp(`<style name="${name}".*?</style>`, 's').exec(read('res/values/styles.xml'))?.[0];

  // Follows the chain from the launch theme to the text view style: a break at one link would
  // leave the last setting without effect.
  expect(style('Theme.App.SplashScreen')).toContain('"postSplashScreenTheme">@style/AppTheme<');
  expect(style('AppTheme')).toContain('"android:textViewStyle">@style/AppTextView<');
  expect(style('AppTextView')).toContain('parent="Widget.AppCompat.TextView"');
  expect(style('AppTextView')).toContain('"android:useBoundsForWidth" tools:targetApi="35">false<');
});

test('it asks for billing and the network, and nothing else', () => {
  // A blocked permission stays in the manifest as a removal tag, so those are dropped before
  // comparing.
  const asked = read('AndroidManifest.xml')
    .match(/<uses-permission [^>]*>/g)
    ?.filter((tag) => !tag.includes('tools:node="remove"'))
    .map((tag) => /android:name="([^"]*)"/.exec(tag)?.[1]);
  expect(asked?.sort()).toEqual(['android.permission.INTERNET', 'com.android.vending.BILLING']);
});
