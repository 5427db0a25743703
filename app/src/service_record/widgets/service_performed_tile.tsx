/*
 * Shows the services picked for a record and lets the user remove one or choose again. The editor
 * keeps no list of its own: the owner passes the services in and gets removals and finished picks
 * through callbacks, so the display changes once the owner passes a new list. The picker bloc also
 * belongs to the owner and serves each opening of the sheet.
 */
import { QMButton, QMCloseButton, QMListTile, showModalBottomSheet, useModalSheets } from '@kinloop/app_ui';
import { CommerceServicesLocalizations } from '@kinloop/commerce_repository';
import { useL10n } from '@kinloop/l10n';
import {
  type ServiceRecordSelectServicePerformedBloc,
  ServiceRecordSelectServicePerformedInitialized,
} from '../../service_record_select_service_performed/bloc';
import { ServiceRecordSelectServicesPerformedDialog } from '../../service_record_select_service_performed/view/service_record_select_services_performed_dialog';
import styles from './service_record_card.module.css';

/** One chosen service of a record editor, with the cross that takes it off the list. */
export function ServicePerformedTile({
  serviceName,
  onRemove,
}: {
  readonly serviceName: string;
  readonly onRemove: (serviceName: string) => void;
}) {
  const l10n = useL10n();
  // For display and the button's label; onRemove gets the raw serviceName, which the owner can
  // match against its own list.
  const title = CommerceServicesLocalizations.getServiceTitle(l10n, serviceName);
  return (
    <div className={styles.servicePerformed} data-testid="ServicePerformedTile">
      <QMListTile
        padding={{ top: 4, bottom: 4, left: 16, right: 4 }}
        title={<span className={styles.servicePerformedTitle}>{title}</span>}
        trailing={
          <QMCloseButton
            size="small"
            label={`${l10n.remove} ${title}`}
            onPressed={() => {
              onRemove(serviceName);
            }}
          />
        }
      />
    </div>
  );
}

/**
 * A record editor's chosen services, each with its cross, and "Add a service", which opens the picker on the
 * services chosen so far and hands back what it closes with.
 */
export function ServicesPerformedEditor({
  services,
  picker,
  onRemove,
  onChosen,
}: {
  readonly services: readonly string[];
  readonly picker: ServiceRecordSelectServicePerformedBloc;
  readonly onRemove: (serviceName: string) => void;
  /**
   * Receives the sheet's result as it is; nothing here merges it with services.
   */
  readonly onChosen: (services: readonly string[]) => void;
}) {
  const l10n = useL10n();
  const sheets = useModalSheets();
  const add = async (): Promise<void> => {
    // Sent before the sheet opens, so the reused picker starts from the current list and not from
    // what an earlier opening left in it.
    picker.add(new ServiceRecordSelectServicePerformedInitialized(services));
    const chosen = await showModalBottomSheet<readonly string[]>(
      sheets,
      () => <ServiceRecordSelectServicesPerformedDialog bloc={picker} />,
      { isScrollControlled: true, useSafeArea: true, label: l10n.servicesPerformed },
    );
    // A sheet closed without a result changes nothing. An empty array is truthy, so a result with
    // no services is still handed on.
    if (chosen) onChosen(chosen);
  };
  return (
    <>
      {services.map((name, index) => (
        <ServicePerformedTile key={`${name}-${String(index)}`} serviceName={name} onRemove={onRemove} />
      ))}
      <QMButton
        style="outlineSmall"
        testId="addServiceRecordForm_addService_button"
        icon={<span aria-hidden="true">+</span>}
        label={l10n.addAService}
        onPressed={() => void add()}
      />
    </>
  );
}
