/*
 * Lays out pending requests as horizontally scrolled pages and reports the answers through
 * callbacks; the list itself belongs to the caller. The class of each wrapper decides which
 * content its page shows and whether it has answer buttons. The page index and the scroll position
 * follow each other: buttons and focus change the index and an effect scrolls to it, while
 * scrolling by hand writes the nearest page back. An answer moves the index at once, but the page
 * disappears only when the caller passes a shorter list.
 */
import {
  AvatarDimension,
  QMAvatar,
  QMAvatarBar,
  QMAvatarText,
  QMBadgeCount,
  QMButton,
  QMCloseButton,
} from '@kinloop/app_ui';
import type { CommunityMember } from '@kinloop/community_repository';
import { PendingInviteRequest } from '@kinloop/community_repository';
import { useL10n } from '@kinloop/l10n';
import { useEffect, useRef, useState } from 'react';
import {
  CommunityErrorWrapper,
  MinorWrapper,
  PendingInviteWrapper,
  RequestErrorWrapper,
  type RequestOverlayWrapper,
} from '../bloc/request_overlay_state';
import styles from './request_overlay.module.css';

/** Members shown as avatars; the rest are counted on a badge. */
export const memberAvatarLimit = 5;

/**
 * These two texts are fixed English rather than localised; the isAChild flag of the request's
 * detail picks between them.
 */
export const childActivationText = 'Activate your child’s account to stay connected to all their Kinloop activities.';
export const teenActivationText = 'Activate your teen’s account to stay connected to all their Kinloop activities.';

/** The members' avatars, at most five, with a count of the others when there are more. */
export function MemberAvatarBar({ members }: { readonly members: readonly CommunityMember[] }) {
  // An avatar is built for every member and the bar applies the limit. With 8 members it receives
  // 8 avatars and shows 5, leaving 3 for the badge.
  const avatars = members.map((member) => (
    <QMAvatar
      key={member.userId}
      dimension={AvatarDimension.fortyPx}
      imageUrl={member.picture}
      fit="cover"
      fallbackBuilder={(d) => <QMAvatarText dimension={d} name={member.firstName} />}
    />
  ));
  // Strictly greater, so exactly five members show no badge.
  const more = members.length > memberAvatarLimit;
  return (
    <div className={styles.members} data-testid="notification_overlay_members">
      <QMAvatarBar avatars={avatars} height={40} limit={memberAvatarLimit} />
      {more && (
        <span data-testid="notification_overlay_members_badge">
          <QMBadgeCount.additional count={members.length} limit={memberAvatarLimit} />
        </span>
      )}
    </div>
  );
}

function Gap({ height }: { readonly height: number }) {
  return <div className={styles.gap} style={{ height }} />;
}

function NotificationAnonymousInviteView({ wrapper }: { readonly wrapper: PendingInviteWrapper }) {
  const l10n = useL10n();
  const { request } = wrapper;
  // The instanceof check narrows the type so that invitorName can be read; any other kind of
  // request passes an empty name to the text below.
  const inviter = request instanceof PendingInviteRequest ? request.invitorName : '';
  return (
    <>
      <h2 className={styles.title}>{l10n.youveBeenInvited(request.communityName)}</h2>
      <Gap height={16} />
      <p className={styles.body}>{l10n.invitedBy(inviter)}</p>
      <Gap height={16} />
      <MemberAvatarBar members={request.members} />
    </>
  );
}

function NotificationApproveMinorView({ wrapper }: { readonly wrapper: MinorWrapper }) {
  const l10n = useL10n();
  // The first name may be missing, in which case the title is built with an empty string. The
  // title is localised, the body text is not.
  const { detail } = wrapper;
  return (
    <>
      <h2 className={styles.title}>{l10n.completeChildOrYoungDriverAccount(detail.requesterFirstName ?? '')}</h2>
      <Gap height={24} />
      <p className={`${styles.body} ${styles.secondary}`}>
        {detail.isAChild ? childActivationText : teenActivationText}
      </p>
    </>
  );
}

/**
 * Shows the wrapper's own title and leaves out the subtitle paragraph only when it is undefined. A
 * community error also brings the inviter, skipped when the name is empty, and the members'
 * avatars.
 */
function NotificationErrorView({ wrapper }: { readonly wrapper: RequestErrorWrapper }) {
  const l10n = useL10n();
  return (
    <>
      <h2 className={styles.title}>{wrapper.title}</h2>
      <Gap height={24} />
      {wrapper.subtitle !== undefined && <p className={`${styles.body} ${styles.secondary}`}>{wrapper.subtitle}</p>}
      {wrapper instanceof CommunityErrorWrapper && (
        <>
          {wrapper.inviterName !== '' && <p className={styles.body}>{l10n.invitedBy(wrapper.inviterName)}</p>}
          <Gap height={16} />
          <MemberAvatarBar members={wrapper.members} />
          <Gap height={16} />
        </>
      )}
    </>
  );
}

/**
 * The callbacks take no argument because the parent has already bound them to this wrapper.
 */
export interface RequestContentViewProps {
  readonly wrapper: RequestOverlayWrapper;
  readonly onAccept: () => void;
  readonly onIgnore: () => void;
}

