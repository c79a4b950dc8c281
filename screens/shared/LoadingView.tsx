/*
 * Centers a large spinner on the common background, for screens that have no day to draw yet.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenFrame } from './ScreenFrame';

export function LoadingView() {
  return (
    <ScreenFrame>
      <View style={styles.fill}>
        <ActivityIndicator size="large" aria-label="Loading" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
