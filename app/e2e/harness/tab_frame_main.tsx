// The signed-in tab frame over stand-in repositories, outside the app bundle: the browser tests reach it here until
// the sign-in screens exist.
import { createRoot } from 'react-dom/client';
import { browserHistory } from '@kinloop/navigator';
import { VerificationDetail } from '@kinloop/user_verification_repository';
import { VerificationDetailData } from '@kinloop/api_client';
import { createTabFrameFixture } from '../../src/authenticated_entry/testing/tab_frame_fixture';

const fixture = createTabFrameFixture({ history: browserHistory() });

declare global {
  interface Window {
    kinloopTabFrame?: {
      readonly telemetryPollRate: () => number;
      /** Publishes a teen's account waiting for this parent's activation. */
      readonly askActivation: (firstName: string) => void;
    };
  }
}

window.kinloopTabFrame = {
  telemetryPollRate: () => fixture.communityRepository.telemetryPollRate,
  askActivation: (firstName) => {
    fixture.pendingVerifications.next([
      ...fixture.pendingVerifications.value,
      VerificationDetail.fromData(
        VerificationDetailData.fromJson({
          verificationId: `v-${firstName}`,
          minorUserId: `child-${firstName}`,
          requesterFirstName: firstName,
          requesterLastName: 'Lee',
          parentEmailAddress: 'parent@example.com',
          parentUserId: 'user-1',
          verificationStatus: 'PENDING',
          verificationType: 'REMINDER',
          createdDate: '2026-12-26 12:00:00',
        }),
      ),
    ]);
  },
};

const container = document.getElementById('root');
if (container) createRoot(container).render(fixture.element);
