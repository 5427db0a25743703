/*
 * Shows one vehicle service record from the state of ServiceRecordDetailBloc and turns the
 * person's edits into events on that same bloc. The outer component picks the loading, error or
 * loaded page and compares successive states to raise snack bars; the loaded page reads the full
 * state and lays the record out as tiles. An edit button opens a bottom sheet or the date picker,
 * and the result goes to the bloc as an event, so new values appear only once the bloc emits them.
 * The record's fields decide which tiles are drawn; the management options decide which can be
 * edited.
 */
import {
  OverflowTextList,
  QMAlertBanner,
  QMAppBar,
  QMAssets,
  QMListTile,
  QMLoadingIndicator,
  type QMMedia,
  QMSnackBar,
  showModalBottomSheet,
  showQMDatePicker,
  useModalSheets,
  useSnackBarMessenger,
  useTheme,
} from '@kinloop/app_ui';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@kinloop/bloc';
import { DateTime } from '@kinloop/core';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useAppBarNavigator } from '@kinloop/navigator';
import type { VehicleServiceRecord } from '@kinloop/vehicle_repository';
import { useRef, type ReactNode } from 'react';
import { formatCurrency } from '../../extension/build_context';
import {
  serviceDatePickerFirstDate,
  serviceDatePickerLastDate,
  ServiceDateText,
} from '../../service_record/widgets/service_dates';
import { ServicePerformedDetailsExtension } from '../../service_record/widgets/service_record_texts';
import { ServicesItemizedList } from '../../service_record/widgets/services_itemized_list';
import { AttachmentsRow } from '../../service_record_attachments/attachments_row';
import {
  ServiceRecordSelectServicePerformedBloc,
  ServiceRecordSelectServicePerformedInitialized,
} from '../../service_record_select_service_performed/bloc';
import {
  ServiceRecordAttachmentRemoved,
  ServiceRecordDeleteRequested,
  ServiceRecordDetailBloc,
  ServiceRecordDetailCostSaved,
  ServiceRecordDetailDateSaved,
  ServiceRecordDetailMileageSaved,
  ServiceRecordDetailNotesSaved,
  ServiceRecordDetailServicesPerformedSaved,
  ServiceRecordDetailStatus,
  ServiceRecordEditAttachmentsToggled,
} from '../bloc';
import {
  ServiceRecordDeleteModal,
  ServiceRecordDetailCostModal,
  ServiceRecordDetailMileageModal,
  ServiceRecordDetailServicesModal,
  ServiceRecordNotesModal,
} from '../widgets/record_edit_sheets';
import { recordPriceLists } from './record_price_lists';
import styles from './service_record_detail.module.css';
import { detailMessages } from './service_record_detail_messages';

/**
 * A missing date falls back to the current moment, so it reads as today rather than as the dash
 * other empty values get.
 */
function dateText(date: DateTime | undefined): string {
  return ServiceDateText.recordDetail(date ?? DateTime.now());
}

/** A cost the provider has settled, or one the record never estimated; any other figure is not shown. */
export function shownCost(record: VehicleServiceRecord): number | undefined {
  // Undefined has two causes that callers cannot tell apart: the payment is not settled, or it is
  // settled but the record has no total. A total of 120 under `pendingFinal` gives undefined;
  // under `providerFinal` it gives 120.
  const settled = record.paymentStatus === 'providerFinal' || record.paymentStatus === 'unknown';
  return settled ? record.totalCost : undefined;
}

const cancelledOrMissed = (r: VehicleServiceRecord) =>
  r.appointmentStatus === 'cancelled' || r.appointmentStatus === 'missed';

/** Which services-and-cost block a record shows. */
export function servicesBlockForm(record: VehicleServiceRecord): 'pending' | 'itemised' | 'simple' {
  // A missed appointment with `pendingFinal` lands here whatever its service type. A connected
  // record that is `pendingFinal` but neither cancelled nor missed falls through to `simple`,
  // where its cost is a dash.
  if (cancelledOrMissed(record) && record.paymentStatus === 'pendingFinal') return 'pending';
  // The test is against undefined, not truthiness, so a settled total of 0 is still itemised.
  if (record.serviceType === 'connected' && shownCost(record) !== undefined) return 'itemised';
  return 'simple';
}

export interface ServiceRecordDetailViewProps {
  /**
   * Passed down unchanged to the attachments row; opening the gallery is left to the owner of this
   * view.
   */
  readonly onOpenGallery: (items: readonly QMMedia[], initialPage: number) => void;
}

