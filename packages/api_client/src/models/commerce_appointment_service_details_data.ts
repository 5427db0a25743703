import { wire, wireModel } from '@kinloop/core';
import { AdditionalInfoData } from './additional_info_data';
import { readEnumKeyedTexts, writeEnumKeyedTexts } from './keyed_json';

/** One booked service inside a booking request; only ever sent. */
export class CommerceAppointmentServiceDetailsData extends wireModel<CommerceAppointmentServiceDetailsData>()(
  'CommerceAppointmentServiceDetailsData',
  {
    /** The catalogue service id. */
    kinloopServiceId: wire.text('kinloopServiceId'),
    kinloopServiceName: wire.text('kinloopServiceName'),
    /** The id of the option the partner offered for the service. */
    partnerServiceId: wire.text('partnerServiceId'),
    /** Each additional detail chosen, with its value where one was given. */
    additionalInfoSelection: wire.convert<ReadonlyMap<AdditionalInfoData, string | undefined>>(
      'additionalInfoSelection',
      (raw) => readEnumKeyedTexts(AdditionalInfoData, raw),
      (selection) => writeEnumKeyedTexts(AdditionalInfoData, selection),
    ),
  },
) {}
