import type { LinkingOptions } from '@react-navigation/native';
import { homeState, pathOfState } from './routePaths';
import type { RootStackParamList } from './routes';

/**
 * The browser's history follows the navigation: each screen opened (a sheet, a tab, the drawer)
 * is an entry, so the browser's Back closes it as a phone's back button does and Forward opens it
 * again. Back and Forward within a visit restore the screens with the parameters they had, which
 * the navigation keeps in memory; an address alone (a reload, a pasted or bookmarked link) opens
 * Home, as a restart does on a phone, since what the screens were given is gone by then.
 */
export const browserLinking: LinkingOptions<RootStackParamList> | undefined = {
  // Only a phone opens the app by a link of its own scheme; the browser reads the page's address.
  prefixes: [],
  getPathFromState: (state) => pathOfState(state),
  getStateFromPath: () => homeState,
  // An entry the app did not write in this visit (one from before a reload) opens Home in place.
  getActionFromState: () => undefined,
};
