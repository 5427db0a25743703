/*
 * Draws one notification as a card and reports taps on it. presentNotification turns the item into
 * ready texts, a thumbnail and buttons, and the card only lays these out, leaving out empty parts.
 * Opening and button presses go to the parent through two separate callbacks. The relative time
 * sits in its own periodic builder, so it moves on without the parent having to render again.
 */
import {
  AvatarDimension,
  PeriodicBuilder,
  QMAssets,
  QMAvatar,
  QMAvatarText,
  QMButton,
  type SvgGenImage,
} from '@kinloop/app_ui';
import { systemClock, type Clock } from '@kinloop/core';
import { useL10n } from '@kinloop/l10n';
import type { NotificationModel } from '@kinloop/notification_repository';
import type { KeyboardEvent } from 'react';
import {
  notificationTimeText,
  presentNotification,
  type NotificationAction,
  type NotificationIcon,
  type NotificationThumbnail,
  type PresentationLookups,
} from '../helpers/notification_presentation';
import styles from './notification_center.module.css';

/** How often the relative time on a card is recomputed. */
export const cardTimeRefreshMs = 3000;

/**
 * Typed as a full record, so a new icon name in the presentation helper does not compile until it
 * has a picture here.
 */
const icons: Record<NotificationIcon, SvgGenImage> = {
  vehicle: QMAssets.icons.vehicle,
  mapPin: QMAssets.icons.mapPinSmall,
  birthdayCake: QMAssets.icons.birthdayCake,
  batterySaver: QMAssets.icons.batterySaver,
};

export function NotificationItemThumbnail({ thumbnail }: { readonly thumbnail: NotificationThumbnail }) {
  // These two kinds carry no picture and keep just the empty slot. Returning early also narrows
  // the type: below, a thumbnail has either a name or an icon.
  if (thumbnail.kind === 'none') return <div className={styles.thumbnail} />;
  if (thumbnail.kind === 'box') return <div className={styles.thumbnail} />;
  // Initials are sized by the dimension the avatar passes in, whereas an icon ignores it and is
  // drawn at 24 by 24 inside the 40 pixel avatar.
  const fallback =
    thumbnail.kind === 'initials'
      ? (d: AvatarDimension) => <QMAvatarText dimension={d} name={thumbnail.name} />
      : () => icons[thumbnail.icon].svg({ width: 24, height: 24 });
  return (
    <div className={styles.thumbnail} aria-hidden="true">
      <QMAvatar
        dimension={AvatarDimension.fortyPx}
        imageUrl={thumbnail.imageUrl}
        fallbackBuilder={fallback}
        fit="contain"
      />
    </div>
  );
}

export interface NotificationItemCardProps {
  readonly item: NotificationModel;
  readonly lookups: PresentationLookups;
  /** A tap outside the buttons. */
  readonly onOpen: (item: NotificationModel) => void;
  /**
   * Gets the item along with the action, because an action such as savePlace holds no data of its
   * own and its handler reads the event.
   */
  readonly onAction: (item: NotificationModel, action: NotificationAction) => void;
  readonly clock?: Clock;
}

/** One item of a feed: its picture, title, relative time, texts and up to two buttons. */
export function NotificationItemCard({
  item,
  lookups,
  onOpen,
  onAction,
  clock = systemClock,
}: NotificationItemCardProps) {
  const l10n = useL10n();
  // Buttons and background are decided when the card is built; only the time ticks.
  const card = presentNotification(l10n, item, lookups, clock.now());
  // With no buttons this is undefined and the whole row is left out. The second button is nested
  // in the first one's row, and anything past the second would not be shown.
  const first = card.buttons.at(0);
  const second = card.buttons.at(1);
  const open = () => {
    onOpen(item);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Key events bubble, so without this check a key pressed in a focusable child of the title row
    // would open the card too.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // The title row is a div with a button role, so the browser does not turn these keys into
      // clicks; preventing the default also stops Space from scrolling the page.
      event.preventDefault();
      open();
    }
  };
  return (
    <article
      className={card.raised ? `${styles.card} ${styles.raised}` : styles.card}
      data-testid="notification_item_card"
      aria-label={[card.title, card.header, card.message].filter((t) => t !== '').join('. ')}
    >
      <NotificationItemThumbnail thumbnail={card.thumbnail} />
      <div className={styles.cardBody}>
        <div className={styles.cardTitleRow} role="button" tabIndex={0} onClick={open} onKeyDown={onKeyDown}>
          <span>{card.title}</span>
          <PeriodicBuilder
            period={cardTimeRefreshMs}
            builder={() => (
              <span data-testid="notification_item_time">{notificationTimeText(l10n, item, clock.now())}</span>
            )}
          />
        </div>
        <div onClick={open}>
          {card.header !== '' && <p className={styles.cardHeader}>{card.header}</p>}
          {card.message !== '' && (
            <p className={`${styles.cardMessage} ${card.header !== '' ? styles.cardMessageUnderHeader : ''}`}>
              {card.message}
            </p>
          )}
        </div>
        {first && (
          <div className={styles.actions}>
            <QMButton
              label={first.label}
              style={card.firstButtonPrimary ? 'primarySmall' : 'outlineSmall'}
              onPressed={() => {
                // The buttons sit beside the two clickable areas, not inside them, so a press here
                // does not also call onOpen.
                onAction(item, first.action);
              }}
            />
            {second && (
              <QMButton
                label={second.label}
                style="primarySmall"
                onPressed={() => {
                  onAction(item, second.action);
                }}
              />
            )}
          </div>
        )}
      </div>
    </article>
  );
}
