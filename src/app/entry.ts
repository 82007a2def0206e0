import '../../global.css';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { initCrashReporting } from '@/services/backend';
import manifest from '../../app.json';
import { disableFontScaling } from './font-scaling';
import { Root } from './Root';

disableFontScaling();
initCrashReporting();
// Expo's shells start "main"; the manifest name is registered as well.
AppRegistry.registerComponent(manifest.expo.name, () => Root);
registerRootComponent(Root);
