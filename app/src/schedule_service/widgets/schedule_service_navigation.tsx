import { createContext, useContext } from 'react';
import type { CommercePartnerServices } from '@kinloop/commerce_repository';
import type { SelectedServiceMap } from '../bloc/schedule_service_state';

/** Where the scheduling funnel's steps lead; the flow's nested router supplies it. */
export interface ScheduleServiceNavigation {
  /** Pops the step on top. */
  back(): void;
  /** Leaves the whole flow for the tab frame. */
  closeFlow(): void;
  /** Pops the flow's stack back to its first page. */
  backToFirstStep(): void;
  /** Puts the first step in place of the flow's entry page. */
  replaceEntry(step: 'vehicle' | 'zipCode'): void;
  toZipCode(): void;
  toCategories(): void;
  toServices(): void;
  toAdditionalInfo(services: SelectedServiceMap): void;
  toServiceOptions(partnerServices: CommercePartnerServices): void;
  toEstimates(): void;
  toBookAppointment(): void;
  toShopMap(): void;
}

const ignore = (): void => undefined;

export const ScheduleServiceNavigationContext = createContext<ScheduleServiceNavigation>({
  back: ignore,
  closeFlow: ignore,
  backToFirstStep: ignore,
  replaceEntry: ignore,
  toZipCode: ignore,
  toCategories: ignore,
  toServices: ignore,
  toAdditionalInfo: ignore,
  toServiceOptions: ignore,
  toEstimates: ignore,
  toBookAppointment: ignore,
  toShopMap: ignore,
});

export function useScheduleServiceNavigation(): ScheduleServiceNavigation {
  return useContext(ScheduleServiceNavigationContext);
}
