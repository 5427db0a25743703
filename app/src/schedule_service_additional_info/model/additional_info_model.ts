import { ValueObject } from '@kinloop/core';

/** One option of the additional-information step. */
export class AdditionalInfoModel extends ValueObject {
  constructor(
    /** The option's identity on screen. */
    readonly id: string,
    readonly label: string,
    /** What is sent when the option is chosen. */
    readonly value?: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.label, this.value];
  }
}
