import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ArticleDetail, ArticleSwipe } from '@/journey/articles';

import { TndSurvey } from './TndSurvey';

type TndSurveyStackParamList = {
  tndSurveyContent: undefined;
  article: object | undefined;
  articleSwipe: object;
};

const Stack = createNativeStackNavigator<TndSurveyStackParamList>();

// The article screens read their `route` and `navigation` props, which the navigator gives every screen it draws.
const routed = <Props,>(screen: ComponentType<Props>) => screen as ComponentType;

/**
 * The TND modal's own stack: an article card of the result opens the article above the questionnaire, inside the
 * modal, and its back button returns to the result; the modal's close control still closes the whole of it.
 */
export function TndSurveyStack() {
  return (
    <Stack.Navigator initialRouteName="tndSurveyContent" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tndSurveyContent" component={TndSurvey} />
      <Stack.Screen name="article" component={routed(ArticleDetail)} />
      <Stack.Screen name="articleSwipe" component={routed(ArticleSwipe)} />
    </Stack.Navigator>
  );
}
