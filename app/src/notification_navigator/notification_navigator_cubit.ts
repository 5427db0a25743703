import { Cubit } from '@kinloop/bloc';
import { carrying, PositionalValue } from '@kinloop/core';
import type { NotificationEvent, NotificationIntake } from '@kinloop/notification_repository';
import type { Observable } from 'rxjs';

export abstract class NotificationNavigatorState extends PositionalValue {}

export class NotificationNavigatorIdle extends NotificationNavigatorState {}

export class NotificationNavigatorSuccess extends carrying<NotificationEvent>()('event', NotificationNavigatorState) {}

export const failedToProcessNotification = 'Failed to process notification';

export class NotificationNavigatorError extends NotificationNavigatorState {
  readonly message = failedToProcessNotification;
}

/** What the navigator needs of the notification repository: the replaying stream of tapped notifications. */
export interface TappedNotificationSource {
  readonly notificationEvents: Observable<NotificationIntake>;
}

/**
 * Turns each tapped notification into Success, then Idle. The stream replays the latest tap, so the tap that
 * launched the app arrives while the holder is created; its listeners still hear it.
 */
export class NotificationNavigatorCubit extends Cubit<NotificationNavigatorState> {
  constructor(repository: TappedNotificationSource) {
    super(new NotificationNavigatorIdle(), { name: 'NotificationNavigatorCubit' });
    this.listen(repository.notificationEvents, {
      next: (intake) => {
        if (intake.type === 'event') {
          this.emit(new NotificationNavigatorSuccess(intake.event));
          this.emit(new NotificationNavigatorIdle());
        } else {
          this.#fail(intake.error);
        }
      },
      error: (error: unknown) => {
        this.#fail(error);
      },
    });
  }

  #fail(error: unknown): void {
    this.emit(new NotificationNavigatorError());
    this.addError(error);
  }
}
