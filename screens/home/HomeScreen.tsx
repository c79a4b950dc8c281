import { Component } from 'react';
import {
  Animated,
  AppState,
  Dimensions,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { Directions, Gesture, GestureDetector, State } from 'react-native-gesture-handler';

import { addDays } from '../../calendar/addDays';
import { formatDateText, parseDateText } from '../../calendar/dateText';
import { isLaterDate } from '../../calendar/isLaterDate';
import { KinCalendar } from '../../calendar/KinCalendar';
import type { KinDay } from '../../calendar/KinDay';
import { hasNativeDriver } from '../../platform/hasNativeDriver';
import { PullScrollView } from '../../platform/PullScrollView';
import { setTabParams, type ScreenProps } from '../routes';
import { Icon } from '../shared/Icon';
import { LoadingView } from '../shared/LoadingView';
import { ScreenFrame } from '../shared/ScreenFrame';
import { HomePage, type FailureRecord } from './HomePage';

const windowWidth = Dimensions.get('window').width;
const REST = windowWidth / 2;
const ARROW_SIZE = 30;

/** 1 is to the right, -1 to the left. */
type Direction = 1 | -1;

interface HomeState {
  readonly isLoading: boolean;
  readonly lastFocusDate: Date;
  readonly data?: KinDay | FailureRecord;
  readonly error: Error | null;
}

/** The one place where a day is computed. The Reading and About tabs are handed it from here. */
export class HomeScreen extends Component<ScreenProps, HomeState> {
  override state: HomeState = { isLoading: true, lastFocusDate: new Date(), error: null };

  /** A fling springs this toward 0 or `windowWidth`, and the day turns when it overshoots. */
  private readonly _touchX = new Animated.Value(REST);
  private readonly _translateX = this._touchX.interpolate({
    inputRange: [0, windowWidth],
    outputRange: [-REST, REST],
  });
  /** Where `_touchX` stands, from a fling until the day has turned. */
  private flingPosition?: number;
  private readonly flings = Gesture.Race(this.recognizeFling(1), this.recognizeFling(-1));

  private focusListener?: () => void;
  private appStateListener?: NativeEventSubscription;

  override componentDidMount() {
    const { navigation } = this.props;
    this.fetchData();
    this.focusListener = navigation.addListener('focus', () => this.onFocus());
    this.appStateListener = AppState.addEventListener('change', (appState) => {
      if (appState === 'active' && navigation.isFocused()) this.onFocus();
    });
  }

  override componentWillUnmount() {
    this.focusListener?.();
    this.appStateListener?.remove();
  }

  /** Shows the day before (-1) or after (1) the one on show, or today (0). */
  fetchData(step: -1 | 0 | 1 = 0) {
    const { navigation } = this.props;
    const { data: shown } = this.state;
    this.setState({ isLoading: true });
    const time = step !== 0 && shown ? addDays(parseDateText(dateOf(shown)), step) : new Date();

    try {
      const data = new KinCalendar().calculateDay(time);
      this.setState({ isLoading: false, data, error: null }, () => {
        setTabParams(navigation, 'Reading', { data, error: null });
        setTabParams(navigation, 'About', { data, error: null });
      });
    } catch (thrown) {
      const error = thrown instanceof Error ? thrown : new Error(String(thrown));
      const data = { day: { date: formatDateText(time) } };
      this.setState({ isLoading: false, data, error }, () => {
        // As a plain record: the navigation warns of class instances among its parameters.
        setTabParams(navigation, 'Reading', {
          error: { name: error.name, message: error.message },
        });
      });
    }
  }

  onSwipe({ state }: { readonly state: State }, direction: Direction) {
    if (state !== State.ACTIVE) return;
    // Animated drops a value's listeners whenever the view that it moves is unmounted. And the
    // listener goes on the source value: with the native driver, a derived one reports nothing.
    if (!this._touchX.hasListeners()) {
      this._touchX.addListener(({ value }) => this.onSpringValue(value));
    }
    this.flingPosition ??= REST;
    Animated.spring(this._touchX, {
      toValue: this.flingPosition + direction * REST,
      useNativeDriver: hasNativeDriver,
    }).start();
  }

  refreshing(): boolean {
    return this.state.isLoading;
  }

  private recognizeFling(direction: Direction) {
    return Gesture.Fling()
      .direction(direction === 1 ? Directions.RIGHT : Directions.LEFT)
      .withTestId(direction === 1 ? 'fling-right' : 'fling-left')
      .runOnJS(true)
      .onStart((report) => this.onSwipe(report, direction));
  }

  private onSpringValue(value: number) {
    // The native driver sends a few more values after the reset. They must not turn another day.
    const isFlinging = this.flingPosition !== undefined;
    if (value >= 0 && value <= windowWidth) {
      if (isFlinging) this.flingPosition = value;
      return;
    }
    this.flingPosition = undefined;
    if (isFlinging) this.fetchData(value < 0 ? 1 : -1);
    this._touchX.setValue(REST);
  }

  private onFocus() {
    const now = new Date();
    if (isLaterDate(now, this.state.lastFocusDate)) this.fetchData();
    this.setState({ lastFocusDate: now });
  }

  private readonly onPull = () => this.fetchData();

  override render() {
    const { data } = this.state;
    if (this.refreshing() || !data) return <LoadingView />;
    return (
      <ScreenFrame>
        <GestureDetector gesture={this.flings} touchAction="pan-y">
          <Animated.View style={[styles.page, { transform: [{ translateX: this._translateX }] }]}>
            {/* The key starts each day at the top of its page. */}
            <PullScrollView
              key={dateOf(data)}
              refreshing={this.refreshing()}
              onRefresh={this.onPull}
            >
              <HomePage data={data} />
            </PullScrollView>
          </Animated.View>
        </GestureDetector>
        <View style={[styles.arrow, styles.leftArrow]}>
          <Icon name="arrow-left" size={ARROW_SIZE} color="grey" />
        </View>
        <View style={[styles.arrow, styles.rightArrow]}>
          <Icon name="arrow-right" size={ARROW_SIZE} color="grey" />
        </View>
      </ScreenFrame>
    );
  }
}

function dateOf(data: KinDay | FailureRecord): string {
  return 'day' in data ? data.day.date : data.date;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The glyph is narrower than its size, and stands at the left of this box.
  arrow: { position: 'absolute', top: 140, width: ARROW_SIZE, pointerEvents: 'none' },
  leftArrow: { left: 0 },
  // Placed by `windowWidth`, it would be stranded when the window changes its width.
  rightArrow: { right: 0 },
});
