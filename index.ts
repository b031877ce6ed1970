import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { pushPlatform } from './src/services/pushPlatform';

pushPlatform.registerBackgroundHandler();
// Registers App under the manifest name ("main" for Expo's native host).
registerRootComponent(App);
