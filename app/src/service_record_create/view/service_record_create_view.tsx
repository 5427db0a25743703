/*
 * Shows the form for a new service record and turns input into events on ServiceRecordCreateBloc,
 * whose state holds the entered values and feeds them back into the fields. The outer view reacts
 * to state changes: it leaves the screen after a successful save and shows a snack bar for a new
 * failure. The form also needs the service selection bloc in its context, because the services
 * field passes it to the editor. The save button reads validity and status from the same create
 * bloc, so it follows the form without props between them.
 */
import {
  CurrencyInputFormatter,
  FilteringTextInputFormatter,
  PromptPage,
  QMAppBar,
  QMAssets,
  QMButton,
  QMDropdownSelector,
  QMInputField,
  QMLoadingIndicator,
  type QMMedia,
  QMSnackBar,
  showQMDatePicker,
  textAndSpecialsFormatter,
  useModalSheets,
  useSnackBarMessenger,
} from '@kinloop/app_ui';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@kinloop/bloc';
import { DateTime } from '@kinloop/core';
import { FormSubmissionStatus } from '@kinloop/form_inputs';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useAppBarNavigator } from '@kinloop/navigator';
import { useRef } from 'react';
import { useMounted } from '../../extension/use_mounted';
import { useUnsavedInputGuard } from '../../extension/unsaved_input_guard';
import { serviceDatePickerFirstDate, serviceDatePickerLastDate } from '../../service_record/widgets/service_dates';
import { ServicesPerformedEditor } from '../../service_record/widgets/service_performed_tile';
import { AttachmentsRow } from '../../service_record_attachments/attachments_row';
import { ServiceRecordSelectServicePerformedBloc } from '../../service_record_select_service_performed/bloc';
import {
  ServiceRecordCreateAttachmentRemoved,
  ServiceRecordCreateBloc,
  ServiceRecordCreateCostChanged,
  ServiceRecordCreateDateChanged,
  ServiceRecordCreateEditAttachmentsToggled,
  ServiceRecordCreateMileageChanged,
  ServiceRecordCreateNotesChanged,
  ServiceRecordCreateServiceBy,
  ServiceRecordCreateServiceByType,
  ServiceRecordCreateServicePerformedChanged,
  ServiceRecordCreateServicePerformedRemoved,
  ServiceRecordCreateServicedByChanged,
  ServiceRecordCreateSubmitted,
  ServiceRecordAttachmentStatus,
} from '../bloc';
import styles from './service_record_create.module.css';
import { createFailureMessage, serviceByTypeText } from './service_record_create_texts';

// Digits are read as cents and shown as an amount without symbol; the field shows "$" in front.
const currencyFormatters = [FilteringTextInputFormatter.digitsOnly, new CurrencyInputFormatter('en')];

/**
 * Opening the gallery is left to the caller, which receives the media items and the page to start
 * on. The view and the form share these props because the view merely hands the callback down to
 * the attachments row.
 */
export interface ServiceRecordCreateViewProps {
  readonly onOpenGallery: (items: readonly QMMedia[], initialPage: number) => void;
}

/** The "Add Service Record" screen: the form, and the save button at the bottom. */
export function ServiceRecordCreateView({ onOpenGallery }: ServiceRecordCreateViewProps) {
  const l10n = useL10n();
  const bloc = useBloc(ServiceRecordCreateBloc);
  const navigator = useAppBarNavigator();
  const messenger = useSnackBarMessenger();
  // Holds the last state the listener has seen. A ref fits because updating it must not cause a
  // render, and the initial value gives the first change something to be compared with.
  const previous = useRef(bloc.state);
  // Selecting the single flag keeps the page itself from rendering again for state changes that
  // leave the flag as it was.
  useUnsavedInputGuard(useBlocSelector(bloc, (state) => state.hasUnsavedInput));
  useBlocListener(bloc, (state) => {
    const message = createFailureMessage(previous.current, state, l10n);
    // The status has to have changed to success in this very step. Without the comparison, a later
    // state change that still carries success would pop a second screen.
    if (previous.current.status !== state.status && state.status === FormSubmissionStatus.success) navigator.pop();
    // This must come after both comparisons and before the early return below. If it were skipped
    // when there is no message, the next change would be compared with an outdated state and could
    // count as a new failure or success.
    previous.current = state;
    if (message === undefined) return;
    // The bar on show is dismissed first, so that the latest failure takes its place.
    messenger.hideCurrentSnackBar();
    messenger.showSnackBar(<QMSnackBar.error content={message} />);
  });
  return (
    <div className={styles.page} data-testid="serviceRecordCreate_page">
      <QMAppBar title={l10n.addServiceRecord} />
      <div className={styles.body}>
        <PromptPage
          variant="light"
          padding={{ top: 0, right: 32, bottom: 24, left: 32 }}
          buttons={[<SaveServiceRecordButton key="save" />]}
        >
          <ServiceRecordCreateForm onOpenGallery={onOpenGallery} />
        </PromptPage>
      </div>
    </div>
  );
}

