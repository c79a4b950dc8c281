// Both come from gesture-handler: its ScrollView never refreshes with React Native's control.
import { RefreshControl, ScrollView } from 'react-native-gesture-handler';

import type { PullScrollViewProps } from './contracts';

export function PullScrollView({ refreshing, onRefresh, children }: PullScrollViewProps) {
  return (
    <ScrollView
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="transparent" />
      }
    >
      {children}
    </ScrollView>
  );
}
