/* A stack for the answer screens' tests: a screen below that opens the one under test. */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { Button, Text } from '../../../components';
import type { Action } from '../../../lib';

const Stack = createStackNavigator();

/**
 * The dialog route: its title, an okay button that closes it, then runs the handler, and a
 * "dismiss" that closes it as the back button or a tap outside would, running no handler.
 */
function AlertStandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as { title?: string; subtitle?: string; onOkay?: () => void };
  return (
    <>
      <Text testID="alert">{`${params.title ?? ''}: ${params.subtitle ?? ''}`}</Text>
      <Button
        testID="okay"
        text="Okay"
        onPress={() => {
          navigation.goBack();
          params.onOkay?.();
        }}
      />
      <Button testID="dismiss" text="Dismiss" onPress={() => navigation.goBack()} />
    </>
  );
}

export function responseStack(
  name: string,
  component: React.ComponentType,
  params: Record<string, unknown>,
) {
  function Below() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      navigation.navigate(name, params);
    }, [navigation]);
    return <Text testID="below">below</Text>;
  }
  return function ResponseStack() {
    return (
      <Stack.Navigator initialRouteName="Below" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="Alert" component={AlertStandIn} />
      </Stack.Navigator>
    );
  };
}

export const typesOf = (actions: Action[]) => actions.map((action) => action.type);

export const toastsOf = (actions: Action[]) =>
  actions
    .filter((action) => action.type === 'QUEUE_NOTIFICATION')
    .map((action) => (action.payload as { title: string }).title);
