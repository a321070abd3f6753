/*
 * Runs the hook against real stack navigators and reads the result back through the shared
 * navigationRef. The table cases mount the hook outside the container, so it has no stack of its
 * own and only the route name decides whether to pop. The last test mounts it inside a tab screen,
 * where the restored state of the nested stack must stop the pop.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from './navigationRef';
import { usePopToTop } from './usePopToTop';

const Stack = createStackNavigator();

function Root() {
  return <Text>root</Text>;
}
function Pushed() {
  return <Text>pushed</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Caller({ routeName }: { routeName: string }) {
  usePopToTop(routeName);
  return null;
}

function renderStack() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={Root} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Names in the root stack, bottom first; undefined until the container has a state.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test.each([
  ['another route is shown: the stack returns to its first screen', 'Root', ['Root']],
  ['the named route is already shown: nothing changes', 'Pushed', ['Root', 'Pushed']],
])('%s', async (_label, routeName, expected) => {
  renderStack();
  await screen.findByText('root');
  // The test stack's routes are not the app's, so the action is dispatched by name.
  act(() => navigationRef.dispatch(CommonActions.navigate('Pushed')));
  await screen.findByText('pushed');

  // A second tree beside the mounted stack: the hook's effect runs once here, after "Pushed" is
  // focused. With "Root" it pops [Root, Pushed] to [Root]; with "Pushed" the names match and it
  // returns early.
  render(<Caller routeName={routeName} />);
  expect(stackNames()).toEqual(expected);
});

test('a stack opened at one of its own screens (an address, a nested target) keeps it', async () => {
  // Drawn a moment after the container is ready, as a lazily loaded tab is.
  function Later() {
    // The focused route is Inner-Pushed, so the name check alone would pop; finding that route in
    // the Tab route's own nested state prevents it.
    usePopToTop('Inner-Root');
    return null;
  }
  function Tab() {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => setShown(true), 10);
      return () => clearTimeout(timer);
    }, []);
    return (
      <>
        {shown ? <Later /> : null}
        <Stack.Navigator>
          <Stack.Screen name="Inner-Root" component={Root} />
          <Stack.Screen name="Inner-Pushed" component={Pushed} />
        </Stack.Navigator>
      </>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [
            {
              name: 'Tab',
              state: { index: 1, routes: [{ name: 'Inner-Root' }, { name: 'Inner-Pushed' }] },
            },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Tab" component={Tab} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByText('pushed');
  // Outlasts the 10 ms timer, so the hook has run before the route is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Inner-Pushed');
});
