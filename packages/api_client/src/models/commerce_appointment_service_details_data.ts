import { type JsonObject, ValueObject } from '@kinloop/core';
import { AdditionalInfoData } from './additional_info_data';
import { writeEnumKeyedTexts } from './keyed_json';

export interface CommerceAppointmentServiceDetailsDataFields {
  /** The catalogue service id. */
  readonly kinloopServiceId: string;
  readonly kinloopServiceName: string;
  /** The id of the option the partner offered for the service. */
  readonly partnerServiceId: string;
  /** Each additional detail chosen, with its value where one was given. */
  readonly additionalInfoSelection: ReadonlyMap<AdditionalInfoData, string | undefined>;
}

/** One booked service inside a booking request; only ever sent. */
export class CommerceAppointmentServiceDetailsData
  extends ValueObject
  implements CommerceAppointmentServiceDetailsDataFields
{
  readonly kinloopServiceId: string;
  readonly kinloopServiceName: string;
  readonly partnerServiceId: string;
  readonly additionalInfoSelection: ReadonlyMap<AdditionalInfoData, string | undefined>;

  constructor(f: CommerceAppointmentServiceDetailsDataFields) {
    super();
    this.kinloopServiceId = f.kinloopServiceId;
    this.kinloopServiceName = f.kinloopServiceName;
    this.partnerServiceId = f.partnerServiceId;
    this.additionalInfoSelection = f.additionalInfoSelection;
  }

  protected get props(): readonly unknown[] {
    return [this.kinloopServiceId, this.kinloopServiceName, this.partnerServiceId, this.additionalInfoSelection];
  }

  toJson(): JsonObject {
    return {
      kinloopServiceId: this.kinloopServiceId,
      kinloopServiceName: this.kinloopServiceName,
      partnerServiceId: this.partnerServiceId,
      additionalInfoSelection: writeEnumKeyedTexts(AdditionalInfoData, this.additionalInfoSelection),
    };
  }
}
