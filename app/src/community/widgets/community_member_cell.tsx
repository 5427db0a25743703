/*
 * Draws the member list from rows that are already worked out, and keeps no state of its own.
 * `MemberRow` turns each row into a cell, and the cell asks the rules in `member_status` what to
 * show. `showsTravel` is the main fork: either the status line and its icon appear, or the note
 * and icon for switched-off sharing. Taps travel back up with the whole member, not just an id.
 */
import {
  AppColors,
  AvatarDimension,
  ColorFilter,
  QMAssets,
  QMAvatar,
  QMAvatarText,
  QMGradientBorder,
  QMSkeletonElement,
  QMSkeletonLoader,
  type SvgGenImage,
} from '@kinloop/app_ui';
import type { CommunityMember, CommunityPlaceType } from '@kinloop/community_repository';
import { useL10n } from '@kinloop/l10n';
import type { CommunityAndPlace } from '../bloc/community_state';
import { isDrivingNow, memberStatusIcon, memberStatusText, showsFixAge, showsTravel } from './member_status';
import { TimeIntervalLabel } from './time_interval_label';
import styles from './community_member_cell.module.css';

/**
 * The `Record` over `CommunityPlaceType` makes the compiler demand an icon for each place type, so
 * the lookup in the status indicator cannot miss.
 */
const placeIcons: Readonly<Record<CommunityPlaceType, SvgGenImage>> = {
  home: QMAssets.icons.home,
  work: QMAssets.icons.office,
  gym: QMAssets.icons.weight,
  school: QMAssets.icons.school,
  other: QMAssets.icons.mapPin,
};

/**
 * `srcIn` keeps the shape of an icon and replaces its colour. It tints the location-off and place
 * icons of the status indicator; the driving icon is drawn without it.
 */
const tan = ColorFilter.srcIn(AppColors.tan[600]);

export interface MemberRowProps {
  readonly rows: readonly CommunityAndPlace[];
  readonly currentUserId: string;
  readonly onMemberTapped: (member: CommunityMember) => void;
}

/** The member rows; the kit's one shared 4-second turn moves the outline of every driving member that shows. */
export function MemberRow({ rows, currentUserId, onMemberTapped }: MemberRowProps) {
  // Rows appear in the order given. They are keyed by user id, so ids must be unique within
  // `rows`, and a cell stays with its member when the order changes.
  return (
    <ul className={styles.list} data-testid="community_member_list">
      {rows.map((row) => (
        <li key={row.member.userId}>
          <CommunityMemberCell
            row={row}
            isCurrentUser={row.member.userId === currentUserId}
            onTap={() => {
              onMemberTapped(row.member);
            }}
          />
        </li>
      ))}
    </ul>
  );
}

export interface CommunityMemberCellProps {
  readonly row: CommunityAndPlace;
  /**
   * Changes the title only; the avatar letters still come from the member's first name.
   */
  readonly isCurrentUser: boolean;
  readonly onTap: () => void;
}

/** One member: avatar, name ("Me" for the user) and where they are. */
export function CommunityMemberCell({ row, isCurrentUser, onTap }: CommunityMemberCellProps) {
  const l10n = useL10n();
  const { member } = row;
  const title = isCurrentUser ? l10n.me : member.firstName;
  // Worked out once because the text and the icon at the end must take the same branch. A pending
  // member who shares no location still counts as travel here, so the cell says pending rather
  // than sharing off.
  const travel = showsTravel(member);
  // The outline needs a member who moves, is active and shares their location, so a pending member
  // who moves gets none. For the others `data-driving` becomes undefined, which makes React leave
  // the attribute out; a plain false would be written as the text "false" and still match a
  // selector for the attribute.
  return (
    <QMGradientBorder colors={AppColors.routeGradient} strokeWidth={3} enabled={isDrivingNow(member)}>
      <button
        type="button"
        className={styles.tile}
        data-testid={`community_member_${member.userId}`}
        data-driving={isDrivingNow(member) || undefined}
        onClick={onTap}
      >
        <QMAvatar
          dimension={AvatarDimension.fortyPx}
          imageUrl={member.picture}
          fallbackBuilder={(d) => <QMAvatarText dimension={d} name={member.firstName} />}
          fit="cover"
        />
        <span className={styles.title}>{title}</span>
        <span className={styles.status}>
          {travel ? (
            <CommunityMemberTravel row={row} />
          ) : (
            <span className={styles.sharingOff}>{l10n.locationSharingOff}</span>
          )}
        </span>
        {travel ? (
          <CommunityMemberStatusIndicator row={row} />
        ) : (
          <span className={styles.indicator} data-testid="member_location_off">
            {QMAssets.icons.locationOff.svg({ width: 24, height: 24 })}
          </span>
        )}
      </button>
    </QMGradientBorder>
  );
}

/** The status line and, when the place is known, how old the fix is. */
export function CommunityMemberTravel({ row }: { readonly row: CommunityAndPlace }) {
  const l10n = useL10n();
  const { member, place } = row;
  // Computed even while the place is loading, because the skeleton wraps this text.
  const text = memberStatusText(member, place, row.isAtSavedPlace, l10n);
  // The age label is drawn only when there is a time to count from. It also gets `isMoving`, which
  // picks its refresh period: 2 seconds when moving, 60 otherwise.
  const fixTime = showsFixAge(row) ? member.locationTime : undefined;
  return (
    <>
      <QMSkeletonLoader loading={row.isPlaceLoading}>
        {row.isPlaceLoading ? (
          <QMSkeletonElement>
            <span className={styles.statusText}>{text}</span>
          </QMSkeletonElement>
        ) : (
          <span className={styles.statusText} data-testid="member_status_text">
            {text}
          </span>
        )}
      </QMSkeletonLoader>
      {fixTime && <TimeIntervalLabel time={fixTime} isDriving={member.isMoving} />}
    </>
  );
}

export function CommunityMemberStatusIndicator({ row }: { readonly row: CommunityAndPlace }) {
  // Follows the same order as the status text (pending, moving, no place, place), so the two agree
  // on which case applies.
  const icon = memberStatusIcon(row.member, row.place);
  let view;
  // Covers the four kinds of `MemberStatusIcon`. A new kind without a case would leave `view`
  // undefined and the indicator empty.
  switch (icon.kind) {
    case 'pending':
      view = <span className={styles.pendingCircle} />;
      break;
    case 'driving':
      view = QMAssets.icons.statusDriving.svg({ width: 24, height: 24 });
      break;
    case 'locationOff':
      view = QMAssets.icons.locationOff.svg({ width: 24, height: 24, colorFilter: tan });
      break;
    case 'place':
      view = placeIcons[icon.type].svg({ width: 24, height: 24, colorFilter: tan });
      break;
  }
  // `data-icon` names the place type when there is one and the kind otherwise: a member at a gym
  // gives "gym", a moving one "driving".
  return (
    <span
      className={styles.indicator}
      data-testid="member_status_icon"
      data-icon={icon.kind === 'place' ? icon.type : icon.kind}
    >
      {view}
    </span>
  );
}
