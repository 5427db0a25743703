// The providers a record screen finds above it in the app, for component tests.
import { AppBarNavigatorProvider, FakeAppBarNavigator } from '@kinloop/navigator';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageHosts } from '../../testing/app_hosts';

export function renderScreen(node: ReactNode, navigator = new FakeAppBarNavigator({ canPop: true })) {
  const result = render(
    <PageHosts>
      <AppBarNavigatorProvider navigator={navigator}>{node}</AppBarNavigatorProvider>
    </PageHosts>,
  );
  return { ...result, navigator };
}
