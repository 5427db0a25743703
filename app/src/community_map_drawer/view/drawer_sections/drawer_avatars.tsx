/*
 * Draws the contents of one strip item, a person or a vehicle, as a picture above a text label.
 * Both components work from their props and return fragments, so the element around them supplies
 * the click handling. The picture is hidden from assistive technology, which leaves the label as
 * the item's accessible name.
 */
import {
  AppColors,
  AvatarDimension,
  QMAssets,
  QMAvatar,
  QMAvatarText,
  QMBadge,
  QMGradientBorder,
  QMNetworkImage,
} from '@kinloop/app_ui';
import type { CommunityVehicle } from '@kinloop/community_repository';
import { useL10n } from '@kinloop/l10n';
import styles from '../../widgets/drawer.module.css';

export interface PersonAvatarProps {
  readonly firstName: string;
  readonly picture?: string | undefined;
  readonly isMoving: boolean;
  /**
   * When false, the offline badge shows and the moving outline stays off, even if `isMoving` is
   * true.
   */
  readonly online: boolean;
  /**
   * Replaces the label with the localized "Me"; the fallback avatar still uses `firstName`.
   */
  readonly isCurrentUser: boolean;
}

/** One member of a people strip: the picture, a moving outline, the offline badge and the name. */
export function DrawerPersonAvatar({ firstName, picture, isMoving, online, isCurrentUser }: PersonAvatarProps) {
  const l10n = useL10n();
  const avatar = (
    <QMAvatar
      dimension={AvatarDimension.sixtyFourPx}
      imageUrl={picture}
      fit="cover"
      fallbackBuilder={(d) => <QMAvatarText dimension={d} name={firstName} />}
    />
  );
  return (
    <>
      <span className={styles.avatar} aria-hidden="true">
        <QMBadge.icon
          isVisible={!online}
          viewKey="offline_status_transparent"
          child={
            <QMGradientBorder colors={AppColors.routeGradient} strokeWidth={4} enabled={isMoving && online}>
              {avatar}
            </QMGradientBorder>
          }
        />
      </span>
      <span className={styles.itemLabel}>{isCurrentUser ? l10n.me : firstName}</span>
    </>
  );
}

/** One vehicle of a vehicles strip: its picture (else the vehicle icon) in a rounded box, and its name. */
export function DrawerVehicleAvatar({ vehicle }: { vehicle: CommunityVehicle }) {
  // A missing or empty `image` selects the icon.
  return (
    <>
      <span className={styles.vehicleBox} aria-hidden="true">
        {vehicle.image ? (
          <QMNetworkImage src={vehicle.image} fit="contain" />
        ) : (
          QMAssets.icons.vehicle.svg({ width: 64, height: 32 })
        )}
      </span>
      <span className={styles.itemLabel}>{vehicle.vehicleName}</span>
    </>
  );
}
