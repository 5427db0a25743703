import { useState, type ReactElement } from 'react';
import { useModalSheetRoute, type ModalSheets } from '../modal_bottom_sheet';
import { QMBottomSheet } from '../qm_bottom_sheet';
import { QMButton } from '../qm_button';
import { QMCupertinoDatePicker } from './qm_cupertino_date_picker';

export const datePickerSaveText = 'Save';
export const datePickerHeight = 280;
export const datePickerSheetLabel = 'Date';

/** Only a date strictly between the two bounds can be saved. */
export function isSavableDate(date: Date, firstDate: Date, lastDate: Date): boolean {
  return date.getTime() > firstDate.getTime() && date.getTime() < lastDate.getTime();
}

/** Opens the date sheet; resolves with the saved date, or undefined when the sheet is closed without one. */
export function showQMDatePicker(
  context: ModalSheets,
  firstDate: Date,
  initialDate: Date,
  lastDate: Date,
  /** The sheet's name for assistive technology; it shows no title. */
  label = datePickerSheetLabel,
): Promise<Date | undefined> {
  return context.show<Date>(
    () => <DatePickerModalSheet firstDate={firstDate} initialDate={initialDate} lastDate={lastDate} />,
    { isScrollControlled: true, label },
  );
}

export interface DatePickerModalSheetProps {
  /** Exclusive lower bound. */
  readonly firstDate: Date;
  readonly initialDate: Date;
  /** Exclusive upper bound. */
  readonly lastDate: Date;
}

/** A sheet with a wheel of dates and a "Save" button that accepts only a date inside the range. */
export function DatePickerModalSheet({ firstDate, initialDate, lastDate }: DatePickerModalSheetProps): ReactElement {
  const [choice, setChoice] = useState(initialDate);
  const route = useModalSheetRoute<Date>();
  const savable = isSavableDate(choice, firstDate, lastDate);
  return (
    <QMBottomSheet
      contentPadding={{ top: 0, right: 0, bottom: 0, left: 0 }}
      actionsPadding={{ top: 24, right: 16, bottom: 24, left: 16 }}
      actionsAxis="vertical"
      content={
        <QMCupertinoDatePicker initialDateTime={initialDate} onDateTimeChanged={setChoice} height={datePickerHeight} />
      }
      actions={[
        <QMButton
          key="save"
          style="primaryLarge"
          label={datePickerSaveText}
          testId="date_picker_save_button"
          onPressed={
            savable
              ? () => {
                  route?.close(choice);
                }
              : undefined
          }
        />,
      ]}
    />
  );
}
