import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  HeaderBackButton,
  KeyboardSafeMenuButton,
  NavigationTitle,
  SLIDING_STACK_OPTIONS,
  titled,
} from '../../components/navigationHeader';

export const tasksScreenOptions: StackNavigationOptions = {
  ...SLIDING_STACK_OPTIONS,
  ...titled('TASKS'),
  headerLeft: () => <KeyboardSafeMenuButton />,
  // The list scrolls itself; in the browser the card keeps the page's height.
  cardStyle: { flex: 1 },
};

/** The add-task title: the given `navigationTitle` in capitals, else "ADD A TASK". */
export function addTaskTitle(params: Readonly<Record<string, unknown>> | undefined): {
  text: string;
  lookUp: boolean;
} {
  const given = params?.navigationTitle;
  return typeof given === 'string' && given !== ''
    ? { text: given.toUpperCase(), lookUp: false }
    : { text: 'ADD A TASK', lookUp: true };
}

export function addTaskScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  const title = addTaskTitle(route.params as Record<string, unknown> | undefined);
  const shown = (translate: (text: string) => string) =>
    title.lookUp ? translate(title.text) : title.text;
  return {
    ...SLIDING_STACK_OPTIONS,
    title: shown((text) => text),
    headerTitle: ({ tintColor }) => <NavigationTitle title={shown} tintColor={tintColor} />,
    headerLeft: HeaderBackButton,
    // The form scrolls above its footer; in the browser the card keeps the page's height.
    cardStyle: { flex: 1 },
  };
}
