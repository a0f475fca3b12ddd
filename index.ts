import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import AppWrapped from './src/App';

AppRegistry.registerComponent('kavro', () => AppWrapped);
// The Expo host (and the web entry) start the component registered as "main".
registerRootComponent(AppWrapped);
