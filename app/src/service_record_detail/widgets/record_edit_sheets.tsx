/*
 * Provides the bottom sheets that edit one part of a service record each, and the one that
 * confirms its deletion. A sheet keeps its draft in local React state and hands nothing to
 * `onSaved` until its button is pressed, after which it closes its own route. Mileage and notes
 * share one text sheet with different settings, while cost, services and deletion manage their own
 * state. What a result means for the record is left to the caller.
 */
import {
  CurrencyInputFormatter,
  FilteringTextInputFormatter,
  QMBottomSheet,
  QMButton,
  QMInputField,
  QMListTile,
  type QMInputFieldProps,
  textAndSpecialsFormatter,
  useModalSheetRoute,
} from '@kinloop/app_ui';
import { useL10n } from '@kinloop/l10n';
import { useState } from 'react';
import { type ServiceRecordSelectServicePerformedBloc } from '../../service_record_select_service_performed/bloc';
import { ServicesPerformedEditor } from '../../service_record/widgets/service_performed_tile';
import { deleteReasonText, type ServiceRecordDeleteReasons } from '../bloc';
import styles from './record_edit_sheets.module.css';

interface SheetProps<T> {
  /**
   * The type parameter is the form of the result: text for cost and notes, a number for mileage, a
   * list of names for services, and an optional text for deletion.
   */
  readonly onSaved: (value: T) => void;
}

/** Calls back with the result, then closes the sheet it is drawn in. */
function useFinish<T>(onSaved: (value: T) => void): (value: T) => void {
  // Must be called by a component drawn inside the sheet. Without a route the callback still runs
  // and nothing is closed.
  const route = useModalSheetRoute();
  return (value) => {
    // The callback comes first, so if it throws, the sheet stays open with the draft intact.
    onSaved(value);
    route?.close();
  };
}

