import type { PropsWithChildren } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import space from '../../assets/images/space.jpg';

/** The star field behind every screen. */
export function ScreenFrame({ children }: PropsWithChildren) {
  return (
    // The header and the tab bar already keep clear of the top and the bottom.
    <SafeAreaView edges={['left', 'right']} style={styles.frame}>
      <Image source={space} resizeMode="stretch" style={styles.background} aria-hidden />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', width: '100%', height: '100%' },
});
