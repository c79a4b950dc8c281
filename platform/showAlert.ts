import { Alert } from 'react-native';

import type { ShowAlert } from './contracts';

export const showAlert: ShowAlert = (title, buttons) => {
  Alert.alert(title, '', buttons && [...buttons], { cancelable: false });
};
