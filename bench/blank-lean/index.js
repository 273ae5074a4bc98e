// The same blank app without the gesture layer in the browser, as React Navigation's current guide
// has it (the layer imported from a file that only the phone builds read).
import { registerRootComponent } from 'expo';
import { App } from '../blank/App';

registerRootComponent(App);
