// The signed-in tab frame over stand-in repositories, outside the app bundle: the browser tests reach it here until
// the sign-in screens exist.
import { createRoot } from 'react-dom/client';
import { browserHistory } from '@kinloop/navigator';
import { createTabFrameFixture } from '../../src/authenticated_entry/testing/tab_frame_fixture';

const fixture = createTabFrameFixture({ history: browserHistory() });

declare global {
  interface Window {
    kinloopTabFrame?: { readonly telemetryPollRate: () => number };
  }
}

window.kinloopTabFrame = { telemetryPollRate: () => fixture.communityRepository.telemetryPollRate };

const container = document.getElementById('root');
if (container) createRoot(container).render(fixture.element);
