import type { QMMedia } from '@kinloop/app_ui';
import { BlocProvider, MultiBlocProvider, PersistedBloc, useRepository } from '@kinloop/bloc';
import { FilePicker } from '@kinloop/file_processing';
import { useL10n } from '@kinloop/l10n';
import { Permissions } from '@kinloop/permissions';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { started } from '../../extension/started_bloc';
import { ServiceRecordSelectServicePerformedBloc } from '../../service_record_select_service_performed/bloc';
import { PendingUploads, ServiceRecordCreateBloc, ServiceRecordCreateInitialized } from '../bloc';
import { ServiceRecordCreateView } from './service_record_create_view';

export interface ServiceRecordCreatePageProps {
  readonly vehicleId: string;
  /** Opens the full-screen gallery of the form's attachments at the tapped one. */
  readonly onOpenGallery: (items: readonly QMMedia[], initialPage: number) => void;
}

/** The page of the record form of one vehicle, with its own form and services-picker state holders. */
export function ServiceRecordCreatePage({ vehicleId, onOpenGallery }: ServiceRecordCreatePageProps) {
  const l10n = useL10n();
  const vehicleRepository = useRepository(VehicleRepository);
  const permissions = useRepository(Permissions);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="create"
          create={() => {
            // The app-wide persisted-state store keeps the uploads of an unsaved try for the next one.
            const storage = PersistedBloc.storage;
            return started(
              new ServiceRecordCreateBloc(
                l10n,
                new FilePicker(),
                permissions,
                vehicleRepository,
                storage ? new PendingUploads(storage) : undefined,
              ),
              new ServiceRecordCreateInitialized(vehicleId),
            );
          }}
        />,
        <BlocProvider key="services" create={() => new ServiceRecordSelectServicePerformedBloc(vehicleRepository)} />,
      ]}
    >
      <ServiceRecordCreateView onOpenGallery={onOpenGallery} />
    </MultiBlocProvider>
  );
}
