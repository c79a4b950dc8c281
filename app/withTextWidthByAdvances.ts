import { AndroidConfig, withAndroidStyles, type ConfigPlugin } from 'expo/config-plugins';

const { assignStylesValue, getAppThemeGroup } = AndroidConfig.Styles;

const TEXT_VIEW_STYLE = { name: 'AppTextView', parent: 'Widget.AppCompat.TextView' };

/**
 * React Native measures a text by its glyphs' advances, but from Android 15 on a TextView breaks
 * lines by their ink. The font's R overhangs, so "RED LUNAR SKYWALKER" would wrap in the box that
 * was measured for it, and show as "RED LUNAR" (React Native issue 53286).
 */
export const withTextWidthByAdvances: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    mod.modResults = assignStylesValue(mod.modResults, {
      add: true,
      parent: TEXT_VIEW_STYLE,
      name: 'android:useBoundsForWidth',
      value: 'false',
      targetApi: '35',
    });
    mod.modResults = assignStylesValue(mod.modResults, {
      add: true,
      parent: getAppThemeGroup(),
      name: 'android:textViewStyle',
      value: `@style/${TEXT_VIEW_STYLE.name}`,
    });
    return mod;
  });