/** One saved record: loading, the error text, or the record with the tiles its kind lets the person edit. */
export function ServiceRecordDetailView({ onOpenGallery }: ServiceRecordDetailViewProps) {
  const l10n = useL10n();
  const bloc = useBloc(ServiceRecordDetailBloc);
  // Only the status is selected, since choosing the page needs nothing more; LoadedView reads the
  // full state for itself.
  const status = useBlocSelector(bloc, (s) => s.serviceRecordDetailStatus);
  const navigator = useAppBarNavigator();
  const messenger = useSnackBarMessenger();
  // The last state the listener handled. It sits in a ref because it is only compared against,
  // never drawn, so updating it must not cause a render.
  const previous = useRef(bloc.state);
  useBlocListener(bloc, (state) => {
    const messages = detailMessages(previous.current, state, l10n);
    // Messages are worked out from a pair of states, so the ref has to advance on each change;
    // left behind, it would have later states compared with an outdated one.
    previous.current = state;
    for (const message of messages) {
      // The current bar is hidden first so that a new message does not wait behind an old one;
      // when one change yields several, the last is the one left showing.
      messenger.hideCurrentSnackBar();
      if (message.kind === 'deleted') {
        messenger.showSnackBar(<QMSnackBar.regular content={message.text} />);
        // Deletion is the one outcome that also leaves the page, as there is no record left to
        // show. Other messages are shown as errors and keep the page open.
        navigator.pop();
      } else {
        messenger.showSnackBar(<QMSnackBar.error content={message.text} />);
      }
    }
  });
  if (status === ServiceRecordDetailStatus.failure) {
    return (
      <div className={styles.page} data-testid="service_record_detail_error">
        <QMAppBar />
        <p className={styles.centered}>{l10n.failureRetrievingServiceRecordInformation}</p>
      </div>
    );
  }
  // Whatever is neither failure nor success counts as loading, so LoadedView is mounted only under
  // a success status.
  if (status !== ServiceRecordDetailStatus.success) {
    return (
      <div className={styles.page} data-testid="service_record_detail_loading">
        <div className={styles.centered}>
          <QMLoadingIndicator.logo label={l10n.service} />
        </div>
      </div>
    );
  }
  return <LoadedView onOpenGallery={onOpenGallery} />;
}

/**
 * A component of its own because hooks cannot follow the early returns above: the picker bloc and
 * the full state are looked up only once the record has loaded.
 */
