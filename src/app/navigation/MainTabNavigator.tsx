import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TABS } from './routeRegistry';
import { STACK_NAVIGATORS } from './StackNavigators';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();

const renderTabBar: NonNullable<React.ComponentProps<typeof Tabs.Navigator>['tabBar']> = (props) => (
  <TabBar state={props.state} navigation={props.navigation} />
);

/** The six tabs of the app; each tab's stack is built the first time the tab is shown. */
export function MainTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={TABS[0].name}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true, tabBarPosition: 'bottom' }}
    >
      {TABS.map(({ name }) => (
        <Tabs.Screen key={name} name={name} component={STACK_NAVIGATORS[name]} />
      ))}
    </Tabs.Navigator>
  );
}
