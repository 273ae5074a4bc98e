import { AppRegistry } from 'react-native';
import { installFocusRing } from '@/components/focusRing';
import { App } from './App';
import { appName } from './appName';

// The browser runs the same registration, then mounts it into the page's root element.
export function registerApp() {
  installFocusRing();
  AppRegistry.registerComponent(appName.name, () => App);
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
