/*
 * Types the navigation and passes the day from Home to the tabs that show it. Home writes with
 * `setTabParams`, and a `DayScreen` reads with `getTabParams` when it renders.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { KinDay } from '../calendar/KinDay';

/** What the Home screen hands to the tabs that follow its day. */
interface DayParams {
  readonly data?: KinDay;
  /**
   * Null on success, because a merge would otherwise leave an earlier error in place.
   */
  readonly error?: Error | null;
}

export type DayTab = 'Reading' | 'About';

export type TabParams = Record<'Home' | 'Donate', undefined> &
  Record<DayTab, DayParams | undefined>;

export type StackParams = Record<`${keyof TabParams}Screen`, undefined>;

export interface ScreenProps {
  readonly navigation: NativeStackNavigationProp<StackParams>;
  readonly route: RouteProp<StackParams>;
}

/**
 * Screens sit in a stack inside each tab, so the tab's route is found through the parent
 * navigator.
 */
function findTab(navigation: ScreenProps['navigation'], tab: DayTab) {
  const tabs = navigation.getParent<BottomTabNavigationProp<TabParams>>();
  const route = tabs.getState().routes.find(({ name }) => name === tab);
  if (!route) throw new Error(`The navigator has no ${tab} tab`);
  return { tabs, route };
}

/**
 * Before Home has handed anything over, this gives an empty object, and the tab shows its loading
 * view.
 */
export function getTabParams(navigation: ScreenProps['navigation'], tab: DayTab): DayParams {
  return findTab(navigation, tab).route.params ?? {};
}

/** Merges parameters into those of a tab's route, without showing the tab. */
export function setTabParams(
  navigation: ScreenProps['navigation'],
  tab: DayTab,
  params: DayParams,
) {
  const { tabs, route } = findTab(navigation, tab);
  tabs.dispatch({ ...CommonActions.setParams(params), source: route.key });
}
