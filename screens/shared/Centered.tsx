import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays its children out one under another, each centered across the width. */
export function Centered({ children }: PropsWithChildren) {
  return <View style={styles.centered}>{children}</View>;
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
});
