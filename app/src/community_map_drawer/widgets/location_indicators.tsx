/*
 * Draws where an entity is in the drawer: driving, at a place, or with its location off, plus a
 * chip for a saved place. LocationStatusIndicator picks the indicator by the class of the status
 * and adds up to two labels below it, one for how long the status has lasted and one for how fresh
 * it is. The indicators hold no state and take texts and colours from hooks. PlaceChip is the one
 * part that acts, by sending a focus event to the map bloc.
 */
import {
  AvatarDimension,
  Color,
  ColorFilter,
  PeriodicBuilder,
  QMAssets,
  QMAvatar,
  SvgGenImage,
  useSystemColors,
} from '@kinloop/app_ui';
import { useBloc } from '@kinloop/bloc';
import type { CommunityPlaceType } from '@kinloop/community_repository';
import { useL10n } from '@kinloop/l10n';
import { DateTimeHelper } from '../../extension/date_helper';
import { TimeIntervalLabel } from '../../community/widgets/time_interval_label';
import { CommunityMapBloc } from '../../community_map/bloc/community_map_bloc';
import { FocusedOnEntity } from '../../community_map/bloc/community_map_event';
import {
  DrivingLocationStatus,
  OfflineLocationStatus,
  PlaceLocationStatus,
  placeTypeIcon,
  type LocationStatus,
} from '../../community_map/bloc/location_status';
import type { PlaceEntity } from '../../community_map/bloc/map_entities';
import styles from './drawer.module.css';

const placeFill = new Color(0xffccb199);

const chipIconColor = new Color(0xffb28b66);

/**
 * The type may be undefined and is passed on as it is, so placeTypeIcon decides which icon stands
 * for a place without one.
 */
function placeIcon(type: CommunityPlaceType | undefined, size: number, color: Color) {
  return new SvgGenImage(placeTypeIcon(type)).svg({ width: size, height: size, colorFilter: ColorFilter.srcIn(color) });
}

/**
 * The srcIn filter replaces the icon's own colours with the given one and keeps its shape, so one
 * asset serves several tints.
 */
function tinted(icon: SvgGenImage, size: number, color: Color) {
  return icon.svg({ width: size, height: size, colorFilter: ColorFilter.srcIn(color) });
}

/** Lower-cased, without commas and digits: how a name is looked for inside an address. */
const reduced = (text: string) => text.toLowerCase().replace(/[,\d]/g, '');

/** The place's name is left out when the address already says it. */
export function shownPlaceName(name: string | undefined, address: string): string | undefined {
  // A missing name and an empty one are treated alike, so callers need to check only for
  // undefined.
  if (!name) return undefined;
  // Both sides are reduced in the same way before they are compared. For the address '1 Main St'
  // the name 'Main St' becomes 'main st', which is found, and is left out; 'Home' is not found and
  // is returned in its original spelling.
  return reduced(address).includes(reduced(name)) ? undefined : name;
}

export function DrivingIndicator() {
  const l10n = useL10n();
  return (
    <div className={styles.indicator}>
      <div className={styles.indicatorRow}>
        {QMAssets.icons.statusDriving.svg({ width: 40, height: 40 })}
        <span className={styles.statusText}>{l10n.driving}</span>
      </div>
    </div>
  );
}

/**
 * The avatar is given no picture, only a fallback that draws the icon for the type of place. The
 * address is shown in any case, the name only when it adds something.
 */