/**
 * Subscribes to the whole state, so it renders again after each change and the fields with a value
 * show what the bloc holds. The shop name field appears just for the in-shop type.
 */
export function ServiceRecordCreateForm({ onOpenGallery }: ServiceRecordCreateViewProps) {
  const l10n = useL10n();
  const bloc = useBloc(ServiceRecordCreateBloc);
  const state = useBlocState(bloc);
  const sheets = useModalSheets();
  const mounted = useMounted();
  // Opens the date sheet and waits for the answer. The starting date is the one in the state at
  // the moment of the tap, or the current time if none has been chosen yet.
  const pickDate = async (): Promise<void> => {
    // One clock reading serves both the fallback date and the upper bound, so the two cannot fall
    // on different sides of midnight.
    const now = new Date();
    const chosen = state.date.value;
    const initial = chosen ? new Date(chosen.millisecondsSinceEpoch) : now;
    const picked = await showQMDatePicker(
      sheets,
      serviceDatePickerFirstDate(),
      initial,
      serviceDatePickerLastDate(now),
      l10n.date,
    );
    // A sheet closed without a choice gives nothing and leaves the date alone. The mounted check
    // is needed because the form can disappear while the sheet is awaited.
    if (picked && mounted.current) bloc.add(new ServiceRecordCreateDateChanged(DateTime.fromDate(picked)));
  };
  const servicedBy = state.servicedBy;
  return (
    <div className={styles.form}>
      <QMInputField.outline
        viewKey="addServiceRecordForm_dateInput_textField"
        labelText={l10n.date}
        value={state.date.monthDetailFormatted ?? ''}
        leadingIcon={QMAssets.icons.calendar.svg({ width: 24, height: 24 })}
        onTap={() => void pickDate()}
      />
      <QMInputField.outline
        viewKey="addServiceRecordForm_costInput_textField"
        labelText={l10n.cost}
        prefixText={l10n.currencySymbol}
        maxLines={1}
        keyboardType="number"
        inputFormatters={currencyFormatters}
        onChanged={(text) => {
          // The formatters have already turned the digits into an amount, so typing 1234 sends the
          // text for 12.34. This field gets no value from the state, which means the bloc does not
          // write back into it while the user types.
          bloc.add(new ServiceRecordCreateCostChanged(text));
        }}
      />
      <ServicesPerformedField />
      <QMDropdownSelector
        sheetTitle={l10n.servicedBy}
        labelText={l10n.servicedBy}
        secondaryLabelText={l10n.optional}
        items={Object.values(ServiceRecordCreateServiceByType)}
        labelOf={(type) => serviceByTypeText(type, l10n)}
        selectedItem={servicedBy?.type}
        onChanged={(type) => {
          // A choice builds a new value with the type's label as its text, so a shop name typed
          // earlier is replaced.
          bloc.add(
            new ServiceRecordCreateServicedByChanged(
              new ServiceRecordCreateServiceBy(type, serviceByTypeText(type, l10n)),
            ),
          );
        }}
      />
      {servicedBy?.type === ServiceRecordCreateServiceByType.inShop && (
        <QMInputField.outline
          viewKey="addServiceRecordForm_shopNameInput_textField"
          labelText={l10n.nameOfServiceProvider}
          secondaryLabelText={l10n.optional}
          autofocus
          value={servicedBy.text}
          inputFormatters={[textAndSpecialsFormatter]}
          onChanged={(text) => {
            // The type is repeated with the new text because the event carries the whole value.
            // Keeping it at inShop also keeps the condition above true, so the field stays in
            // place during typing.
            bloc.add(
              new ServiceRecordCreateServicedByChanged(
                new ServiceRecordCreateServiceBy(ServiceRecordCreateServiceByType.inShop, text),
              ),
            );
          }}
        />
      )}
      <QMInputField.outline
        viewKey="addServiceRecordForm_mileageInput_textField"
        labelText={l10n.mileage}
        secondaryLabelText={l10n.optional}
        keyboardType="number"
        value={groupedMileage(state.mileage.value)}
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        onChanged={(text) => {
          // The field displays grouped digits, so an edit can contain separators: adding 5 to
          // "42,000" gives "42,0005", which is sent as "420005" and then shown as "420,005". The
          // state must hold bare digits, because groupedMileage passes them to Number, and a comma
          // there would yield NaN.
          bloc.add(new ServiceRecordCreateMileageChanged(text.replace(/[^0-9]/g, '')));
        }}
      />
      <QMInputField.outline
        viewKey="addServiceRecordForm_notesInput_textField"
        labelText={l10n.notes}
        secondaryLabelText={l10n.optional}
        maxLength={256}
        maxLines={4}
        value={state.notes ?? ''}
        inputFormatters={[textAndSpecialsFormatter]}
        onChanged={(text) => {
          // An emptied field sends an empty string, which looks the same on screen as notes that
          // were not set.
          bloc.add(new ServiceRecordCreateNotesChanged(text));
        }}
      />
      <AttachmentsRow
        viewKey="serviceRecordCreateForm_attachmentField"
        editLinkKey="serviceRecordCreateForm_editAttachments_button"
        header={
          <span className={styles.headerTexts}>
            <span className={styles.fieldTitle}>{l10n.attachments}</span>{' '}
            <span className={styles.secondary}>{l10n.optional}</span>
          </span>
        }
        attachments={state.attachments}
        isUploading={state.attachmentStatus === ServiceRecordAttachmentStatus.inProgress}
        isEditing={state.isEditingAttachments}
        canEdit
        canAdd={state.canAddMoreAttachments}
        onAdd={(event) => {
          // The row creates the event for the chosen source itself, so it is passed on unchanged,
          // unlike the toggle and the removal, whose events are created here.
          bloc.add(event);
        }}
        onToggleEditing={() => {
          bloc.add(new ServiceRecordCreateEditAttachmentsToggled());
        }}
        onRemove={(index) => {
          // The index is the position in state.attachments, the same list that the row was given.
          bloc.add(new ServiceRecordCreateAttachmentRemoved(index));
        }}
        onOpenGallery={onOpenGallery}
      />
    </div>
  );
}

