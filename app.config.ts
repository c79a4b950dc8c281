// Expo compiles this file alone. The hook lets it import other TypeScript.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { AppManifest } from './app/AppManifest';
import { withLeftToRightLayout } from './app/withLeftToRightLayout';
import { withMainComponentName } from './app/withMainComponentName';
import { withTextWidthByAdvances } from './app/withTextWidthByAdvances';
import { version } from './package.json';

const LAUNCHER = './assets/images/launcher';
const BLACK = '#000000';

const config: ExpoConfig = {
  name: AppManifest.displayName,
  slug: 'orvessa',
  version,
  platforms: ['android', 'web'],
  // The Home screen reads the window's width once.
  orientation: 'portrait',
  // Keeps the system's bars and dialogs as dark as the screens. This needs expo-system-ui.
  userInterfaceStyle: 'dark',
  backgroundColor: BLACK,
  icon: `${LAUNCHER}/icon.png`,
  android: {
    package: 'app.orvessa',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: `${LAUNCHER}/foreground.png`,
      backgroundImage: `${LAUNCHER}/background.png`,
      monochromeImage: `${LAUNCHER}/monochrome.png`,
    },
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { favicon: `${LAUNCHER}/favicon.png` },
  plugins: [
    'expo-iap',
    // Otherwise the app opens on the template's white placeholder.
    [
      'expo-splash-screen',
      { image: `${LAUNCHER}/foreground.png`, imageWidth: 288, backgroundColor: BLACK },
    ],
    // Android names the family after the file.
    ['expo-font', { fonts: ['./assets/fonts/metamorphous_regular.ttf'] }],
  ],
};

export default withTextWidthByAdvances(
  withLeftToRightLayout(withMainComponentName(config, AppManifest.name)),
);
