import { useRepository, type InstanceClass } from '@kinloop/bloc';
import { TelematicsRepository } from '@kinloop/telematics_repository';

/** The scope's key for the repository: its constructor is private (its factories make it), so the class is cast. */
export const telematicsRepositoryKey = TelematicsRepository as unknown as InstanceClass<TelematicsRepository>;

/** The telematics repository of the app's scope. */
export function useTelematicsRepository(): TelematicsRepository {
  return useRepository(telematicsRepositoryKey);
}
