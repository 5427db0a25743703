type FamilyBase = abstract new () => object;

/** A member of the family `B` (of events, of list items) that carries one value of type `T` under the name `K`. */
export type Carrying<B extends FamilyBase, K extends string, T> = new (
  value: T,
) => InstanceType<B> & { readonly [P in K]: T };

/**
 * The base of a family member that carries one value, built positionally:
 * `class TripSelected extends carrying<InsightTrip>()('trip', CommunityMapEvent) {}` reads as
 * `constructor(readonly trip: InsightTrip) { super(); }`. The value is an own property set in the
 * constructor, so a family compared by its parameter properties compares it too.
 */
export function carrying<T>() {
  return <K extends string, B extends FamilyBase>(key: K, base: B): Carrying<B, K, T> => {
    const Base = base as unknown as new () => object;
    class CarryingMember extends Base {
      constructor(value: T) {
        super();
        (this as Record<string, unknown>)[key] = value;
      }
    }
    return CarryingMember as unknown as Carrying<B, K, T>;
  };
}
