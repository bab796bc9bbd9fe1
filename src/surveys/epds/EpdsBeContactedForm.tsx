/*
 * Collects the contact details for a request and tells its parent, whenever a field changes,
 * whether they can be sent. The fields live in local state; one effect assembles them, runs
 * checkValidForm, hands valid data up through setData and then reports the verdict through
 * validForm. Another effect runs on mount to prefill the last child's date and move accessibility
 * focus to the first label. Since the state is local, unmounting the form drops what was typed.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type Text as PlatformText } from 'react-native';
import { lightFormat } from 'date-fns/lightFormat';

import { TIMEOUT_FOCUS } from '@/foundation/constants/accessibilityConstants';
import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import type { BeContactedData } from '@/foundation/types';
import { setAccessibilityFocusOnText } from '@/foundation/utils/accessibilityUtils';
import { CommonText, Datepicker, SecondaryText } from '@/kit';

import { checkValidForm, getUserChildBirthday, showsEmailError, showsPhoneError } from './beContactedRules';

const labels = Labels.epdsSurvey.beContacted;
const REQUIRED_MARK = '* :';
const FIELD_MARK = ' :';
const LESS_SIGN = '-';
const MORE_SIGN = '+';
const LAST_CHILD_LABEL = `${Labels.profile.childBirthday.lastChild}${FIELD_MARK}`;

export interface EpdsBeContactedFormProps {
  byEmail: boolean;
  bySms: boolean;
  validForm: (isValid: boolean) => void;
  /**
   * Receives valid data only, so the parent keeps the last valid set after a later bad edit and
   * must also look at validForm.
   */
  setData: (data: BeContactedData) => void;
}

interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  isRequired: boolean;
  error?: string;
  keyboardType?: 'default' | 'phone-pad' | 'email-address';
  labelRef?: Ref<PlatformText>;
}

/**
 * The visible label gets a mark while the spoken one stays bare: for a label Email, a required
 * field shows "Email* :" and an optional one "Email :", yet both inputs are announced as Email.
 * The error shows whenever one is passed, whether or not the field is required.
 */
function Field({ label, placeholder, value, onChangeText, isRequired, error, keyboardType, labelRef }: FieldProps) {
  const shownLabel = `${label}${isRequired ? REQUIRED_MARK : FIELD_MARK}`;
  return (
    <View style={styles.field}>
      <CommonText ref={labelRef} style={styles.label}>
        {shownLabel}
      </CommonText>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.primaryBlue}
        keyboardType={keyboardType}
        autoCapitalize="none"
        style={styles.input}
      />
      {isRequired ? <SecondaryText style={styles.required}>{labels.requiredField}</SecondaryText> : null}
      {error ? (
        <SecondaryText accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </SecondaryText>
      ) : null}
    </View>
  );
}

/**
 * Days travel as yyyy-MM-dd strings in local time, which fromDay reverses.
 */
const toDay = (date: Date) => lightFormat(date, 'yyyy-MM-dd');
/**
 * Builds the date from its parts because new Date('2024-03-05') would be read as UTC midnight,
 * which is still 4 March in zones west of Greenwich. Here 2024-03-05 splits into 2024, 3 and 5,
 * and the month drops to 2 since Date counts months from zero. An empty day gives undefined, so
 * the picker gets no date.
 */
const fromDay = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return day ? new Date(year, month - 1, date) : undefined;
};

