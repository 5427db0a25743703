/*
 * Wires up the record screen: it creates the detail bloc and the bloc for choosing services, and
 * places the view beneath both. The detail bloc receives its first event as it is created,
 * carrying the record or the ids, so loading needs no call from the view. Both blocs share one
 * vehicle repository.
 */
import type { QMMedia } from '@kinloop/app_ui';
import { BlocProvider, MultiBlocProvider, useRepository } from '@kinloop/bloc';
import { FilePicker } from '@kinloop/file_processing';
import { Permissions } from '@kinloop/permissions';
import { VehicleRepository, type VehicleServiceRecord } from '@kinloop/vehicle_repository';
import { started } from '../../extension/started_bloc';
import { ServiceRecordSelectServicePerformedBloc } from '../../service_record_select_service_performed/bloc';
import { ServiceRecordDetailBloc, ServiceRecordDetailInitialized } from '../bloc';
import { ServiceRecordDetailView } from './service_record_detail_view';

export interface ServiceRecordDetailPageProps {
  readonly serviceRecord?: VehicleServiceRecord;
  readonly serviceRecordId?: string;
  readonly vehicleId?: string;
  /**
   * Opening the gallery is left to the caller, so the page itself does not depend on a route.
   */
  readonly onOpenGallery: (items: readonly QMMedia[], initialPage: number) => void;
}

/** The page of one saved record, given whole or by its ids. */
export function ServiceRecordDetailPage({
  serviceRecord,
  serviceRecordId,
  vehicleId,
  onOpenGallery,
}: ServiceRecordDetailPageProps) {
  // Both lookups need their repositories provided further up the tree.
  const vehicleRepository = useRepository(VehicleRepository);
  const permissions = useRepository(Permissions);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="detail"
          create={() =>
            started(
              new ServiceRecordDetailBloc(new FilePicker(), permissions, vehicleRepository),
              new ServiceRecordDetailInitialized(serviceRecord, serviceRecordId, vehicleId),
            )
          }
        />,
        <BlocProvider key="services" create={() => new ServiceRecordSelectServicePerformedBloc(vehicleRepository)} />,
      ]}
    >
      <ServiceRecordDetailView onOpenGallery={onOpenGallery} />
    </MultiBlocProvider>
  );
}
