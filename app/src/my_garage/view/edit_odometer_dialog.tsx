import {
  FilteringTextInputFormatter,
  QMBottomSheet,
  QMButton,
  QMInputField,
  useModalSheetRoute,
  type ModalSheets,
} from '@kinloop/app_ui';
import type { AppLocalizations } from '@kinloop/l10n';
import { useL10n } from '@kinloop/l10n';
import { useState } from 'react';
import styles from './my_garage.module.css';

/**
 * The entered text as a reading in whole miles, or none when it is not digits alone (an empty field included):
 * "0x10" or "1e3" are not readings, though a number parser would take them.
 */
export function parseReading(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** Why a reading may be wrong; it never blocks saving. */
export function odometerWarning(
  current: number | undefined,
  entered: number | undefined,
  l10n: AppLocalizations,
): string | undefined {
  if (entered === undefined) return undefined;
  const c = current ?? 0;
  if (c > entered) return l10n.odometerLessThanCurrentError;
  if (entered - c >= 5000) return l10n.odometerJumpError;
  return undefined;
}

/** The odometer sheet: one number field and Save, which returns the reading. */
export function EditOdometerDialog({ currentOdometer }: { readonly currentOdometer?: number | undefined }) {
  const l10n = useL10n();
  const route = useModalSheetRoute<number>();
  const initial = currentOdometer === undefined ? '' : String(Math.trunc(currentOdometer));
  const [reading, setReading] = useState<number | undefined>(currentOdometer);
  const warning = odometerWarning(currentOdometer, reading, l10n);
  return (
    <QMBottomSheet
      content={
        <div className={styles.sheet}>
          <h2 className={styles.sheetTitle}>{l10n.odometer}</h2>
          <QMInputField.outline
            viewKey="edit_odometer_input"
            labelText={l10n.odometer}
            autofocus
            keyboardType="number"
            value={initial}
            maxLines={1}
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            helper={warning === undefined ? undefined : <span className={styles.warning}>{warning}</span>}
            onChanged={(text) => {
              setReading(parseReading(text));
            }}
          />
        </div>
      }
      actions={[
        <QMButton
          key="save"
          style="primaryLarge"
          testId="edit_odometer_save_button"
          label={l10n.save}
          onPressed={
            reading === undefined
              ? undefined
              : () => {
                  route?.close(reading);
                }
          }
        />,
      ]}
    />
  );
}

/** Opens the sheet; resolves with the saved reading, or none when it was closed without saving. */
export function onEditOdometerPressed(sheets: ModalSheets, current: number | undefined): Promise<number | undefined> {
  return sheets.show<number>(() => <EditOdometerDialog currentOdometer={current} />, { isDismissible: false });
}
