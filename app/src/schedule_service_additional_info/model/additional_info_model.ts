import { PositionalValue } from '@kinloop/core';

/** One option of the additional-information step. */
export class AdditionalInfoModel extends PositionalValue {
  constructor(
    /** The option's identity on screen. */
    readonly id: string,
    readonly label: string,
    /** What is sent when the option is chosen. */
    readonly value?: string,
  ) {
    super();
  }
}
