/*
 * Renders NotificationView with a real RequestOverlayBloc over fake repositories and checks the
 * sheet as a person sees it. Requests are published on subjects, the sheet shows a page for each,
 * and button presses travel through the bloc to the fakes. The fakes publish shorter lists after
 * most answers, which is what makes pages leave and the sheet close.
 */
import { AppLinkRepository } from '@kinloop/app_link_repository';
import { ModalSheetHost } from '@kinloop/app_ui';
import { BlocProvider, RepositoryProvider } from '@kinloop/bloc';
import {
  InvitationExpiredFailure,
  PendingInviteRequest,
  type CommunityMember,
  type CommunityRequest,
} from '@kinloop/community_repository';
import { DateTime } from '@kinloop/core';
import { AppLocalizationsEn } from '@kinloop/l10n';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import type { VerificationDetail } from '@kinloop/user_verification_repository';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RequestOverlayBloc } from '../bloc/request_overlay_bloc';
import { LoadRequestError } from '../bloc/request_overlay_event';
import { RequestErrorWrapper } from '../bloc/request_overlay_state';
import { childActivationText, teenActivationText } from '../widgets/notification_overlay_view';
import { NotificationView } from './notification_overlay';
import { LocalizedTheme } from '../../testing/app_hosts';

const now = DateTime.utc(2026, 12, 26, 12);
/**
 * Each first name starts with M, so the avatars can be counted by that letter.
 */
const members = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ userId: `m${String(i)}`, firstName: `M${String(i)}` }) as unknown as CommunityMember,
  );
const invite = (name: string, memberCount = 2) =>
  new PendingInviteRequest({
    communityId: `c-${name}`,
    communityName: name,
    invitationId: `inv-${name}`,
    invitorName: 'Ada',
    members: members(memberCount),
    createdDate: now,
    expireDate: now,
  });
/**
 * The child flag selects between the two activation texts, and an expired status makes the bloc
 * build an error item in place of a minor.
 */
const minor = (id: string, child: boolean, status = 'pending') =>
  ({
    verificationId: id,
    childAccountId: `child-${id}`,
    requesterName: 'Kit Lee',
    requesterFirstName: 'Kit',
    status,
    createdDate: now,
    isAChild: child,
  }) as unknown as VerificationDetail;

function setUp() {
  const requests = new BehaviorSubject<readonly CommunityRequest[]>([]);
  const verifications = new BehaviorSubject<readonly VerificationDetail[]>([]);
  const calls: string[] = [];
  // Publishes the invitations without the answered one. The bloc does not remove an invitation
  // itself, so without this the page would stay after Accept or Close.
  const drop = (communityId: string) => {
    requests.next(requests.value.filter((r) => r.communityId !== communityId));
  };
  const bloc = new RequestOverlayBloc({
    l10n: new AppLocalizationsEn(),
    communityRepository: {
      pendingRequests: requests,
      pendingAnonymousInviteIds: new BehaviorSubject<readonly string[]>([]),
      // Nothing comes through here, because the list of invite link ids stays empty in these
      // tests.
      loadAnonymousInvite: () => Promise.resolve(),
      removeAnonymousInviteWhere: () => undefined,
      acceptInvite: vi.fn((communityId: string) => {
        calls.push(`accept ${communityId}`);
        drop(communityId);
        return Promise.resolve();
      }),
      ignoreRequest: vi.fn((request: CommunityRequest) => {
        calls.push(`ignore ${request.communityId}`);
        drop(request.communityId);
        return Promise.resolve();
      }),
      // Supplies the three members shown with an expired invitation, whose failure brings none.
      getCommunityMembers: () => Promise.resolve(members(3)),
    },
    userRepository: { currentUser: new User({ id: 'parent-1', status: UserStatus.active, type: UserType.adult }) },
    userVerificationRepository: {
      pendingVerifications: verifications,
      getVerificationsForParent: () => Promise.resolve([]),
      getVerificationsForMinor: () => Promise.resolve([]),
      sendMinorVerificationResponse: (child: string) => {
        calls.push(`approve ${child}`);
        return Promise.resolve();
      },
      minorPostVerificationActivated: () => Promise.resolve(),
      ignoreMinorRequest: (child: string) => {
        calls.push(`not now ${child}`);
        // Keeps the other children's requests, so an expired one is published again after a
        // pending one is declined.
        verifications.next(verifications.value.filter((d) => d.childAccountId !== child));
        return Promise.resolve();
      },
    },
  });
  // The view is given a real AppLinkRepository whose SDK is replaced by functions that do nothing,
  // so no deep link arrives during a test.
  const appLinks = new AppLinkRepository({
    attributionSdk: {
      onDeepLinking: () => undefined,
      initSdk: () => Promise.resolve(),
      resendDeepLinks: () => undefined,
    },
  });
  render(
    <LocalizedTheme>
      <ModalSheetHost>
        <RepositoryProvider value={appLinks}>
          <BlocProvider value={bloc}>
            <NotificationView>
              <main>tabs</main>
            </NotificationView>
          </BlocProvider>
        </RepositoryProvider>
      </ModalSheetHost>
    </LocalizedTheme>,
  );
  // The bloc is returned too, so that a test can add an error event or read the state behind the
  // sheet.
  return { bloc, requests, verifications, calls };
}

