// The reference app for the start-up and weight benchmarks: a blank Expo app
// with one drawer screen and one button, nothing else.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * Keeps the `generate-button` test id, which `startupProbe` looks for to set its `button` mark.
 */
function HomeScreen() {
  // Starts at 0 on each mount; the updater form of `setCount` counts two presses before a render
  // as 2.
  const [count, setCount] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        testID="generate-button"
        onPress={() => setCount((n) => n + 1)}
        style={{ paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#222' }}
      >
        <Text style={{ color: '#fff', fontSize: 16 }}>Generate</Text>
      </Pressable>
      <Text style={{ marginTop: 16 }}>{count}</Text>
    </View>
  );
}

/**
 * Made once, outside `App`: a navigator created during render would be a new component type each
 * time and remount the screen, losing its count.
 */
const Drawer = createDrawerNavigator();

export default function App() {
  // The drawer's gestures need the root view above them, and `flex: 1` lets it fill the window.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="Home" component={HomeScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