export function PlaceIndicator({ status, placeType }: { status: PlaceLocationStatus; placeType?: CommunityPlaceType }) {
  const colors = useSystemColors();
  // Undefined here means that the name line is not rendered at all, so the address stands alone.
  const name = shownPlaceName(status.name, status.address);
  return (
    <div className={styles.indicator}>
      <div className={styles.indicatorRow}>
        <QMAvatar
          dimension={AvatarDimension.thirtyTwoPx}
          backgroundColor={placeFill}
          padding={4}
          fit="contain"
          fallbackBuilder={() => placeIcon(placeType, 24, colors.textPrimary)}
        />
        <span className={styles.placeTexts}>
          {name !== undefined ? <span className={styles.placeName}>{name}</span> : null}
          <span className={styles.small}>{status.address}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Also the last branch of LocationStatusIndicator, so a status that is neither driving nor at a
 * place ends up with this text.
 */
export function OfflineIndicator() {
  const l10n = useL10n();
  const colors = useSystemColors();
  return (
    <div className={styles.indicator}>
      <div className={styles.indicatorRow}>
        <span className={styles.offlineBox}>
          <QMAvatar
            dimension={AvatarDimension.thirtyTwoPx}
            padding={4}
            fit="contain"
            fallbackBuilder={() => tinted(QMAssets.icons.locationOff, 24, colors.textSecondary)}
          />
        </span>
        <span className={styles.small}>{l10n.locationSharingOff}</span>
      </div>
    </div>
  );
}

export function LocationUnknownIndicator() {
  const l10n = useL10n();
  const colors = useSystemColors();
  // Rendered with a capital first letter and the rest in lower case, whatever casing the
  // translation has; 'Unknown Location' would read 'Unknown location'.
  const text = l10n.unknownLocation;
  return (
    <div className={styles.indicator}>
      <div className={styles.indicatorRow}>
        <QMAvatar
          dimension={AvatarDimension.fortyPx}
          backgroundColor={colors.surfaceNeutral}
          padding={8}
          fit="contain"
          fallbackBuilder={() => tinted(QMAssets.icons.locationOff, 24, colors.textTertiary)}
        />
        <span className={styles.small}>{text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()}</span>
      </div>
    </div>
  );
}

/**
 * The two flags only permit a label; the status can still withhold it. The place type matters for
 * a place status alone and is ignored for the others.
 */
export interface LocationStatusIndicatorProps {
  readonly status: LocationStatus;
  readonly showRefreshed: boolean;
  readonly showLocationTime: boolean;
  readonly placeType?: CommunityPlaceType | undefined;
}

/** Where an entity is, with since when and how fresh, both kept current. */
export function LocationStatusIndicator({
  status,
  showRefreshed,
  showLocationTime,
  placeType,
}: LocationStatusIndicatorProps) {
  const l10n = useL10n();
  const driving = status instanceof DrivingLocationStatus;
  // An offline status gets neither label, whatever the flags say, since both describe a position
  // that is being kept up to date.
  const live = !(status instanceof OfflineLocationStatus);
  const since = status.sinceTime;
  // The undefined check is part of the condition because a status may lack a start time, and
  // TimeIntervalLabel needs one.
  const locationTimeDue = live && showLocationTime && since !== undefined;
  const refreshedDue = live && showRefreshed;
  // The label row appears when at least one label is due. Both spans are then rendered, the one
  // not due being empty, so either test id can be found. The refreshed text is computed inside the
  // builder, so each run of it formats the age anew instead of repeating the first text.
  return (
    <div className={styles.full} data-testid="location_status_indicator">
      {driving ? (
        <DrivingIndicator />
      ) : status instanceof PlaceLocationStatus ? (
        <PlaceIndicator status={status} placeType={placeType} />
      ) : (
        <OfflineIndicator />
      )}
      {locationTimeDue || refreshedDue ? (
        <div className={styles.labels}>
          <span data-testid="location_time_label">
            {locationTimeDue ? <TimeIntervalLabel time={since} isDriving={driving} className={styles.interval} /> : null}
          </span>
          <span data-testid="refreshed_label">
            {refreshedDue ? (
              <PeriodicBuilder
                period={1_000}
                builder={() => DateTimeHelper.formattedRefreshedTimeStatus(status.lastUpdatedTime, l10n)}
              />
            ) : null}
          </span>
        </div>
      ) : null}
    </div>
  );
}

/** A saved place as a pill; a tap focuses it. */
export function PlaceChip({ place }: { place: PlaceEntity }) {
  const bloc = useBloc(CommunityMapBloc);
  return (
    <button
      type="button"
      className={styles.chip}
      data-testid={`place_chip_${place.id}`}
      onClick={() => {
        // Sends the id rather than the entity, so the bloc looks up the place in its own current
        // state.
        bloc.add(new FocusedOnEntity(place.id, false));
      }}
    >
      {placeIcon(place.place.type, 24, chipIconColor)}
      <span>{place.place.name}</span>
    </button>
  );
}
