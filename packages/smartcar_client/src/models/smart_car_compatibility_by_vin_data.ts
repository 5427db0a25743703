/*
 * Decodes the service's compatibility answer into a value compared by its fields, where a missing
 * "reason" is accepted and stays undefined.
 */
import { decodeModel, PositionalValue, TypeMismatchException } from '@kinloop/core';

/** The service's answer on whether a VIN can be connected, with the capabilities it checked. */
export class SmartCarCompatibilityByVINData extends PositionalValue {
  constructor(
    readonly capabilities: readonly unknown[],
    readonly compatible: boolean,
    readonly reason?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): SmartCarCompatibilityByVINData {
    return decodeModel(
      'SmartCarCompatibilityByVINData',
      json,
      (r) =>
        new SmartCarCompatibilityByVINData(
          r.convert('capabilities', (value) => {
            // Only the list itself is checked. Its elements stay unknown, so code that uses one
            // must narrow it first.
            if (!Array.isArray(value)) throw new TypeMismatchException('expected a list');
            return value as unknown[];
          }),
          r.bool('compatible'),
          r.optText('reason'),
        ),
    );
  }
}
