/*
 * Tests the top bar both inside a real two-screen navigator, where going back has somewhere to go,
 * and on its own. The navigation case opens the second screen by pressing a button on the first,
 * then reads the current route through a container ref shared at module level. The other cases
 * render the header directly and check its buttons, badge, labels and style precedence.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';
import { CustomButton } from './CustomButton';
import { CustomHeader, type CustomHeaderProps } from './CustomHeader';
import { CustomText } from './CustomText';

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route from outside the component tree; it is usable once the
 * container holding it has rendered.
 */
const navigationRef = createNavigationContainerRef<{ First: undefined; Second: undefined }>();

/** A two-screen stack: "First" opens "Second", whose header is under test. */
async function renderOnSecondScreen(props: CustomHeaderProps) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {({ navigation }) => (
            <View>
              <CustomText>First screen</CustomText>
              <CustomButton title="Open" onPress={() => navigation.navigate('Second' as never)} />
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => <CustomHeader {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Arriving by a press leaves First underneath in the stack, so the header's canGoBack() check
  // passes.
  await userEvent.press(screen.getByRole('button', { name: 'Open' }));
}

describe('CustomHeader', () => {
  test('the back arrow goes back one step, then calls onBackPress', async () => {
    let routeWhenCalled: string | undefined;
    // The route is recorded at the moment of the call, because a check made afterwards could not
    // tell whether the callback ran before or after the step back.
    const onBackPress = jest.fn(() => {
      routeWhenCalled = navigationRef.getCurrentRoute()?.name;
    });
    await renderOnSecondScreen({ title: 'Results', back: true, onBackPress });
    expect(screen.getByRole('header', { name: 'Results' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(routeWhenCalled).toBe('First');
    expect(screen.getByText('First screen')).toBeOnTheScreen();
  });

  // Rendered with no navigator around it, which works because the header reads the navigation
  // context directly and accepts its absence.
  test('without back the left zone is empty; the default title is "title"', async () => {
    await render(<CustomHeader />);
    expect(screen.getByRole('header', { name: 'title' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  // Numbers and numeric strings both count as badges; 0, an empty string and undefined do not.
  test.each([
    [3, true],
    ['12', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('badge %p on the second button shows: %p', async (badge, shows) => {
    const optionalBtnPress = jest.fn();
    await render(
      <CustomHeader
        title="Menu"
        optionalBtn="share-outline"
        optionalBtnPress={optionalBtnPress}
        optionalBadge={badge}
      />,
    );
    if (shows) expect(screen.getByText(String(badge))).toBeOnTheScreen();
    else expect(screen.queryByText('0')).not.toBeOnTheScreen();
    // No label is given, so the name is derived from the glyph: "share-outline" loses "outline"
    // and becomes "Share". The button must work with or without a badge.
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(optionalBtnPress).toHaveBeenCalledTimes(1);
  });

  test('the right button calls onRightPress; rightComponent replaces the whole zone', async () => {
    const onRightPress = jest.fn();
    await render(<CustomHeader right="magnify" rightLabel="Search" onRightPress={onRightPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);

    // Without rightLabel the button would now be called "Magnify", hence the name looked up below.
    await screen.rerender(
      <CustomHeader right="magnify" rightComponent={<CustomText>Skip</CustomText>} />,
    );
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Magnify' })).not.toBeOnTheScreen();
  });

  test('headerBg wins over a background in style; the title takes its colour, size and alignment', async () => {
    await render(
      <CustomHeader
        title="Cart"
        headerBg="white"
        style={{ backgroundColor: 'red', marginTop: 4 }}
        titleAlight="left"
        titleColor="#333"
        titleSize={16}
      />,
    );
    // The bar merges its own style, then the caller's, then headerBg: white replaces red, while
    // marginTop 4 and the bar's minHeight 50 survive.
    expect(screen.root).toHaveStyle({ backgroundColor: 'white', marginTop: 4, minHeight: 50 });
    expect(screen.getByRole('header', { name: 'Cart' })).toHaveStyle({
      textAlign: 'left',
      color: '#333',
      fontSize: 16,
    });
  });
});
