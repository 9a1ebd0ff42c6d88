import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TAB_ROUTES } from './routeNames';
import { TabBar } from './TabBar';
import { createTabStack } from './TabStacks';

const Tabs = createBottomTabNavigator();

const TAB_STACKS = TAB_ROUTES.map((tab) => ({ tab, component: createTabStack(tab) }));

const TAB_OPTIONS = Object.freeze({ headerShown: false });

/** The bottom tab bar with its seven stacks; the last two are reached from the drawer. */
export function Dashboard() {
  return (
    <Tabs.Navigator
      initialRouteName="InboxTab"
      screenOptions={TAB_OPTIONS}
      tabBar={(props) => <TabBar {...props} />}
    >
      {TAB_STACKS.map(({ tab, component }) => (
        <Tabs.Screen key={tab} name={tab} component={component} />
      ))}
    </Tabs.Navigator>
  );
}
