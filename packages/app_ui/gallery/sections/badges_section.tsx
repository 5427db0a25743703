/*
 * Shows badges and avatars, alone and combined. The avatars are built with a fallbackBuilder that
 * draws text or an icon for when there is no picture, and most of them are given no image at all,
 * so the fallback is what appears. The last part puts an avatar row under a count badge and
 * repeats it with member counts on both sides of the limit.
 */
import {
  AvatarDimension,
  QMAvatar,
  QMAvatarBar,
  QMAvatarText,
  QMBadge,
  QMBadgeCount,
  QMTextBadge,
  QMAssets,
  useSystemColors,
  useTheme,
} from '../../src/index';
import { KitCaption, KitSection } from './kit_section';
import styles from '../gallery.module.css';

/**
 * Supplies names to the invite rows and, by position, to the avatar sizes. The names serve as
 * React keys in a row, so they must stay unique, and there should be at least as many as there are
 * sizes.
 */
const people = ['Bob', 'Abigail', 'Carmen', 'Dmitri', 'Esther', 'Farid', 'Greta', 'Hiro'];

/**
 * Draws up to the given number of avatars, with a badge for the extra members. The list of names
 * caps the avatars at eight, while the badge gets the raw member count.
 */
function InviteRow({ members }: { members: number }) {
  const theme = useTheme();
  const colors = useSystemColors();
  // The same limit goes to the bar, the count and the visibility test, so the three cannot
  // disagree about where the overflow starts.
  const limit = 5;
  // The badge padding is derived from this theme size: an eighth above and below, three eighths at
  // the sides. A size of 16 would give 2 and 6.
  const large = theme.badgeTheme.largeSize;
  const avatars = people
    .slice(0, members)
    .map((name) => (
      <QMAvatar
        key={name}
        dimension={AvatarDimension.fortyPx}
        fit="cover"
        fallbackBuilder={(d) => <QMAvatarText dimension={d} name={name} />}
      />
    ));
  // The badge shows strictly above the limit: 8 and 6 members show it, 5 does not.
  return (
    <div data-testid={`invite-row-${members}`}>
      <QMBadge.dot
        isVisible={members > limit}
        offset={{ dx: 0, dy: 3 }}
        backgroundColor={colors.surfaceSubtle}
        padding={{ top: large / 8, right: (3 * large) / 8, bottom: large / 8, left: (3 * large) / 8 }}
        badgeContentChild={<QMBadgeCount.additional count={members} limit={limit} />}
        child={<QMAvatarBar avatars={avatars} height={40} limit={limit} />}
      />
    </div>
  );
}

export function BadgesSection() {
  const colors = useSystemColors();
  // The ring is drawn on the first size alone. The later avatars cover special cases: a width that
  // differs from the height, a picture path that is missing, and an empty name.
  return (
    <KitSection id="badges-avatars" title="Badges and avatars">
      <div className={styles.row24}>
        <QMBadge.dot isVisible child={QMAssets.icons.notification.svg({ width: 24, height: 24 })} />
        <QMBadge.dot
          isVisible
          badgeContentChild="12"
          padding={{ top: 0, right: 4, bottom: 0, left: 4 }}
          child={QMAssets.icons.notification.svg({ width: 24, height: 24 })}
        />
        <QMBadge.dot child={<span>hidden</span>} />
        <QMBadge.icon
          isVisible
          child={
            <QMAvatar
              dimension={AvatarDimension.sixtyFourPx}
              fit="cover"
              fallbackBuilder={(d) => <QMAvatarText dimension={d} name="Map" />}
            />
          }
        />
      </div>
      <div className={styles.wrapRow8}>
        <QMTextBadge.good text="Confirmed" />
        <QMTextBadge.warn text="Pending" />
        <QMTextBadge.critical text="Canceled" />
        <QMTextBadge.neutral text="Unknown" />
      </div>
      <KitCaption>avatar sizes</KitCaption>
      <div id="avatar-sizes" className={`${styles.wrapRow8} ${styles.centered}`}>
        {AvatarDimension.values.map((d, i) => (
          <QMAvatar
            key={d.name}
            dimension={d}
            fit="cover"
            showRing={i === 0}
            fallbackBuilder={(dim) => <QMAvatarText dimension={dim} name={people[i]} />}
          />
        ))}
        <QMAvatar
          dimension={AvatarDimension.thirtyTwoPx}
          widthDimension={AvatarDimension.sixtyFourPx}
          fit="contain"
          padding={4}
          backgroundColor={colors.surfaceAvatar}
          fallbackBuilder={() => QMAssets.icons.vehicle.svg({ width: 24 })}
        />
        <QMAvatar
          dimension={AvatarDimension.fortyPx}
          fit="cover"
          imageUrl="/missing-picture.png"
          fallbackBuilder={(d) => <QMAvatarText dimension={d} name="X" />}
        />
        <QMAvatar
          dimension={AvatarDimension.fortyPx}
          fit="cover"
          fallbackBuilder={(d) => <QMAvatarText dimension={d} name="" />}
        />
      </div>
      <KitCaption>avatar row with a count badge</KitCaption>
      <InviteRow members={8} />
      <InviteRow members={6} />
      <InviteRow members={5} />
    </KitSection>
  );
}
