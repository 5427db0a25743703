/*
 * Keeps the options offered for each partner kind and the selection made from them. The two
 * getters split the offers by count: two or more are put to the person, exactly one is taken
 * without asking, and an empty list falls into neither group. A choice is joined with the single
 * options and merged into `selectedOptions`, which stays undefined until the first choice.
 */
import { Bloc } from '@kinloop/bloc';
import {
  CommercePartnersService,
  type CommercePartners,
  type CommercePartnerServices,
  type CommerceService,
} from '@kinloop/commerce_repository';
import { field, value } from '@kinloop/core';

type OptionLists = Map<CommercePartners, readonly CommerceService[]>;

export class ScheduleServicesOptionsState extends value('ScheduleServicesOptionsState', {
  partnerServices: field<CommercePartnerServices>(),
  selectedOptions: field<CommercePartnersService>().optional(),
}) {

  /** The kinds that offer a choice: two or more options. */
  get partnersToDisplay(): OptionLists {
    return new Map([...this.partnerServices.services].filter(([, options]) => options.length >= 2));
  }

  /** The kinds whose only option is taken automatically. */
  get singleServicePartners(): OptionLists {
    return new Map([...this.partnerServices.services].filter(([, options]) => options.length === 1));
  }
}

export abstract class ScheduleServicesOptionsEvent {}

export class ScheduleServicesSpecifySelected extends ScheduleServicesOptionsEvent {
  constructor(
    readonly partner: CommercePartners,
    readonly option: CommerceService,
  ) {
    super();
  }
}

/** The options step: the level of service chosen for each partner kind. */
export class ScheduleServicesOptionsBloc extends Bloc<ScheduleServicesOptionsEvent, ScheduleServicesOptionsState> {
  constructor(partnerServices: CommercePartnerServices) {
    super(new ScheduleServicesOptionsState({ partnerServices }), { name: 'ScheduleServicesOptionsBloc' });
    this.on(ScheduleServicesSpecifySelected, (event, emit) => {
      // Starts from the kind just chosen and adds the single options. With `qms` offering A and B
      // and `repairPal` offering C, choosing B gives `qms` to B and `repairPal` to C.
      const chosen = new Map<CommercePartners, CommerceService | undefined>([[event.partner, event.option]]);
      for (const [partner, options] of this.state.singleServicePartners) chosen.set(partner, options[0]);
      // The first choice creates the selection; later ones update it, so that choices made for
      // other kinds are kept.
      const current = this.state.selectedOptions;
      emit(this.state.copyWith({ selectedOptions: current ? current.update(chosen) : new CommercePartnersService(chosen) }));
    });
  }
}
