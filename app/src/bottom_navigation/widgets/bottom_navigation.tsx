/*
 * Draws the bottom bar from navigationPages, so a tab's position in that list is the index
 * compared with currentIndex, used to pick the polling period and handed to onTap. A tap first
 * adjusts the telemetry rate, then may reset the unread counters, and last tells the parent. The
 * bar keeps no selection of its own: the highlight moves when the parent passes a new
 * currentIndex.
 */
import {
  AvatarDimension,
  ColorFilter,
  QMAssets,
  QMAvatar,
  QMAvatarText,
  QMBadge,
  snackBarClearance,
  useTheme,
  type SvgGenImage,
} from '@kinloop/app_ui';
import { useBloc, useBlocSelector, useRepository } from '@kinloop/bloc';
import { CommunityRepository } from '@kinloop/community_repository';
import { useL10n } from '@kinloop/l10n';
import type { ReactNode } from 'react';
import { AppBloc } from '../../app/bloc/app_bloc';
import { AppUnreadRequestsAndNotificationsReset } from '../../app/bloc/app_event';
import { NavigationPage, navigationPages, telemetryPollSecondsFor } from '../navigation_page';
import styles from './bottom_navigation.module.css';

export interface BottomNavigationProps {
  /** The active tab when the bar is built. */
  readonly currentIndex: number;
  /**
   * Called on every tap, also when the tapped tab is already the active one.
   */
  readonly onTap: (index: number) => void;
}

/** One tab's icon, with its space above and below. */
export function BottomNavIcon({ icon }: { readonly icon: ReactNode }) {
  return (
    <span className={styles.icon}>
      <span className={styles.iconStack}>{icon}</span>
    </span>
  );
}

const bottomCenter = { x: 0, y: 1 };

/** The profile tab: the user's avatar, with a dot while a notification or a request is unread. */
function ProfileIcon({ selected }: { readonly selected: boolean }) {
  const bloc = useBloc(AppBloc);
  const unread = useBlocSelector(bloc, (state) => state.unreadNotifications);
  const user = bloc.state.user;
  return (
    <QMBadge.dot
      alignment={bottomCenter}
      isVisible={unread.notifications >= 1 || unread.requests >= 1}
      child={
        <QMAvatar
          dimension={AvatarDimension.thirtyTwoPx}
          widthDimension={AvatarDimension.thirtyTwoPx}
          imageUrl={user.picture}
          fit="fill"
          showRing={selected}
          fallbackBuilder={(dimension) => <QMAvatarText dimension={dimension} name={user.firstName} />}
        />
      }
    />
  );
}

/** The bar of the five tabs; it also sets the telemetry polling period and resets the unread counters. */
export function BottomNavigation({ currentIndex, onTap }: BottomNavigationProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const appBloc = useBloc(AppBloc);
  const communityRepository = useRepository(CommunityRepository);
  const { selectedIconColor, unselectedIconColor } = theme.bottomNavigationBarTheme;
  // The full Record makes the compiler demand a label for a newly added tab.
  const labels: Record<NavigationPage, string> = {
    kinloop: l10n.kinloop,
    communityMap: l10n.community,
    garage: l10n.myGarage,
    services: l10n.services,
    profile: l10n.profile,
  };
  // Partial because the brand and profile tabs are drawn by their own branches below. A new tab
  // without an entry here still compiles, but its button shows no icon.
  const icons: Partial<Record<NavigationPage, SvgGenImage>> = {
    communityMap: QMAssets.icons.mapPinBottomNav,
    garage: QMAssets.icons.carBottomNav,
    services: QMAssets.icons.serviceBottomNav,
  };

  const tap = (index: number): void => {
    const wanted = telemetryPollSecondsFor(index);
    // The rate is sent only when it differs: going from garage to services wants 15 both times and
    // sends nothing, while going on to the map wants 2 and does. The promise is not awaited, so
    // the tab change does not wait for it.
    if (communityRepository.telemetryPollRate !== wanted) void communityRepository.setTelemetryPollRate(wanted);
    // currentIndex is still the tab being left, so the counters reset on a tap made from the
    // profile tab, not on arrival there; the dot can stay visible while the user is on it.
    if (navigationPages[currentIndex] === NavigationPage.profile) {
      appBloc.add(new AppUnreadRequestsAndNotificationsReset());
    }
    onTap(index);
  };

  return (
    <nav className={styles.bar} {...snackBarClearance} style={{ borderTopColor: theme.dividerTheme.color.toCss() }}>
      {navigationPages.map((page, index) => {
        const selected = index === currentIndex;
        const color = selected ? selectedIconColor : unselectedIconColor;
        let icon: ReactNode;
        if (page === NavigationPage.profile) {
          icon = <ProfileIcon selected={selected} />;
        } else if (page === NavigationPage.kinloop) {
          // The srcIn filter paints the whole brand shape in one colour, keeping its transparency;
          // the other icons take the colour through currentColor.
          icon = QMAssets.icons.brandKinloop.svg({ width: 32, viewKey: page, colorFilter: ColorFilter.srcIn(color) });
        } else {
          icon = icons[page]?.svg({ width: 32, viewKey: page, theme: { currentColor: color } });
        }
        return (
          <button
            key={page}
            type="button"
            className={styles.item}
            data-testid={page}
            aria-label={labels[page]}
            aria-current={selected ? 'page' : undefined}
            onClick={() => {
              tap(index);
            }}
          >
            <BottomNavIcon icon={icon} />
          </button>
        );
      })}
    </nav>
  );
}
