import { QMCloseButton, QMListTile } from '@kinloop/app_ui';
import { CommerceServicesLocalizations } from '@kinloop/commerce_repository';
import { useL10n } from '@kinloop/l10n';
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