/**
 * The query form gives null when there is no dialog, so it can check absence; a get query would
 * throw.
 */
const sheet = () => screen.queryByRole('dialog');

describe('the request sheet over the tab frame', () => {
  it('opens with the first request, answers each with its button and closes by itself when none is left', async () => {
    const { requests, verifications, calls } = setUp();
    expect(sheet()).toBeNull();
    // Publishing inside act lets React apply the updates before the test goes on. The invitation
    // is published first, so it takes the first page and the minor the second.
    act(() => {
      requests.next([invite('Lakeside')]);
      verifications.next([minor('v1', true)]);
    });
    const dialog = await screen.findByRole('dialog');
    const pages = within(dialog).getAllByTestId('notification_overlay_request');
    expect(pages).toHaveLength(2);
    expect(within(pages[0]).getByRole('heading', { name: 'You’ve been invited to join Lakeside' })).toBeVisible();
    expect(within(pages[0]).getByText('Invited by Ada')).toBeVisible();
    expect(within(pages[1]).getByRole('heading', { name: 'Complete Kit’s account' })).toBeVisible();
    expect(within(pages[1]).getByText(childActivationText)).toBeVisible();
    expect(within(pages[1]).getByTestId('notification_overlay_positiveAction')).toHaveTextContent('Activate');
    expect(within(dialog).getByTestId('notification_overlay_dots').children).toHaveLength(2);

    await userEvent.click(within(pages[0]).getByRole('button', { name: 'Accept' }));
    // Accepting drops Lakeside from the published invitations, so the bloc's list shrinks to the
    // minor.
    await waitFor(() => {
      expect(within(dialog).getAllByTestId('notification_overlay_request')).toHaveLength(1);
    });
    // One request left: no page dots.
    expect(within(dialog).queryByTestId('notification_overlay_dots')).toBeNull();
    // With one page left the name is unique in the dialog, so the search need not be limited to a
    // page.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Not now' }));
    await waitFor(() => {
      expect(sheet()).toBeNull();
    });
    expect(calls).toEqual(['accept c-Lakeside', 'not now child-v1']);
  });

  it('ignores every request with the close button: invitations dropped, minors answered not now, errors gone', async () => {
    const { bloc, requests, verifications, calls } = setUp();
    act(() => {
      requests.next([invite('Lakeside')]);
      // Only v1 becomes a minor to answer; v2 is expired and becomes an error item, so the sheet
      // holds three items with the invitation.
      verifications.next([minor('v1', false), minor('v2', false, 'expired')]);
    });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(teenActivationText)).toBeVisible();
    // The expired activation only informs.
    const expired = within(dialog).getByRole('heading', { name: 'Your activation link has expired' });
    // Climbs from the heading to its own page first, since the other pages in the same dialog do
    // have buttons.
    expect(expired.closest('[data-testid="notification_overlay_request"]')?.querySelector('button')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => {
      expect(sheet()).toBeNull();
    });
    // The expired v2 is missing from the calls because dismissing an error item stays inside the
    // bloc.
    expect(calls).toEqual(['ignore c-Lakeside', 'not now child-v1']);
    // Declining v1 publishes a list that still holds the expired v2, so this also checks that a
    // dismissed item does not return.
    expect(bloc.state.pendingRequests.some((w) => w instanceof RequestErrorWrapper)).toBe(false);
  });

  // Each row gives the member count, the avatars expected and the badge. Seven members show five
  // avatars and 7 - 5 = 2 as the badge; exactly five leave nothing over, so there is no badge.
  it.each([
    [7, 5, '+2'],
    [5, 5, undefined],
  ])(
    'shows at most five avatars of a community of %i, with a count badge only beyond five',
    async (count, shown, badge) => {
      const { requests } = setUp();
      act(() => {
        requests.next([invite('Lakeside', count)]);
      });
      const dialog = await screen.findByRole('dialog');
      const bar = within(dialog).getByTestId('notification_overlay_members');
      // The text must be exactly M, so the letters on the avatars are counted and not the full
      // first names.
      expect(within(bar).getAllByText('M')).toHaveLength(shown);
      if (badge) expect(within(bar).getByTestId('notification_overlay_members_badge')).toHaveTextContent(badge);
      else expect(within(bar).queryByTestId('notification_overlay_members_badge')).toBeNull();
    },
  );

  it('shows an invitation problem with its inviter and members and no buttons', async () => {
    const { bloc } = setUp();
    act(() => {
      // The error is added to the bloc directly. The item appears only after the bloc has fetched
      // the members, which is why the dialog is awaited.
      bloc.add(
        new LoadRequestError(
          new InvitationExpiredFailure({ communityName: 'Lakeside', invitorName: 'Ada', communityId: 'c-1' } as never),
        ),
      );
    });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Your invitation to Lakeside has expired' })).toBeVisible();
    expect(within(dialog).getByText('Invited by Ada')).toBeVisible();
    // Three is the number from the fake getCommunityMembers, which shows that the fetched members
    // reach the page.
    expect(within(dialog).getAllByText('M')).toHaveLength(3);
    expect(within(dialog).queryByRole('button', { name: 'Accept' })).toBeNull();
  });
});
