import './src/platform/device/gestureSetup';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { builtInReagentsReady } from './src/platform/catalogue/builtInReagents';
import { keepCodeForReloads } from './src/platform/chunks/codeWorker';
import { loadSharedCodeWithChunks } from './src/platform/chunks/sharedCode';
import { getAuth } from './src/platform/cloud/services';

// The remembered session is read, and the cloud connection opened for it, while the app's own modules
// load: the account's first reads then go out as soon as the store follows it.
getAuth();

function start() {
  loadSharedCodeWithChunks();
  keepCodeForReloads();
  // Required here, not imported: the app's modules read the built-in ingredients as they load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const AppWrapped = (require('./src/App') as typeof import('./src/App')).default;
  AppRegistry.registerComponent('kavro', () => AppWrapped);
  // The Expo host (and the web entry) start the component registered as "main".
  registerRootComponent(AppWrapped);
}

// On phones the table is in the bundle and the app starts at once; in a browser its file comes first.
if (builtInReagentsReady) void builtInReagentsReady.then(start);
else start();
