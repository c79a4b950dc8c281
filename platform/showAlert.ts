import { Alert, AppState } from 'react-native';

import type { ShowAlert } from './contracts';

export const showAlert: ShowAlert = (title, buttons) => {
  whenActive(() => Alert.alert(title, '', buttons && [...buttons], { cancelable: false }));
};

/**
 * React Native loses an alert that is raised while the activity is paused, as it is behind the
 * store's payment sheet: DialogModule.kt parks it on an object that it then throws away.
 */
function whenActive(action: () => void) {
  if (AppState.currentState !== 'background') {
    action();
    return;
  }
  const subscription = AppState.addEventListener('change', (appState) => {
    if (appState !== 'active') return;
    subscription.remove();
    action();
  });
}
