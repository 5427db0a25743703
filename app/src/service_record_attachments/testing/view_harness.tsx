// The providers a record screen finds above it in the app, for component tests.
import type { Measurer } from '@kinloop/app_ui';
import { AppBarNavigatorProvider, FakeAppBarNavigator } from '@kinloop/navigator';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageHosts } from '../../testing/app_hosts';

export function renderScreen(
  node: ReactNode,
  navigator = new FakeAppBarNavigator({ canPop: true }),
  measurer?: Measurer,
) {
  const result = render(
    <PageHosts measurer={measurer}>
      <AppBarNavigatorProvider navigator={navigator}>{node}</AppBarNavigatorProvider>
    </PageHosts>,
  );
  return { ...result, navigator };
}
