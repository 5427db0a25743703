/*
 * Checks how a priced service line and its components decode, encode and report bad input. A
 * complete sample line is read and written back, then patched one key at a time so that each
 * failure has a single cause. The expected class and key show which level rejected the input: the
 * line itself or a component inside it. The unit is tolerant of unlisted texts, whereas the
 * component type is strict.
 */
import { describe, expect, it } from 'vitest';
import { ServiceItemDetailData, TransactionItemComponentData } from './service_item_detail_data';
import { decodingFailure } from './testing/model_test_kit';

/**
 * A valid component that the failure cases spread and then spoil in one key.
 */
const component = { name: 'Oil filter', price: 12.5, quantity: 1, type: 'PART', unit: 'ITEM', unitPrice: 12.5 };
/**
 * The subtotal matches the components, 12.5 for one filter plus 0.5 hours at 120, or 60, which
 * makes 72.5. Decoding takes it as given. The second component has null for name and price, the
 * two optional texts and numbers.
 */
const line = {
  additionalInfoSelection: { POSITION: 'FRONT', TRIM: null },
  components: [component, { name: null, price: null, quantity: 0.5, type: 'LABOR', unit: 'HOUR', unitPrice: 120 }],
  kinloopServiceId: 'svc-1',
  kinloopServiceName: 'Oil change',
  subtotal: 72.5,
};

describe('ServiceItemDetailData', () => {
  it('reads, writes in key order and reads back equal', () => {
    const decoded = ServiceItemDetailData.fromJson(line);
    // TRIM arrives as null and stays in the map as a key without a value, so a detail chosen
    // without a value differs from one not chosen.
    expect(decoded.additionalInfoSelection).toEqual(
      new Map([
        ['position', 'FRONT'],
        ['trim', undefined],
      ]),
    );
    const json = decoded.toJson();
    expect(Object.keys(json)).toEqual([
      'additionalInfoSelection',
      'components',
      'kinloopServiceId',
      'kinloopServiceName',
      'subtotal',
    ]);
    expect(json).toEqual(line);
    // Going through real JSON text proves that nothing in the output depends on values JSON can't
    // carry, such as undefined or a Map.
    expect(ServiceItemDetailData.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(decoded);
    expect(ServiceItemDetailData.fromJson(json).equals(decoded)).toBe(true);
  });

  it('gives the empty map, the empty text and 0 for absent keys', () => {
    const decoded = ServiceItemDetailData.fromJson({ components: [], kinloopServiceName: 'Wipers' });
    expect(decoded.additionalInfoSelection.size).toBe(0);
    expect(decoded.kinloopServiceId).toBe('');
    expect(decoded.subtotal).toBe(0);
    // The defaults are written out, so a key absent on input is present on output.
    expect(decoded.toJson()).toEqual({
      additionalInfoSelection: {},
      components: [],
      kinloopServiceId: '',
      kinloopServiceName: 'Wipers',
      subtotal: 0,
    });
  });

  // Each patch replaces a key of the valid line, and a value of undefined makes that key count as
  // missing. A component that is no object fails under the line's own "components", since no
  // component could be read. One that is an object but holds a bad value fails under the component
  // class and its key.
  it.each([
    [
      'a selection keyed otherwise than POSITION or TRIM',
      { additionalInfoSelection: { COLOR: 'red' } },
      'ServiceItemDetailData',
      'additionalInfoSelection',
    ],
    [
      'a selection value that is not text',
      { additionalInfoSelection: { TRIM: 3 } },
      'ServiceItemDetailData',
      'additionalInfoSelection',
    ],
    ['a missing service name', { kinloopServiceName: undefined }, 'ServiceItemDetailData', 'kinloopServiceName'],
    ['a component that is not an object', { components: ['x'] }, 'ServiceItemDetailData', 'components'],
    [
      'a component type outside its table',
      { components: [{ ...component, type: 'TIRE' }] },
      'TransactionItemComponentData',
      'type',
    ],
    [
      'a component without quantity',
      { components: [{ ...component, quantity: null }] },
      'TransactionItemComponentData',
      'quantity',
    ],
    [
      'a component price as text',
      { components: [{ ...component, price: '12' }] },
      'TransactionItemComponentData',
      'price',
    ],
  ])('fails on %s, naming the class and key', (_, patch, className, key) => {
    const error = decodingFailure(() => ServiceItemDetailData.fromJson({ ...line, ...patch }));
    expect(error.className).toBe(className);
    expect(error.key).toBe(key);
  });

  it('lists the supported texts when a selection key is unknown', () => {
    const error = decodingFailure(() =>
      ServiceItemDetailData.fromJson({ ...line, additionalInfoSelection: { COLOR: 'x' } }),
    );
    // The message names the accepted texts in table order, so a bad key can be diagnosed from the
    // error alone.
    expect(error.message).toContain('POSITION, TRIM');
  });
});

describe('TransactionItemComponentData', () => {
  it('reads an unknown or absent unit as unknown and an integer price as a number', () => {
    // GALLON is not in the unit table, so it decodes to unknown and is written as UNKNOWN. A type
    // such as TIRE fails instead, because its field has no fallback.
    const decoded = TransactionItemComponentData.fromJson({ ...component, unit: 'GALLON', unitPrice: 7 });
    expect(decoded.unit).toBe('unknown');
    expect(decoded.unitPrice).toBe(7);
    expect(TransactionItemComponentData.fromJson({ ...component, unit: undefined }).unit).toBe('unknown');
    expect(decoded.toJson()).toEqual({ ...component, unit: 'UNKNOWN', unitPrice: 7 });
  });
});
