// Placeholder header controls until the full set (with the background menu) lands.
import { Pressable, Text, View } from 'react-native';
import { useTheme } from '@/state/theme';
import { useRootNavigation } from './hooks';

export function DrawerHeaderRight() {
  const { colorScheme, toggleTheme } = useTheme();
  const navigation = useRootNavigation();
  return (
    <View style={{ flexDirection: 'row', gap: 16, marginRight: 16 }}>
      <Pressable testID="theme-toggle" onPressIn={(e) => toggleTheme(e.nativeEvent.pageX, e.nativeEvent.pageY)}>
        <Text>{colorScheme === 'light' ? '☀' : '☾'}</Text>
      </Pressable>
      <Pressable testID="history-button" onPress={() => navigation.navigate('History')}>
        <Text>H</Text>
      </Pressable>
      <Pressable testID="settings-button" onPress={() => navigation.navigate('Setting')}>
        <Text>S</Text>
      </Pressable>
    </View>
  );
}
