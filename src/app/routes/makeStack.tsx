import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

/** One row of a stack: the route name, and the screen when it is not the index's screen of that name. */
export type StackRoute = {
  name: string;
  component: ComponentType;
  initialParams?: Record<string, unknown>;
};

type StackOptions = {
  id?: string;
  /** Only stacks that switch the back swipe on say so; the others keep the toolkit's default. */
  gestureEnabled?: boolean;
  /** Chosen when the stack is built; not revisited while it stands. */
  useInitialRouteName?: () => string;
};

/** A header-less stack navigator over a route table. */
export function makeStack(
  routes: readonly StackRoute[],
  { id, gestureEnabled, useInitialRouteName }: StackOptions,
) {
  const Stack = createNativeStackNavigator();
  const useInitial = useInitialRouteName ?? (() => routes[0].name);
  const screenOptions = { headerShown: false, ...(gestureEnabled === undefined ? {} : { gestureEnabled }) };
  function StackNavigator() {
    // The hook runs on every draw, as hooks must; only its first answer is kept.
    const chosen = useInitial();
    const [initial] = useState(chosen);
    return (
      <Stack.Navigator id={id} initialRouteName={initial} screenOptions={screenOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

/** Rows whose route shows the index's screen of the same name. */
export const sameNamed = (index: Readonly<Record<string, unknown>>, names: readonly string[]): StackRoute[] =>
  names.map((name) => {
    const component = index[name];
    if (typeof component !== 'function') throw new Error(`No screen named ${name}`);
    return { name, component: component as ComponentType };
  });
