// The gesture layer first, as the drawer's set-up has an app do, before any view code.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { App } from './App';

registerRootComponent(App);
