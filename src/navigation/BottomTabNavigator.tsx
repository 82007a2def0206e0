/*
 * Mounts the drawer navigator as the single MainTab screen, with header and tab bar both switched
 * off, so this layer shows neither.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HomeDrawerNavigator } from './HomeDrawerNavigator';

const Tab = createBottomTabNavigator();

/** One hidden tab around the drawer. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}>
      <Tab.Screen name="MainTab" component={HomeDrawerNavigator} />
    </Tab.Navigator>
  );
}
