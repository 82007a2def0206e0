// NativeWind's own list of the React Native components that take `className`
// reads them off `require('react-native')`, which in the browser is all of
// react-native-web, each module of it on the start path. Metro hands this file
// out in its place on the web (metro.config.js): the same registrations, with
// named imports that the web build turns into one module per component.
// FlatList, VirtualizedList, ImageBackground and KeyboardAvoidingView are left
// out, so the list machinery stays with the screens that use it; none of them
// gets a `className` in this app (give it `style`, or register it here).
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  Switch,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';

for (const component of [
  Image,
  Pressable,
  Switch,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
]) {
  cssInterop(component, { className: 'style' });
}
cssInterop(ActivityIndicator, { className: { target: 'style', nativeStyleToProp: { color: true } } });
cssInterop(StatusBar, { className: { target: false, nativeStyleToProp: { backgroundColor: true } } });
cssInterop(ScrollView, { className: 'style', contentContainerClassName: 'contentContainerStyle' });
cssInterop(TextInput, { className: { target: 'style', nativeStyleToProp: { textAlign: true } } });
cssInterop(SafeAreaView, { className: 'style' });
