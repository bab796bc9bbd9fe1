import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Labels } from '@/foundation/constants';
import { Icomoon, IcomoonIcons, type IcomoonName } from '@/foundation/icons';
import { Colors } from '@/foundation/styles';

import type { TabParamList } from './routes';
import { CalendarStack, HomeStack, SearchStack, SurveysStack } from './TabStacks';

const TAB_ICON_SIZE = 22;

type TabEntry = {
  name: keyof TabParamList;
  title: string;
  icon: IcomoonName;
  focusedIcon: IcomoonName;
  stack: ComponentType;
  /** Left for another tab, it drops its screens and starts again at its first one. */
  startsAfresh?: boolean;
};

const TABS: TabEntry[] = [
  {
    name: 'tabHome',
    title: Labels.tabs.homeTitle,
    icon: IcomoonIcons.accueil,
    focusedIcon: IcomoonIcons.accueilActive,
    stack: HomeStack,
  },
  {
    name: 'tabCalendar',
    title: Labels.tabs.calendarTitle,
    icon: IcomoonIcons.calendrier,
    focusedIcon: IcomoonIcons.calendrierActive,
    stack: CalendarStack,
  },
  {
    name: 'tabSurveys',
    title: Labels.tabs.surveys,
    icon: IcomoonIcons.postPartum,
    focusedIcon: IcomoonIcons.postPartumActive,
    stack: SurveysStack,
    startsAfresh: true,
  },
  {
    name: 'tabSearch',
    title: Labels.tabs.helpTitle,
    icon: IcomoonIcons.tabRecherche,
    focusedIcon: IcomoonIcons.tabRechercheActive,
    stack: SearchStack,
  },
];

const Tab = createBottomTabNavigator<TabParamList>();

// One tint whether selected or not; the focused glyph tells the tab in front. Labels keep their size.
const sharedOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.primaryBlueDark,
  tabBarInactiveTintColor: Colors.primaryBlueDark,
  tabBarAllowFontScaling: false,
};

function tabOptions({ title, icon, focusedIcon, startsAfresh = false }: TabEntry): BottomTabNavigationOptions {
  return {
    title,
    popToTopOnBlur: startsAfresh,
    tabBarIcon: ({ focused, color }) => (
      <Icomoon name={focused ? focusedIcon : icon} size={TAB_ICON_SIZE} color={color} />
    ),
  };
}

/** The main area: four tabs, each with its own stack; the home tab first. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="tabHome" screenOptions={sharedOptions}>
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.stack} options={tabOptions(tab)} />
      ))}
    </Tab.Navigator>
  );
}
