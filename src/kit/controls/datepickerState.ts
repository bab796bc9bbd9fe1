import { addYears } from 'date-fns/addYears';
import { lightFormat } from 'date-fns/lightFormat';
import { subYears } from 'date-fns/subYears';
import { useState } from 'react';

import { Formats } from '@/foundation/constants/formats';
import { Labels } from '@/foundation/constants/labels';

export interface DatepickerProps {
  /** Read once, when the picker is first shown. */
  date?: Date | null;
  onChange: (date: Date) => void;
  color?: string;
}

/** The button's title: the committed date, or the placeholder while there is none. */
export function datepickerTitle(date: Date | null | undefined): string {
  return date ? lightFormat(date, Formats.dateFR) : Labels.dateFormatLabel;
}

export function datepickerAccessibilityLabel(title: string): string {
  return `${Labels.accessibility.updateDate} : ${title}`;
}

/** The choosable range: a hundred years either side of now. */
export function datepickerBounds(now: Date): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: subYears(now, 100), maximumDate: addYears(now, 100) };
}

/** Open state, the value under the picker and the committed date; `date` is read once, at first showing. */
export function useDatepickerState(date: Date | null | undefined, onChange: (date: Date) => void) {
  const [isOpen, setIsOpen] = useState(false);
  const [pickerValue, setPickerValue] = useState<Date | null>(null);
  const [committed, setCommitted] = useState<Date | null>(date ?? null);
  return {
    isOpen,
    pickerValue,
    setPickerValue,
    committed,
    open() {
      setPickerValue(committed ?? new Date());
      setIsOpen(true);
    },
    cancel() {
      setIsOpen(false);
    },
    commit(chosen: Date) {
      setIsOpen(false);
      setPickerValue(chosen);
      setCommitted(chosen);
      onChange(chosen);
    },
  };
}
