/** An enumeration that travels on the wire by one text per member; in code its value is the member name. */
export interface WireEnum<M extends string> {
  readonly name: string;
  readonly members: readonly M[];
  /** The wire text of a member. */
  wire(member: M): string;
  /** The member whose wire text equals `text`, else undefined. */
  fromWire(text: unknown): M | undefined;
  /** "EnumName.member", the form enum values take in logs and messages. */
  describe(member: M): string;
  /** The supported wire texts separated by ", ". */
  readonly supported: string;
  isMember(value: unknown): value is M;
}

export type EnumMember<E> = E extends WireEnum<infer M> ? M : never;

export function wireEnum<const T extends Record<string, string>>(name: string, table: T): WireEnum<Extract<keyof T, string>> {
  type M = Extract<keyof T, string>;
  const members = Object.keys(table) as M[];
  const byWire = new Map<unknown, M>();
  for (const member of members) {
    // The first member with a given wire text wins, as members are compared in order.
    if (!byWire.has(table[member])) byWire.set(table[member], member);
  }
  const memberSet = new Set<unknown>(members);
  return {
    name,
    members,
    wire: (member) => table[member],
    fromWire: (text) => byWire.get(text),
    describe: (member) => `${name}.${member}`,
    supported: members.map((m) => table[m]).join(', '),
    isMember: (value): value is M => memberSet.has(value),
  };
}
