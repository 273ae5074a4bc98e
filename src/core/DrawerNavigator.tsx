import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type NavigationAction,
  type Router,
} from '@react-navigation/native';
import { useAfterFirstPaint } from '@/components/useAfterFirstPaint';
import { BottomTabs } from './BottomTabs';
import { onDemand } from './onDemand';
import { PrefetchWhenDrawerOpens } from './PrefetchWhenDrawerOpens';
import type { DrawerParamList } from '@/navigation/routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The drawer's entries come in a file of their own, fetched once the first screen is drawn.
const DrawerContent = onDemand(() => import('./DrawerContent').then((m) => m.DrawerContent));

// The drawer's own router closes the drawer only when the focused route changes; this one has a
// single route, so "Home" from the drawer would leave it open. Navigating to any of its routes
// closes it here instead.
function closeOnNavigate<Action extends NavigationAction>(
  original: Router<DrawerNavigationState<DrawerParamList>, Action>,
): Partial<Router<DrawerNavigationState<DrawerParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      const target = (action.payload as { name?: unknown } | undefined)?.name;
      const isOwnRoute =
        (action.type === 'NAVIGATE' || action.type === 'JUMP_TO') &&
        typeof target === 'string' &&
        options.routeNames.includes(target);
      if (result == null || result.stale !== false || !isOwnRoute) return result;
      return (
        original.getStateForAction(result, DrawerActions.closeDrawer() as Action, options) ?? result
      );
    },
  };
}

export function DrawerNavigator() {
  // The closed drawer is out of sight: its content is drawn from the frame after the first.
  const isPainted = useAfterFirstPaint();
  return (
    <Drawer.Navigator
      UNSTABLE_router={closeOnNavigate}
      drawerContent={(props) =>
        isPainted ? (
          <>
            <DrawerContent {...props} />
            <PrefetchWhenDrawerOpens />
          </>
        ) : null
      }
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: '80%' },
        swipeEnabled: true,
        keyboardDismissMode: 'on-drag',
      }}
    >
      <Drawer.Screen name="BottomTabs" component={BottomTabs} options={{ drawerLabel: 'Home' }} />
    </Drawer.Navigator>
  );
}
