// Sets up Expo's runtime, as `registerRootComponent` would. That function is of no use here
// because it registers every app under the name "main".
import 'expo';

import { AppRegistry } from 'react-native';

import { launch } from '../platform/launch';
import { AppManifest } from './AppManifest';
import { RootNavigator } from './RootNavigator';

AppRegistry.registerComponent(AppManifest.name, () => RootNavigator);
launch(AppManifest.name);
