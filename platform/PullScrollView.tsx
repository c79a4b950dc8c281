// Both come from gesture-handler: its ScrollView never refreshes with React Native's control.
import { RefreshControl, ScrollView } from 'react-native-gesture-handler';

import type { PullScrollViewProps } from './contracts';

export function PullScrollView({ refreshing, onRefresh, children }: PullScrollViewProps) {
  return (
    <ScrollView
      // React Native turns this on under a refresh control, and gesture-handler never ends the
      // nested scroll (its issue 4231). The pull would stick, and the next touch jump to today.
      nestedScrollEnabled={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          // Android ignores `tintColor`, and without these it draws its spinner on a disk.
          colors={['transparent']}
          progressBackgroundColor="transparent"
        />
      }
    >
      {children}
    </ScrollView>
  );
}
