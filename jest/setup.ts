// Shared mocks of native packages that have no implementation under jest.
/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

function mockView(testID: string) {
  const React = require('react');
  const { View } = require('react-native');
  const MockView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { testID, ...props, ref }),
  );
  MockView.displayName = `Mock(${testID})`;
  return MockView;
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: mockView('map'),
  Marker: mockView('marker'),
  PROVIDER_GOOGLE: 'google',
}));
jest.mock('react-native-webview', () => ({
  __esModule: true,
  WebView: mockView('webview'),
  default: mockView('webview'),
}));
// lib/module/mock is plain JS; the TS variant drags sources into the type-check.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// expo-notifications' automock answers undefined: every test gets the in-memory notification centre instead.
jest.mock('@/foundation/notifications/notifications', () => require('@/foundation/notifications/fakeNotifications'));
// Incoming addresses need the app manifest under expo-linking: tests deliver them through the in-memory double.
jest.mock('@/frame/navigation/incomingUrls', () => require('@/frame/navigation/fakeIncomingUrls'));
// expo-crypto's automock answers undefined: the visitor id comes from Node's secure UUID source instead.
jest.mock('@/foundation/tracking/randomUuid', () => ({ randomUuid: () => require('node:crypto').randomUUID() }));
// The native pager has no implementation under jest: the question pager's double draws every page.
jest.mock('@/surveys/questionnaire/questionPager', () => require('@/surveys/questionnaire/fakeQuestionPager'));
// The bottom sheet's own double: the sheet draws its children in place, without gestures or animation.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// expo-calendar has no implementation under jest: tests get the in-memory device calendar.
jest.mock('@/journey/calendar/deviceCalendar', () => require('@/journey/calendar/fakeDeviceCalendar'));
// The calendar's lazy screens are given as already loaded: their tests draw them at once. Start-up preloads the tab,
// so each keeps the lazy pieces' `preload`.
jest.mock('@/journey/calendar', () => {
  const { TabCalendarScreen, EventDetails } = require('@/journey/calendar/calendarScreens');
  const loaded = (screen: object) => Object.assign(screen, { preload: () => Promise.resolve() });
  return { TabCalendarScreen: loaded(TabCalendarScreen), EventDetails: loaded(EventDetails) };
});
jest.mock('@/journey/library', () => ({ Parentheque: require('@/journey/library/Parentheque').Parentheque }));
// The glyph font counts as registered, as once start-up has loaded it: a glyph otherwise loads it itself and
// redraws after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Entry animations and spinners play no frames under jest: a frame landing after a test has looked would redraw
// outside it. The views keep every other property.
jest.mock('react-native-animatable', () => {
  const React = require('react');
  const { View } = require('react-native');
  const AnimatableView = React.forwardRef(
    (
      {
        animation: _animation,
        duration: _duration,
        delay: _delay,
        easing: _easing,
        iterationCount: _iterationCount,
        ...props
      }: Record<string, unknown>,
      ref: unknown,
    ) => React.createElement(View, { ...props, ref }),
  );
  AnimatableView.displayName = 'Animatable.View';
  return { __esModule: true, View: AnimatableView };
});
// Tests draw the gesture kit's users without the screen that loads it on demand.
jest.mock('@/kit/gestures/useGestureKit', () => ({
  ...jest.requireActual('@/kit/gestures/useGestureKit'),
  useGestureKit: () => jest.requireActual('@/kit/gestures/gestureKit'),
}));
