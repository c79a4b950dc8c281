import { Component, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import type { KinDay } from '../../calendar/KinDay';
import { getTabParams, type DayTab, type ScreenProps } from '../routes';
import type { DayProps } from './dayPieces';
import { LoadingView } from './LoadingView';
import { ScreenFrame } from './ScreenFrame';

/**
 * A screen that shows the day which Home last handed to its tab. It draws when it comes into
 * focus, so flinging through the days does not lay out long texts that no one is looking at.
 */
export abstract class DayScreen extends Component<ScreenProps> {
  protected abstract readonly tab: DayTab;
  protected abstract readonly Page: ComponentType<DayProps<KinDay>>;
  private focusListener?: () => void;

  override componentDidMount() {
    this.focusListener = this.props.navigation.addListener('focus', () => this.forceUpdate());
  }

  override componentWillUnmount() {
    this.focusListener?.();
  }

  refreshing(): boolean {
    return this.day() === undefined;
  }

  private day(): KinDay | undefined {
    return getTabParams(this.props.navigation, this.tab).data;
  }

  override render() {
    const day = this.day();
    if (this.refreshing() || !day) return <LoadingView />;
    return (
      <ScreenFrame>
        {/* The key starts a new day at the top, and leaves the same day where it was being read. */}
        <ScrollView key={day.date}>
          <this.Page day={day} />
        </ScrollView>
      </ScreenFrame>
    );
  }
}
