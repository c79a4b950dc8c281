import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AboutScreen } from '../screens/about/AboutScreen';
import { FONT_FAMILY } from '../screens/AppStyles';
import { DonateScreen } from '../screens/donate/DonateScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { ReadingScreen } from '../screens/reading/ReadingScreen';
import type { ScreenProps, StackParams, TabParams } from '../screens/routes';
import { Icon, type IconName } from '../screens/shared/Icon';

const Tabs = createBottomTabNavigator<TabParams>();

const HomeStack = stackOf('HomeScreen', HomeScreen, 'Orvessa');
const ReadingStack = stackOf('ReadingScreen', ReadingScreen, 'Reading');
const AboutStack = stackOf('AboutScreen', AboutScreen, 'About');
const DonateStack = stackOf('DonateScreen', DonateScreen, 'Donate');

export function RootNavigator() {
  return (
    <GestureHandlerRootView>
      <StatusBar style="light" />
      <NavigationContainer theme={DarkTheme}>
        <Tabs.Navigator screenOptions={{ headerShown: false, tabBarLabelStyle: styles.tabLabel }}>
          <Tabs.Screen name="Home" component={HomeStack} options={tab('Orvessa', 'home')} />
          <Tabs.Screen name="Reading" component={ReadingStack} options={tab('Reading', 'readme')} />
          <Tabs.Screen name="About" component={AboutStack} options={tab('About', 'question')} />
          <Tabs.Screen
            name="Donate"
            component={DonateStack}
            // Made at start-up, so that a donation paid while the app was closed is consumed
            // before the store refunds it.
            options={{ ...tab('Donate', 'donate'), lazy: false }}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

function tab(label: string, icon: IconName): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ color }) => <Icon name={icon} size={20} color={color} />,
  };
}

/** A stack of one screen, which is there to give the screen its header. */
function stackOf(route: keyof StackParams, screen: ComponentType<ScreenProps>, title: string) {
  const Stack = createNativeStackNavigator<StackParams>();
  return function OneScreenStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={route}
          component={screen}
          options={{ title, headerTitleAlign: 'center', headerTitleStyle: styles.headerTitle }}
        />
      </Stack.Navigator>
    );
  };
}

// The font has one weight. Asked for the theme's heavier one, a platform fakes it or swaps fonts.
const styles = StyleSheet.create({
  headerTitle: { fontFamily: FONT_FAMILY, fontWeight: 'normal' },
  // The font's descenders reach below its line, and would be cut off.
  tabLabel: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontSize: 10, overflow: 'visible' },
});