/** A text that is no whole number counts as 0. */
export function readMileage(text: string): number {
  // "12500" gives 12500 and "007" gives 7, but "12,500", "12.5" and an empty text all give 0.
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The field's own settings: what it is called, what it takes. */
type TextFieldSettings = Pick<QMInputFieldProps, 'keyboardType' | 'maxLength' | 'maxLines' | 'inputFormatters'>;

/**
 * A sheet that edits one text of the record and saves it with its button; `part` names its field and button
 * (`serviceRecordDetail_<part>Input_textField`, `serviceRecordDetail_<part>Save_button`).
 */
function RecordTextSheet({
  title,
  part,
  start,
  settings,
  saveNeedsText,
  onSaved,
}: SheetProps<string> & {
  readonly title: string;
  readonly part: string;
  readonly start: string;
  readonly settings: TextFieldSettings;
  /** An empty text cannot be saved. */
  readonly saveNeedsText: boolean;
}) {
  const l10n = useL10n();
  const finish = useFinish(onSaved);
  // Each draft is kept with the start text it was typed over. If 150 was typed over 100 and the
  // start then becomes 200, `from` still says 100, so the draft is passed over and 200 is shown
  // without an effect to reset it.
  const [text, setText] = useState({ from: start, value: start });
  // A sheet shown again with another text starts over from it.
  const value = text.from === start ? text.value : start;
  return (
    <QMBottomSheet
      title={title}
      content={
        <QMInputField.outline
          viewKey={`serviceRecordDetail_${part}Input_textField`}
          labelText={title}
          {...settings}
          autofocus
          value={value}
          onChanged={(v) => {
            // Stamping the draft with the current start makes it count; with an old stamp, typing
            // after a change of start would have no visible result.
            setText({ from: start, value: v });
          }}
        />
      }
      actions={[
        <QMButton
          key="save"
          style="primaryLarge"
          testId={`serviceRecordDetail_${part}Save_button`}
          label={l10n.save}
          onPressed={
            saveNeedsText && value === ''
              ? undefined
              : () => {
                  // Takes the value on display, so saving an untouched sheet sends the start text
                  // back.
                  finish(value);
                }
          }
        />,
      ]}
    />
  );
}

// Digits only, as the new record's mileage: a grouping comma or a point typed freely would make the text no
// whole number, which saves as 0.
const mileageSettings: TextFieldSettings = {
  keyboardType: 'number',
  inputFormatters: [FilteringTextInputFormatter.digitsOnly],
};

/**
 * An unknown mileage opens as an empty field, and since saving needs text, it cannot be turned
 * into 0 by pressing save at once.
 */
export function ServiceRecordDetailMileageModal({
  mileage,
  onSaved,
}: SheetProps<number> & { readonly mileage?: number }) {
  const l10n = useL10n();
  return (
    <RecordTextSheet
      title={l10n.mileage}
      part="mileage"
      start={mileage === undefined ? '' : String(mileage)}
      settings={mileageSettings}
      saveNeedsText
      onSaved={(text) => {
        onSaved(readMileage(text));
      }}
    />
  );
}

/**
 * The digits filter is listed first so that the currency formatter is handed bare digits.
 */
const costFormatters = [FilteringTextInputFormatter.digitsOnly, new CurrencyInputFormatter('en')];

/** The shortest decimal form of a real number: 120 reads 120.0. */
export function costStartText(cost: number): string {
  // `String(120)` alone would give "120", so whole numbers get one fixed decimal: 0 becomes "0.0",
  // while 99.5 and 99.99 keep their own digits.
  return Number.isInteger(cost) ? cost.toFixed(1) : String(cost);
}

/**
 * Takes a number but saves text. The detail page passes 0 for a record without a total, so that
 * sheet opens on "0.0".
 */
export function ServiceRecordDetailCostModal({ cost, onSaved }: SheetProps<string> & { readonly cost: number }) {
  const l10n = useL10n();
  const finish = useFinish(onSaved);
  // The initialiser runs on the first mount only, so unlike in the shared text sheet, a later
  // change of `cost` does not replace the draft.
  const [value, setValue] = useState(() => costStartText(cost));
  return (
    <QMBottomSheet
      title={l10n.cost}
      content={
        <QMInputField.outline
          viewKey="serviceRecordDetail_costInput_textField"
          labelText={l10n.cost}
          prefixText={l10n.currencySymbol}
          maxLines={1}
          keyboardType="number"
          autofocus
          value={value}
          inputFormatters={costFormatters}
          onChanged={setValue}
        />
      }
      actions={[
        <QMButton
          key="save"
          style="primaryLarge"
          testId="serviceRecordDetail_costSave_button"
          label={l10n.save}
          onPressed={
            value === ''
              ? undefined
              : () => {
                  finish(value);
                }
          }
        />,
      ]}
    />
  );
}

const notesSettings: TextFieldSettings = { maxLength: 256, maxLines: 4, inputFormatters: [textAndSpecialsFormatter] };

/**
 * Missing notes and empty notes both open as an empty field, and saving it is allowed, so notes
 * can be removed.
 */
export function ServiceRecordNotesModal({ notes, onSaved }: SheetProps<string> & { readonly notes?: string }) {
  const l10n = useL10n();
  return (
    <RecordTextSheet
      title={l10n.notes}
      part="notes"
      start={notes ?? ''}
      settings={notesSettings}
      saveNeedsText={false}
      onSaved={onSaved}
    />
  );
}

export function ServiceRecordDetailServicesModal({
  services,
  picker,
  onSaved,
}: SheetProps<readonly string[]> & {
  readonly services: readonly string[];
  /**
   * The opener has to prime this bloc with the same names before showing the sheet.
   */
  readonly picker: ServiceRecordSelectServicePerformedBloc;
}) {
  const l10n = useL10n();
  const finish = useFinish(onSaved);
  // A working copy: removals and choices change only this list, and closing the sheet without
  // saving leaves the record's services as they were.
  const [working, setWorking] = useState<readonly string[]>(services);
  return (
    <QMBottomSheet
      title={l10n.service}
      content={
        <div className={styles.content}>
          <ServicesPerformedEditor
            services={working}
            picker={picker}
            onRemove={(removed) => {
              // The updater form works from the newest list, so two removals in quick succession
              // both count.
              setWorking((list) => {
                const at = list.indexOf(removed);
                // Removes one occurrence only: taking "Oil" from Oil, Tires, Oil leaves Tires,
                // Oil. The check for a missing name matters because an index of -1 would make the
                // slices repeat most of the list.
                return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
              });
            }}
            onChosen={setWorking}
          />
        </div>
      }
      actions={[
        <QMButton
          key="save"
          style="primaryLarge"
          testId="serviceRecordDetail_servicesSave_button"
          label={l10n.save}
          onPressed={() => {
            finish(working);
          }}
        />,
      ]}
    />
  );
}

/**
 * Has two forms: with reasons it lists them as radio choices, and with an empty list it is a
 * plain, centred confirmation.
 */
export function ServiceRecordDeleteModal({
  reasons,
  onSaved,
}: SheetProps<string | undefined> & { readonly reasons: readonly ServiceRecordDeleteReasons[] }) {
  const l10n = useL10n();
  const finish = useFinish(onSaved);
  // Nothing is chosen at first, and the delete button does not wait for a choice.
  const [chosen, setChosen] = useState<ServiceRecordDeleteReasons | undefined>(undefined);
  const withReasons = reasons.length > 0;
  return (
    <QMBottomSheet
      content={
        <div className={styles.content}>
          <h2 className={withReasons ? styles.title : `${styles.title} ${styles.centered}`}>
            {l10n.serviceRecordDeleteModalTitle}
          </h2>
          <p className={withReasons ? styles.subtitle : `${styles.subtitle} ${styles.centered}`}>
            {withReasons ? l10n.serviceRecordDeleteModalSubtitle : l10n.thisWillRemoveTheRecordFromYourVehicle}
          </p>
          {withReasons && (
            <div role="radiogroup" aria-label={l10n.serviceRecordDeleteModalSubtitle}>
              {reasons.map((reason) => (
                <div key={reason} className={styles.reason}>
                  <QMListTile.radio
                    viewKey={`service_record_delete_reason_${reason}`}
                    value={reason}
                    groupValue={chosen}
                    padding={undefined}
                    title={deleteReasonText(reason, l10n)}
                    onChanged={setChosen}
                  />
                </div>
              ))}
            </div>
          )}
        </div>
      }
      actions={[
        <QMButton
          key="delete"
          style="destructiveLarge"
          testId="vehicle_bottom_sheet_with_reasons_delete_button"
          label={l10n.deleteThisRecord}
          onPressed={() => {
            // Passes the reason as its localized text, not its key, so the wording follows the
            // current language; no choice is passed on as undefined.
            finish(chosen === undefined ? undefined : deleteReasonText(chosen, l10n));
          }}
        />,
      ]}
    />
  );
}