function LoadedView({ onOpenGallery }: ServiceRecordDetailViewProps) {
  const l10n = useL10n();
  const bloc = useBloc(ServiceRecordDetailBloc);
  // The services sheet does not look this bloc up; it receives it as a prop after the edit handler
  // has primed it.
  const picker = useBloc(ServiceRecordSelectServicePerformedBloc);
  const state = useBlocState(bloc);
  const theme = useTheme();
  const sheets = useModalSheets();
  const record = state.serviceRecord;
  // The record is optional in the state even under success. The check stands after the hooks, so
  // their order never changes, and it lets the code below use `record` without further tests.
  if (!record) return null;
  const options = state.managementOptions;
  // Used only by the two fee banners; a missing total is worded as an amount of zero.
  const feeText = formatCurrency(l10n, record.totalCost ?? 0);
  // Narrower than `shownCost`: a cancelled record with payment status `unknown` can show its cost
  // but gets no fee banner.
  const fee = record.paymentStatus === 'providerFinal';
  // The promise is dropped on purpose, because a sheet reports its result through `onSaved` and
  // not through the value it closes with.
  const sheet = (build: () => ReactNode): void => {
    void showModalBottomSheet(sheets, build, { isScrollControlled: true });
  };
  /** Where the record lets a row be edited, the row's edit opens its sheet. */
  const editIn = (allowed: boolean, build: () => ReactNode) =>
    allowed
      ? () => {
          sheet(build);
        }
      : undefined;
  // The record holds a DateTime and the picker works with Date, so the value goes out as epoch
  // milliseconds and returns through `DateTime.fromDate`. The latest allowed date is computed at
  // the tap, not when the page was drawn.
  const pickDate = async (): Promise<void> => {
    const picked = await showQMDatePicker(
      sheets,
      serviceDatePickerFirstDate(),
      new Date(record.serviceDate.millisecondsSinceEpoch),
      serviceDatePickerLastDate(new Date()),
      l10n.date,
    );
    // Both checks are needed after the await: the picker may return no date, and the bloc may have
    // closed while it was open.
    if (picked && !bloc.isClosed) bloc.add(new ServiceRecordDetailDateSaved(DateTime.fromDate(picked)));
  };
  // The stored names, in record order with duplicates kept. They feed the editing sheet and the
  // picker, while the tile itself shows the localized titles.
  const names = record.servicesPerformedDetails.map((s) => s.serviceName);
  // Only the tile uses this value; the cost sheet starts from the raw total. With 95 under
  // `pendingFinal` the tile shows a dash, and the sheet, where editing is allowed, opens on 95.0.
  const cost = shownCost(record);
  // Exactly one of the three blocks below is drawn, and only `simple` offers edits of services and
  // cost.
  const form = servicesBlockForm(record);
  return (
    <div className={styles.page} data-testid="service_record_detail_page">
      <QMAppBar title={dateText(record.serviceDate)} />
      <div className={styles.list}>
        {record.appointmentStatus === 'cancelled' && fee && (
          <QMAlertBanner
            variant="alert"
            icon={QMAssets.icons.errorOutline}
            title={titleCase(l10n.canceledAppointment)}
            text={l10n.canceledAppointmentDescription(feeText)}
          />
        )}
        {record.appointmentStatus === 'missed' && fee && (
          <QMAlertBanner
            variant="alert"
            icon={QMAssets.icons.errorOutline}
            title={titleCase(l10n.missedAppointment)}
            text={l10n.missedAppointmentDescription(feeText)}
          />
        )}
        {record.serviceType !== 'connected' && (
          <>
            <Tile
              viewKey="service_record_detail_date_tile"
              label={l10n.date}
              value={dateText(record.serviceDate)}
              onEdit={options.canEditDate ? () => void pickDate() : undefined}
            />
            <hr className={styles.divider} />
          </>
        )}
        {form === 'pending' && (
          <Tile
            viewKey="service_record_detail_services_performed_tile"
            label={l10n.service}
            value={
              <span className={styles.pendingRow}>
                <span>{l10n.pending}</span>
                <span>{l10n.dollarDoubleDash}</span>
              </span>
            }
          />
        )}
        {form === 'itemised' && (
          <Tile
            viewKey="service_record_detail_services_performed_tile"
            label={l10n.service}
            value={<RecordPriceListsView record={record} />}
          />
        )}
        {form === 'simple' && (
          <>
            <Tile
              viewKey="service_record_detail_services_performed_tile"
              label={l10n.service}
              value={
                names.length === 0 ? (
                  l10n.doubleDash
                ) : (
                  <OverflowTextList
                    items={ServicePerformedDetailsExtension.getServiceTitles(record.servicesPerformedDetails, l10n)}
                    maxLines={5}
                    separator=", "
                    moreBuilder={(left) => l10n.plusMore(left)}
                    style={theme.textTheme.bodyLarge}
                  />
                )
              }
              onEdit={
                options.canEditServices
                  ? () => {
                      // This bloc lives outside the sheet, so it is given the record's current
                      // names before each opening; otherwise it could still hold what an earlier
                      // edit left in it.
                      picker.add(new ServiceRecordSelectServicePerformedInitialized(names));
                      sheet(() => (
                        <ServiceRecordDetailServicesModal
                          services={names}
                          picker={picker}
                          onSaved={(list) => {
                            // The list is the complete new selection, not a difference, and it may
                            // be empty.
                            bloc.add(new ServiceRecordDetailServicesPerformedSaved(list));
                          }}
                        />
                      ));
                    }
                  : undefined
              }
            />
            <hr className={styles.divider} />
            <Tile
              viewKey="service_record_detail_cost_tile"
              label={l10n.cost}
              value={cost === undefined ? l10n.doubleDash : formatCurrency(l10n, cost)}
              onEdit={editIn(options.canEditCost, () => (
                <ServiceRecordDetailCostModal
                  cost={record.totalCost ?? 0}
                  onSaved={(text) => {
                    // The cost travels as the field's text; reading it as a number is left to the
                    // handling of the event.
                    bloc.add(new ServiceRecordDetailCostSaved(text));
                  }}
                />
              ))}
            />
          </>
        )}
        <hr className={styles.divider} />
        <Tile
          viewKey="service_record_detail_serviced_by_tile"
          label={l10n.servicedBy}
          value={record.servicedBy ? record.servicedBy : l10n.doubleDash}
        />
        <hr className={styles.divider} />
        <Tile
          viewKey="service_record_detail_mileage_tile"
          label={l10n.mileage}
          value={record.mileage === undefined ? l10n.doubleDash : String(record.mileage)}
          onEdit={editIn(options.canEditMileage, () => (
            <ServiceRecordDetailMileageModal
              mileage={record.mileage}
              onSaved={(miles) => {
                // Already a number, since the mileage sheet converts its text before calling back.
                bloc.add(new ServiceRecordDetailMileageSaved(miles));
              }}
            />
          ))}
        />
        <hr className={styles.divider} />
        <Tile
          viewKey="service_record_detail_notes_tile"
          label={l10n.notes}
          value={record.notes ?? l10n.doubleDash}
          onEdit={editIn(options.canEditNotes, () => (
            <ServiceRecordNotesModal
              notes={record.notes}
              onSaved={(notes) => {
                // May be an empty text, which is how this page lets notes be cleared.
                bloc.add(new ServiceRecordDetailNotesSaved(notes));
              }}
            />
          ))}
        />
        <hr className={styles.divider} />
        <div className={styles.attachments}>
          <AttachmentsRow
            viewKey="service_record_detail_attachments_tile"
            header={<span className={styles.label}>{l10n.attachments}</span>}
            attachments={record.serviceAttachments}
            isUploading={state.attachmentStatus === ServiceRecordDetailStatus.inProgress}
            isEditing={state.isEditingAttachments}
            canEdit={options.canEditAttachments}
            canAdd={state.canAddMoreAttachments}
            onAdd={(event) => {
              // The row builds its own add event, so it is forwarded as it comes.
              bloc.add(event);
            }}
            onToggleEditing={() => {
              // Carries no value: the editing flag lives in the bloc's state and comes back to the
              // row as `isEditing`.
              bloc.add(new ServiceRecordEditAttachmentsToggled());
            }}
            onRemove={(index) => {
              // The attachment is named by position, not by an id, so the index is tied to the
              // order of the list given to the row.
              bloc.add(new ServiceRecordAttachmentRemoved(index));
            }}
            onOpenGallery={onOpenGallery}
          />
        </div>
        {options.canDelete && (
          <QMListTile
            viewKey="service_record_detail_delete_tile"
            title={<span className={styles.delete}>{l10n.deleteThisRecord}</span>}
            onTap={() => {
              sheet(() => (
                <ServiceRecordDeleteModal
                  reasons={options.deleteReasons ?? []}
                  onSaved={(reason) => {
                    // The reason may be undefined. The page does not close here; that waits for
                    // the listener above to see the deletion reported.
                    bloc.add(new ServiceRecordDeleteRequested(reason));
                  }}
                />
              ));
            }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The visible label is upper-cased, while the button's accessible name joins the edit word with
 * the label as given, so a screen reader can tell the page's edit buttons apart.
 */
function Tile({
  viewKey,
  label,
  value,
  onEdit,
}: {
  readonly viewKey: string;
  readonly label: string;
  readonly value: ReactNode;
  /**
   * Undefined leaves the button out entirely, which makes the tile read-only.
   */
  readonly onEdit?: (() => void) | undefined;
}) {
  const l10n = useL10n();
  return (
    <QMListTile
      viewKey={viewKey}
      title={<span className={styles.label}>{label.toUpperCase()}</span>}
      subtitle={<div className={styles.value}>{value}</div>}
      trailing={
        onEdit && (
          <button type="button" className={styles.link} aria-label={`${l10n.edit} ${label}`} onClick={onEdit}>
            {l10n.edit}
          </button>
        )
      }
    />
  );
}

/** A settled connected record's price lists, the total under a divider. */
function RecordPriceListsView({ record }: { readonly record: VehicleServiceRecord }) {
  const l10n = useL10n();
  // Each line's type doubles as its React key, so the types must differ among the lines. The total
  // comes separately so that it can sit under the divider.
  const { lines, total } = recordPriceLists(record, l10n);
  return (
    <div className={styles.priceListSlot} data-testid="service_record_detail_itemized_slot">
      {lines.map((list) => (
        <ServicesItemizedList key={list.type} list={list} />
      ))}
      <hr className={styles.divider} />
      <ServicesItemizedList list={total} />
    </div>
  );
}