/** The digits with the grouping of the locale ("42,000"); empty while nothing is entered. */
function groupedMileage(digits: string): string {
  // The empty case needs its own branch because Number('') is 0 and would put a "0" into an
  // untouched field. Leading zeros vanish from the display: "007" is shown as "7".
  return digits === '' ? '' : new Intl.NumberFormat('en-US').format(Number(digits));
}

/**
 * Joins two blocs: the picker bloc drives the selection of services, while the accepted list is
 * stored in the create bloc and comes back from there as the editor's services.
 */
function ServicesPerformedField() {
  const l10n = useL10n();
  const bloc = useBloc(ServiceRecordCreateBloc);
  const picker = useBloc(ServiceRecordSelectServicePerformedBloc);
  const services = useBlocState(bloc).servicesPerformed;
  return (
    <div className={styles.services}>
      <h2 className={styles.fieldTitle}>{l10n.servicesPerformed}</h2>
      <ServicesPerformedEditor
        services={services}
        picker={picker}
        onRemove={(removed) => {
          bloc.add(new ServiceRecordCreateServicePerformedRemoved(removed));
        }}
        onChosen={(chosen) => {
          // The dialog may answer after the screen has gone and its bloc has been closed, so a
          // closed bloc gets no event.
          if (!bloc.isClosed) bloc.add(new ServiceRecordCreateServicePerformedChanged(chosen));
        }}
      />
    </div>
  );
}

/** "Save record": enabled while the form is valid and no save runs, so one press posts one record. */
export function SaveServiceRecordButton() {
  const l10n = useL10n();
  const bloc = useBloc(ServiceRecordCreateBloc);
  // Validity and status come from one state, so the button cannot combine a new status with an old
  // validity.
  const { isFormValid, status } = useBlocState(bloc);
  const saving = status === FormSubmissionStatus.inProgress;
  return (
    <QMButton
      style="primaryLarge"
      testId="addServiceRecordForm_save_button"
      label={titleCase(l10n.saveRecord)}
      icon={saving ? <QMLoadingIndicator width={40} height={40} label={l10n.saveRecord} /> : undefined}
      onPressed={
        isFormValid && !saving
          ? () => {
              // The handler exists just while the form is valid and no save runs; otherwise
              // onPressed is undefined, which disables the button. Once a save has failed the
              // status is no longer in progress, so a valid form can be sent again.
              bloc.add(new ServiceRecordCreateSubmitted());
            }
          : undefined
      }
    />
  );
}
