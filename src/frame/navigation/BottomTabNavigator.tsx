import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Labels } from '@/foundation/constants';
import { Icomoon, IcomoonIcons, type IcomoonName } from '@/foundation/icons';
import { Colors, FontWeight, Paddings, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

import type { TabParamList } from './routes';
import { CalendarStack, HomeStack, SearchStack, SurveysStack } from './TabStacks';

const TAB_ICON_SIZE = 22;
const FOCUS_BAR_WIDTH = 3;
// Room for the glyph, its focus bar, and a title whose capital accents are not cut.
const TAB_BAR_HEIGHT = 64;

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

// One tint whether selected or not: the tab in front shows its focused glyph under a bar, and a bold title, so that
// it is told apart without colour. Titles keep their size.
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
      <View style={[styles.iconBox, focused && styles.focusedIconBox]}>
        <Icomoon name={focused ? focusedIcon : icon} size={TAB_ICON_SIZE} color={color} />
      </View>
    ),
    tabBarLabel: ({ focused, color }) => (
      <CommonText
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.label, { color }, focused && styles.focusedLabel]}
      >
        {title}
      </CommonText>
    ),
  };
}

/** The main area: four tabs, each with its own stack; the home tab first. */
export function BottomTabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useMemo(
    () => ({ ...sharedOptions, tabBarStyle: { height: TAB_BAR_HEIGHT + bottom } }),
    [bottom],
  );
  return (
    <Tab.Navigator initialRouteName="tabHome" screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.stack} options={tabOptions(tab)} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  focusedIconBox: {
    borderTopColor: Colors.primaryBlueDark,
    borderTopWidth: FOCUS_BAR_WIDTH,
    paddingTop: Paddings.smallest,
  },
  focusedLabel: { fontWeight: FontWeight.bold },
  iconBox: {
    alignItems: 'center',
    paddingHorizontal: Paddings.smaller,
    paddingTop: Paddings.smallest + FOCUS_BAR_WIDTH,
  },
  label: { fontSize: Sizes.xxs, lineHeight: Sizes.md, paddingTop: Paddings.smallest, textAlign: 'center' },
});
