/*
 * Checks the native Datepicker on three platform setups: iOS before 14, later iOS, and Android.
 * Two mocks make this possible: the native picker becomes a plain view whose change event the
 * tests fire by hand, and the platform constants read from one mutable object. Each test sets that
 * object through loadDatepicker, renders, opens the picker by its button, and then checks both the
 * onChange calls and the date shown on the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import * as PlatformConstants from '@/foundation/constants/platformConstants';

import { Datepicker } from './Datepicker';

// The native picker is a view that reports its changes through the onChange it was given.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists mock factories above the imports, so the modules they need are required inside
  // them.
  const { View } = jest.requireActual('react-native');
  // Passing every prop on puts the component's onChange on this view, where the change event finds
  // it.
  const Picker = (props: object) => <View testID="native-date-picker" {...props} />;
  return { __esModule: true, default: Picker };
});

// The platform lives in the mock itself: other modules read these constants while the mocks load, before any
// variable of this file exists. Getters from defineProperties are read at each use, not copied once.
interface TestPlatform {
  /**
   * Returned for MAJOR_VERSION_IOS even when os is android.
   */
  majorVersion: number;
  os: 'ios' | 'android';
}
jest.mock('@/foundation/constants/platformConstants', () => {
  const platform: TestPlatform = { majorVersion: 16, os: 'ios' };
  return Object.defineProperties(
    { ...jest.requireActual('@/foundation/constants/platformConstants') },
    {
      __esModule: { value: true },
      testPlatform: { value: platform },
      MAJOR_VERSION_IOS: { get: () => platform.majorVersion },
      PLATFORM_IS_IOS: { get: () => platform.os === 'ios' },
      PLATFORM_IS_ANDROID: { get: () => platform.os === 'android' },
    },
  );
});
/**
 * The real module's type has no testPlatform, hence the cast; this is the same object the getters
 * read.
 */
const mockPlatform = (PlatformConstants as unknown as { testPlatform: TestPlatform }).testPlatform;

/**
 * Call it before render: the component reads the constants while rendering, so a later change
 * would show only at the next render. Object.assign alters the shared object in place; replacing
 * it would leave the getters on the old one.
 */
function loadDatepicker(majorVersion: number, os: 'ios' | 'android') {
  Object.assign(mockPlatform, { majorVersion, os });
  return Datepicker;
}

const today = () => format(new Date(), 'dd/MM/yyyy');
/**
 * Months count from zero, so 4 is May and this date shows as 17/05/2024.
 */
const birth = new Date(2024, 4, 17);
/**
 * Calls the picker's onChange with an event and a date. Only the Android branch looks at the type.
 */
const changeDate = (date: Date, type = 'set') =>
  fireEvent(screen.getByTestId('native-date-picker'), 'change', { type, nativeEvent: {} }, date);

describe('Datepicker', () => {
  it('shows the placeholder without a date, and Valider commits today', async () => {
    const Datepicker = loadDatepicker(13, 'ios');
    const onChange = jest.fn();
    await render(<Datepicker onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Modifier la date : Jour / Mois / Année' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    // Compared by day, because the committed value also carries the time at which the picker was
    // opened.
    expect(format(onChange.mock.calls[0][0], 'dd/MM/yyyy')).toBe(today());
    expect(screen.getByRole('button', { name: `Modifier la date : ${today()}` })).toBeOnTheScreen();
  });

  it('before iOS 14 keeps the committed date when a change is cancelled', async () => {
    const Datepicker = loadDatepicker(13, 'ios');
    const onChange = jest.fn();
    await render(<Datepicker date={birth} onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Modifier la date : 17/05/2024' }));
    // On the old wheel this moves only the value under the picker; the committed date waits for
    // Valider.
    await changeDate(new Date(2024, 5, 1));
    await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Modifier la date : 17/05/2024' })).toBeOnTheScreen();
  });

  it('from iOS 14 on commits the first change at once', async () => {
    const Datepicker = loadDatepicker(16, 'ios');
    const onChange = jest.fn();
    await render(<Datepicker date={birth} onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Modifier la date : 17/05/2024' }));
    await changeDate(new Date(2024, 5, 1));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 1));
    expect(screen.getByRole('button', { name: 'Modifier la date : 01/06/2024' })).toBeOnTheScreen();
  });

  it('on Android commits a confirmed date and ignores a dismissal', async () => {
    const Datepicker = loadDatepicker(34, 'android');
    const onChange = jest.fn();
    await render(<Datepicker date={birth} onChange={onChange} />);
    const open = () => fireEvent.press(screen.getByRole('button', { name: /^Modifier la date/ }));
    await open();
    // The dismissal carries a date on purpose: it shows that the event type, not a missing date,
    // stops the commit.
    await changeDate(new Date(2024, 5, 1), 'dismissed');
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    await open();
    await changeDate(new Date(2024, 5, 1));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 1));
    expect(screen.getByRole('button', { name: 'Modifier la date : 01/06/2024' })).toBeOnTheScreen();
  });

  it('does not follow a later change of its date input', async () => {
    const Datepicker = loadDatepicker(16, 'ios');
    const { rerender } = await render(<Datepicker date={birth} onChange={jest.fn()} />);
    // The first date seeds the state at mount, so this new prop leaves 17/05/2024 on the button.
    await rerender(<Datepicker date={new Date(2020, 0, 1)} onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Modifier la date : 17/05/2024' })).toBeOnTheScreen();
  });
});
