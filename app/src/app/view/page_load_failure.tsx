import type { LoadFailureProps } from '@kinloop/navigator';
import { NoConnectivityNotice } from '../../connectivity/widgets/no_connectivity_notice';

/**
 * Stands in for a page whose code could not be fetched: almost always a lost connection, so the
 * no-connection notice, whose button fetches it again.
 */
export function PageLoadFailure({ retry }: LoadFailureProps) {
  return <NoConnectivityNotice retrying={false} onRetry={retry} />;
}
