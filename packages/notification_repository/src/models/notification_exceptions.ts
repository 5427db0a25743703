import { Exception } from '@kinloop/core';

/** Base of the notification failures; carries nothing. */
export class NotificationException extends Exception {}

/** A wire event type that does not belong to the subtype it was given to. */
export class InvalidNotificationTypeException extends NotificationException {}

/** The readers of the notification models could not be loaded (no connection, say); the next read tries again. */
export class NotificationReadersLoadFailure extends NotificationException {}

/** A feed page could not be read or converted. */
export class GetNotificationsFailure extends NotificationException {}

/** A feed's new items could not be reset: no page of it has been published yet. */
export class ResetTotalNewItemsFailure extends NotificationException {}

/** The preference tree could not be read. */
export class GetNotificationPreferenceFailure extends NotificationException {}

/** A scope could not be switched on. */
export class EnableNotificationPreferenceFailure extends NotificationException {}

/** A scope could not be switched off. */
export class DeleteNotificationPreferenceFailure extends NotificationException {}
