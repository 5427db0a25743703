import { createContext, useContext } from 'react';
import type { CommercePartners } from '@kinloop/commerce_repository';
import type { AppointmentStatus } from '../../app/routes/route_enums';

/** Where the booking steps lead; the booking route's nested router supplies it. */
export interface BookAppointmentNavigation {
  /** The entry page hands over to the first step of the partner kind. */
  readonly startWith: (partner: CommercePartners) => void;
  readonly toAddAddress: () => void;
  readonly toSelectTimeframe: () => void;
  readonly toServiceNotes: () => void;
  readonly toContactInfo: () => void;
  readonly toReview: () => void;
  readonly toResult: (resultType: AppointmentStatus) => void;
  /** Pops the step on top. */
  readonly back: () => void;
  /** Leaves the whole scheduling flow for the tab frame. */
  readonly exitToAppEntry: () => void;
  /** Leaves the booking route, back to the estimate step below it. */
  readonly exitToEstimate: () => void;
}

const ignore = (): void => undefined;

export const BookAppointmentNavigationContext = createContext<BookAppointmentNavigation>({
  startWith: ignore,
  toAddAddress: ignore,
  toSelectTimeframe: ignore,
  toServiceNotes: ignore,
  toContactInfo: ignore,
  toReview: ignore,
  toResult: ignore,
  back: ignore,
  exitToAppEntry: ignore,
  exitToEstimate: ignore,
});

export function useBookAppointmentNavigation(): BookAppointmentNavigation {
  return useContext(BookAppointmentNavigationContext);
}
