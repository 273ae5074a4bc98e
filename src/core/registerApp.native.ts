import { AppRegistry } from 'react-native';
import { App } from './App';
import { appName } from './appName';

export function registerApp() {
  AppRegistry.registerComponent(appName.name, () => App);
  // Expo's development client opens the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