/** The contact details: first name, the chosen means' field first, the children count and the last child's date. */
export function EpdsBeContactedForm({ byEmail, bySms, validForm, setData }: EpdsBeContactedFormProps) {
  const [firstName, setFirstName] = useState('');
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  // Zero hides the date picker, but the date already held stays in state and returns with it.
  const [numberOfChildren, setNumberOfChildren] = useState(0);
  const [lastChildBirthDate, setLastChildBirthDate] = useState('');
  const firstNameLabel = useRef<PlatformText>(null);

  useEffect(() => {
    // Keeps a late answer from touching state after unmount.
    let isMounted = true;
    void getUserChildBirthday().then((day) => {
      // The fetched birthday fills the field only while it is empty, so a date picked before the
      // read ends is kept.
      if (isMounted) setLastChildBirthDate((current) => current || day);
    });
    const focus = setTimeout(() => setAccessibilityFocusOnText(firstNameLabel), TIMEOUT_FOCUS);
    return () => {
      isMounted = false;
      clearTimeout(focus);
    };
  }, []);

  // The effect depends on the two callbacks and builds a new data object on each run, so the
  // parent must pass stable functions such as state setters. With valid fields, an inline setData
  // that stores the object would re-render the parent, change the dependency and run this again
  // without end.
  useEffect(() => {
    const data = { firstName, email, phoneNumber, numberOfChildren, lastChildBirthDate };
    const isValid = checkValidForm(data, byEmail, bySms);
    if (isValid) setData(data);
    validForm(isValid);
  }, [firstName, email, phoneNumber, numberOfChildren, lastChildBirthDate, byEmail, bySms, setData, validForm]);

  // Built ahead of the return so the two fields can be placed in either order; as array items they
  // need keys.
  const emailField = (
    <Field
      key="email"
      label={labels.yourEmail}
      placeholder={labels.yourEmailPlaceholder}
      value={email}
      onChangeText={setEmail}
      isRequired={byEmail}
      error={showsEmailError(email) ? labels.invalidEmail : undefined}
      keyboardType="email-address"
    />
  );
  const phoneField = (
    <Field
      key="phone"
      label={labels.yourPhoneNumber}
      placeholder={labels.yourPhoneNumberPlaceholder}
      value={phoneNumber}
      onChangeText={setPhoneNumber}
      isRequired={bySms}
      error={showsPhoneError(phoneNumber) ? labels.invalidPhoneNumber : undefined}
      keyboardType="phone-pad"
    />
  );
  // Disables the minus button at zero; the Math.max in its handler also holds the floor when two
  // presses are queued before a render, taking 1 to 0 and then to 0 again.
  const isAtZero = numberOfChildren === 0;

  return (
    <View>
      <Field
        label={labels.yourFirstname}
        placeholder={labels.yourFirstnamePlaceholder}
        value={firstName}
        onChangeText={setFirstName}
        isRequired={false}
        labelRef={firstNameLabel}
      />
      {byEmail ? [emailField, phoneField] : [phoneField, emailField]}
      <View style={styles.counter}>
        <CommonText style={styles.label}>{labels.numberOfChildren}</CommonText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Labels.accessibility.beContacted.less}
          accessibilityState={{ disabled: isAtZero }}
          disabled={isAtZero}
          onPress={() => setNumberOfChildren((count) => Math.max(0, count - 1))}
          style={[styles.counterButton, isAtZero && styles.counterButtonDisabled]}
        >
          <CommonText style={styles.counterSign}>{LESS_SIGN}</CommonText>
        </TouchableOpacity>
        <CommonText style={styles.count}>{numberOfChildren}</CommonText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Labels.accessibility.beContacted.more}
          onPress={() => setNumberOfChildren((count) => count + 1)}
          style={styles.counterButton}
        >
          <CommonText style={styles.counterSign}>{MORE_SIGN}</CommonText>
        </TouchableOpacity>
      </View>
      {numberOfChildren > 0 ? (
        <View style={styles.field}>
          <CommonText style={styles.label}>{LAST_CHILD_LABEL}</CommonText>
          <Datepicker
            date={fromDay(lastChildBirthDate)}
            onChange={(date) => setLastChildBirthDate(toDay(date))}
            color={Colors.primaryBlue}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  count: { color: Colors.primaryBlueDark, fontSize: Sizes.md, marginHorizontal: Margins.smaller },
  counter: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', marginVertical: Margins.smaller },
  counterButton: {
    alignItems: 'center',
    backgroundColor: Colors.primaryBlue,
    borderRadius: Sizes.accessibilityMinButton / 2,
    height: Sizes.accessibilityMinButton,
    justifyContent: 'center',
    marginHorizontal: Margins.smallest,
    width: Sizes.accessibilityMinButton,
  },
  counterButtonDisabled: { backgroundColor: Colors.primaryBlueDisabled },
  counterSign: { color: Colors.white, fontSize: Sizes.lg, fontWeight: FontWeight.bold },
  // Dark blue: the app's red tones are too light for small text on white.
  error: { color: Colors.primaryBlueDark, fontSize: Sizes.xs, fontWeight: FontWeight.bold },
  field: { marginVertical: Margins.smaller },
  input: {
    borderBottomColor: Colors.primaryBlue,
    borderBottomWidth: 1,
    color: Colors.primaryBlueDark,
    fontSize: Sizes.sm,
    minHeight: Sizes.accessibilityMinButton,
    paddingHorizontal: Paddings.smallest,
  },
  label: { color: Colors.primaryBlueDark, fontWeight: FontWeight.bold },
  required: { color: Colors.commonText, fontSize: Sizes.xxs },
});
