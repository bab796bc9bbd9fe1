import { useNavigationState, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, type ComponentType } from 'react';

import { calendarScreens, homeScreens, searchScreens, surveysScreens, type ScreenTable } from './routeScreens';
import { screenWithErrorBoundary } from './ScreenErrorBoundary';

// Whether the tab that holds a stack is the one in front.
const TabInFront = createContext(true);

/** Draws the screen only while its tab is in front: leaving the tab unmounts it, coming back starts it afresh. */
function whileTabInFront(Screen: ComponentType): ComponentType {
  function ScreenWhileTabInFront(props: object) {
    return useContext(TabInFront) ? <Screen {...props} /> : null;
  }
  ScreenWhileTabInFront.displayName = `WhileTabInFront(${Screen.displayName ?? Screen.name})`;
  return ScreenWhileTabInFront;
}

/** A tab's stack: the screens of its table, the first one shown first, no header of its own, each in its boundary. */
function createTabStack<ParamList extends ParamListBase>(screens: ScreenTable<ParamList>, startsAfresh = false) {
  const Stack = createNativeStackNavigator<ParamList>();
  const entries = Object.entries(screens).map(
    ([name, screen]) => [name, startsAfresh ? whileTabInFront(screen) : screen] as const,
  ) as [Extract<keyof ParamList, string>, ComponentType][];
  const stack = (
    <Stack.Navigator
      initialRouteName={entries[0][0]}
      screenOptions={{ headerShown: false }}
      screenLayout={screenWithErrorBoundary}
    >
      {entries.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
  function TabStack() {
    // The tab chosen in the tab bar, not the focused one: a modal over the main area leaves the tab where it is.
    const tabKey = useRoute().key;
    const isTabInFront = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === tabKey);
    return startsAfresh ? <TabInFront.Provider value={isTabInFront}>{stack}</TabInFront.Provider> : stack;
  }
  return TabStack;
}

export const HomeStack = createTabStack(homeScreens);
export const CalendarStack = createTabStack(calendarScreens);
export const SearchStack = createTabStack(searchScreens);
/** Its screens unmount when another tab is chosen, and its tab pops back to its first screen. */
export const SurveysStack = createTabStack(surveysScreens, true);
