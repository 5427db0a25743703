/*
 * Loads the partners' estimates for a booking and remembers which partner the person picks. A load
 * event carries everything the request needs except the contact details, which come from the
 * current user. The state moves from `initial` to `loading` and then to `loaded` or `error`, and
 * the view draws itself from that status. `EstimateDisplay` adapts a single estimate to the price
 * range that the label code reads.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import {
  CommerceEstimateStatus,
  CommerceUser,
  type CommerceEstimate,
  type CommercePartners,
  type CommercePartnersEstimate,
  type CommercePartnersService,
  type CommercePartnersVehicle,
  type CommerceRepository,
} from '@kinloop/commerce_repository';
import { carrying, field, type MemberName, memberNames, PositionalValue, value } from '@kinloop/core';
import { UsPhoneNumber } from '@kinloop/form_inputs';
import { UserStatus, type UserRepository } from '@kinloop/user_repository';
import type { CompatibilityMap } from '../../schedule_service/bloc/schedule_service_state';
import type { PriceRange } from '../../mixin/price_range_mixin';

export const SelectServiceStatus = memberNames('initial', 'loading', 'loaded', 'error');
export type SelectServiceStatus = MemberName<typeof SelectServiceStatus>;

export class ScheduleServiceEstimateSelectState extends value('ScheduleServiceEstimateSelectState', {
  estimates: field<CommercePartnersEstimate>().optional(),
  estimatesStatus: field<SelectServiceStatus>(),
  selectedEstimate: field<CommercePartners>().optional(),
}) {
  static readonly initial = new ScheduleServiceEstimateSelectState({ estimatesStatus: SelectServiceStatus.initial });

  /** Never clears the selection and never changes the estimates. */
  override copyWith({
    estimatesStatus,
    selectedEstimate,
  }: {
    /**
     * `estimates` is left out of the parameters, so new estimates can enter only through a newly
     * constructed state, as in `onLoad`.
     */
    readonly estimatesStatus?: SelectServiceStatus;
    readonly selectedEstimate?: CommercePartners;
  }): this {
    return super.copyWith({ estimatesStatus, selectedEstimate });
  }

  /** The partner kinds of the estimates, by member name descending: the repair shop above the mobile visit. */
  get partnersInOrder(): CommercePartners[] {
    // The keys are spread into a new array, so sorting leaves the map's order alone. For example,
    // `qms` and `repairPal` come out as `repairPal`, `qms`; without estimates the list is empty.
    return [...(this.estimates?.estimates.keys() ?? [])].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  }
}

/** One partner's estimate as shown; its price label is `PriceRangeMixin.getPriceLabel`'s. */
export class EstimateDisplay extends PositionalValue implements PriceRange {
  constructor(
    readonly shopEstimateMin: number | undefined,
    readonly status: CommerceEstimateStatus,
    readonly shopTitle: string | undefined,
    readonly shopEstimateMax: number,
  ) {
    super();
  }

  /**
   * A missing maximum becomes 0 because `price` must be a number, while a missing minimum stays
   * undefined and the label then shows a single price.
   */
  static fromShopEstimate(estimate: CommerceEstimate): EstimateDisplay {
    return new EstimateDisplay(
      estimate.shopEstimateMin,
      estimate.status,
      estimate.shopTitle,
      estimate.shopEstimateMax ?? 0,
    );
  }

  get startPrice(): number | undefined {
    return this.shopEstimateMin;
  }

  get price(): number {
    return this.shopEstimateMax;
  }

  /** A failed or unknown estimate cannot be chosen. */
  static isUsable(estimate: CommerceEstimate): boolean {
    // Works by exclusion: any status other than these two counts as usable.
    return estimate.status !== CommerceEstimateStatus.failed && estimate.status !== CommerceEstimateStatus.unknown;
  }
}

export abstract class ScheduleServiceEstimateSelectEvent {}

export class ScheduleServiceEstimateSelectLoad extends ScheduleServiceEstimateSelectEvent {
  constructor(
    readonly commerceServiceInfo: CommercePartnersService,
    readonly commerceVehicleInfo: CommercePartnersVehicle,
    readonly compatibilityMap: CompatibilityMap,
    readonly zipCode: string,
  ) {
    super();
  }
}

export class ScheduleServiceEstimateSelectService extends carrying<CommercePartners>()(
  'partner',
  ScheduleServiceEstimateSelectEvent,
) {}

/**
 * Narrowed to the one member the bloc uses, so a test can pass a plain object instead of a full
 * repository.
 */
export type EstimateCommerce = Pick<CommerceRepository, 'getEstimate'>;
export type EstimateUsers = Pick<UserRepository, 'currentUser'>;

/** The estimate step: every compatible partner kind's estimate and the kind the person picks. */
export class ScheduleServiceEstimateSelectBloc extends Bloc<
  ScheduleServiceEstimateSelectEvent,
  ScheduleServiceEstimateSelectState
> {
  constructor(
    private readonly commerce: EstimateCommerce,
    private readonly users: EstimateUsers,
  ) {
    super(ScheduleServiceEstimateSelectState.initial, { name: 'ScheduleServiceEstimateSelectBloc' });
    this.on(ScheduleServiceEstimateSelectLoad, (e, emit) => this.onLoad(e, emit));
    // Stores the partner as given, without looking at its estimate. The view keeps to usable ones
    // by giving the other rows no handler.
    this.on(ScheduleServiceEstimateSelectService, (e, emit) => {
      emit(this.state.copyWith({ selectedEstimate: e.partner }));
    });
  }

  private async onLoad(
    event: ScheduleServiceEstimateSelectLoad,
    emit: Emitter<ScheduleServiceEstimateSelectState>,
  ): Promise<void> {
    try {
      // `copyWith` keeps earlier estimates and the selection while a repeated load runs.
      emit(this.state.copyWith({ estimatesStatus: SelectServiceStatus.loading }));
      const user = this.users.currentUser;
      // Thrown inside the `try`, so it ends in the same error state as a failed request, and
      // `getEstimate` isn't called.
      if (user.status === UserStatus.notFound) throw new Error('No signed-in user is known yet');
      // Missing names and email become empty strings. The phone conversion can throw for a number
      // it can't read, which also ends the load before any request.
      const commerceUser = new CommerceUser({
        email: user.email ?? '',
        firstName: user.firstName ?? '',
        lastName: user.lastName ?? '',
        phone: UsPhoneNumber.toBasicUsPhoneNumber(user.phoneNumber),
        userId: user.id,
      });
      const estimates = await this.commerce.getEstimate({
        service: event.commerceServiceInfo,
        vehicles: event.commerceVehicleInfo,
        compatibility: event.compatibilityMap,
        user: commerceUser,
        zipCode: event.zipCode,
      });
      // Built from scratch rather than copied: this brings in the new estimates and clears the
      // selection, so a choice made against older prices doesn't carry over.
      emit(new ScheduleServiceEstimateSelectState({ estimates, estimatesStatus: SelectServiceStatus.loaded }));
    } catch (error) {
      // The status changes before the error is reported, so the view can leave the loader.
      // Estimates from an earlier load remain in the state, but the view goes by the status.
      emit(this.state.copyWith({ estimatesStatus: SelectServiceStatus.error }));
      this.addError(error);
    }
  }
}
