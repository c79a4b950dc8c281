import { loadAsync } from 'expo-font';
import { AppRegistry } from 'react-native';

import metamorphous_regular from '../assets/fonts/metamorphous_regular.ttf';
import type { Launch } from './contracts';

export const launch: Launch = (appName) => {
  // The app does not wait: the browser redraws the text when the font arrives.
  loadAsync({ metamorphous_regular }).catch(console.info);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
};
