import { useRepository } from '@kinloop/bloc';
import { AppFlavorToken, type AppFlavor } from '../../app/app_flavor';

/** The build flavour when the root provides one; a build without it behaves as production. */
export function useFlavorOrProduction(): AppFlavor {
  try {
    return useRepository(AppFlavorToken);
  } catch {
    return 'production';
  }
}
