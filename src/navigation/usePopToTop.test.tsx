import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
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

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test.each([
  ['another route is shown: the stack returns to its first screen', 'Root', ['Root']],
  ['the named route is already shown: nothing changes', 'Pushed', ['Root', 'Pushed']],
])('%s', async (_label, routeName, expected) => {
  renderStack();
  await screen.findByText('root');
  act(() => navigationRef.navigate('Pushed'));
  await screen.findByText('pushed');

  render(<Caller routeName={routeName} />);
  expect(stackNames()).toEqual(expected);
});