/** One request: its content and, unless it only informs, "Not now" and the button that answers it. */
export function RequestContentView({ wrapper, onAccept, onIgnore }: RequestContentViewProps) {
  // Error requests have nothing to accept or ignore, so their page carries no buttons and the
  // overlay's close button remains the way to dismiss them.
  const hasActions = !(wrapper instanceof RequestErrorWrapper);
  let content;
  // A wrapper that matches none of the three classes leaves content undefined, which React renders
  // as nothing.
  if (wrapper instanceof PendingInviteWrapper) content = <NotificationAnonymousInviteView wrapper={wrapper} />;
  else if (wrapper instanceof MinorWrapper) content = <NotificationApproveMinorView wrapper={wrapper} />;
  else if (wrapper instanceof RequestErrorWrapper) content = <NotificationErrorView wrapper={wrapper} />;
  return (
    <div className={styles.request} data-testid="notification_overlay_request">
      <div className={styles.content}>{content}</div>
      {hasActions && (
        <div className={styles.actions}>
          <QMButton
            label="Not now"
            style="outlineLarge"
            testId="notification_overlay_negativeAction"
            onPressed={onIgnore}
          />
          <QMButton
            label={wrapper instanceof MinorWrapper ? 'Activate' : 'Accept'}
            style="primaryLarge"
            testId="notification_overlay_positiveAction"
            onPressed={onAccept}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Each single answer hands back the wrapper itself, so the caller does not depend on page
 * positions, which shift as requests are answered.
 */
export interface NotificationOverlayViewProps {
  readonly requests: readonly RequestOverlayWrapper[];
  readonly onAccept: (wrapper: RequestOverlayWrapper) => void;
  readonly onIgnore: (wrapper: RequestOverlayWrapper) => void;
  readonly onIgnoreAll: () => void;
}

/** The requests side by side, one page each, with page dots when there are several and a close button. */
export function NotificationOverlayView({ requests, onAccept, onIgnore, onIgnoreAll }: NotificationOverlayViewProps) {
  const [index, setIndex] = useState(0);
  const carousel = useRef<HTMLDivElement | null>(null);
  // The stored index can outlive the page it pointed to, so rendering uses this clamped value.
  // With index 2 and one request left it gives min(2, 0) = 0; with an empty list the inner max
  // turns -1 into 0.
  const current = Math.min(index, Math.max(0, requests.length - 1));

  // The page on show follows the index when a button moved it.
  useEffect(() => {
    const element = carousel.current;
    // Without a layout the width is 0 and every page would compute to offset 0, so nothing is
    // scrolled.
    if (!element || element.clientWidth === 0) return;
    const left = current * element.clientWidth;
    // A difference below one pixel counts as arrived. At width 390, page 1 belongs at 390; a swipe
    // that rests at 389.6 triggers no further scroll.
    if (Math.abs(element.scrollLeft - left) >= 1) element.scrollTo({ left, behavior: 'smooth' });
  }, [current, requests.length]);

  // Steps to the page before the answered one, counting with the list length of this render,
  // before the answer has shortened it. On the last of three, min(2, 2) - 1 gives 1, the last page
  // of the remaining two. On the first page the result stays 0 and the next request moves into its
  // place.
  const answered = () => {
    setIndex((i) => Math.max(0, Math.min(i, requests.length - 1) - 1));
  };

  return (
    <div className={styles.overlay} data-testid="notification_overlay">
      <div className={styles.closeRow}>
        <QMCloseButton size="medium" viewKey="notification_overlay_close_button" onPressed={onIgnoreAll} />
      </div>
      {requests.length > 1 && (
        <div className={styles.dots} data-testid="notification_overlay_dots" aria-hidden="true">
          {requests.map((_, i) => (
            <span key={i} className={`${styles.dot} ${i === current ? styles.dotCurrent : ''}`} />
          ))}
        </div>
      )}
      <div
        ref={carousel}
        className={styles.carousel}
        role="group"
        aria-roledescription="carousel"
        aria-label={requests.length > 1 ? `Request ${String(current + 1)} of ${String(requests.length)}` : undefined}
        onScroll={(e) => {
          const element = e.currentTarget;
          // Guards the division below, which would otherwise give NaN or Infinity as the page.
          if (element.clientWidth === 0) return;
          // Rounds to the nearest page, so the index changes about halfway through a swipe: at
          // width 390, an offset of 190 is still page 0 and 200 is page 1.
          const page = Math.round(element.scrollLeft / element.clientWidth);
          if (page !== current) setIndex(page);
        }}
      >
        {requests.map((wrapper, i) => (
          <div
            key={i}
            className={styles.page}
            onFocus={() => {
              // A keyboard moving into another request brings it on show.
              if (i !== current) setIndex(i);
            }}
          >
            <RequestContentView
              wrapper={wrapper}
              onAccept={() => {
                // The caller learns of the answer first, then the index steps back; nothing here
                // removes the page.
                onAccept(wrapper);
                answered();
              }}
              onIgnore={() => {
                onIgnore(wrapper);
                answered();
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
