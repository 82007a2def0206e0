// What NativeWind's browser runtime takes from `react-native` (its style sheet
// and colour-scheme code). Handed out for its `require('react-native')` on the
// web (metro.config.js), so that require costs three modules, not all of
// react-native-web.
export { AppState, Appearance, StyleSheet } from 'react-native';
