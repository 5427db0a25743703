/** The 50 US states and the District of Columbia, in alphabetical order of their names. */
export class UsState {
  /**
   * Static fields are set in the order they are written, and `values` further down reads them, so
   * each state has to stand above that array; one declared below it would not be set yet when the
   * array is built. Every `new` here runs once, when the class is evaluated, so there is one
   * object per state and `===` is enough to compare two of them.
   */
  static readonly alabama = new UsState('alabama', 'Alabama', 'AL');
  static readonly alaska = new UsState('alaska', 'Alaska', 'AK');
  static readonly arizona = new UsState('arizona', 'Arizona', 'AZ');
  static readonly arkansas = new UsState('arkansas', 'Arkansas', 'AR');
  static readonly california = new UsState('california', 'California', 'CA');
  static readonly colorado = new UsState('colorado', 'Colorado', 'CO');
  static readonly connecticut = new UsState('connecticut', 'Connecticut', 'CT');
  static readonly delaware = new UsState('delaware', 'Delaware', 'DE');
  /**
   * Sorted by the full name, so it stands between Delaware and Florida here and in `values`; a
   * test checks that its key comes directly after Delaware's.
   */
  static readonly districtOfColumbia = new UsState('districtOfColumbia', 'District of Columbia', 'DC');
  static readonly florida = new UsState('florida', 'Florida', 'FL');
  static readonly georgia = new UsState('georgia', 'Georgia', 'GA');
  static readonly hawaii = new UsState('hawaii', 'Hawaii', 'HI');
  static readonly idaho = new UsState('idaho', 'Idaho', 'ID');
  static readonly illinois = new UsState('illinois', 'Illinois', 'IL');
  static readonly indiana = new UsState('indiana', 'Indiana', 'IN');
  static readonly iowa = new UsState('iowa', 'Iowa', 'IA');
  static readonly kansas = new UsState('kansas', 'Kansas', 'KS');
  static readonly kentucky = new UsState('kentucky', 'Kentucky', 'KY');
  static readonly louisiana = new UsState('louisiana', 'Louisiana', 'LA');
  static readonly maine = new UsState('maine', 'Maine', 'ME');
  static readonly maryland = new UsState('maryland', 'Maryland', 'MD');
  static readonly massachusetts = new UsState('massachusetts', 'Massachusetts', 'MA');
  static readonly michigan = new UsState('michigan', 'Michigan', 'MI');
  static readonly minnesota = new UsState('minnesota', 'Minnesota', 'MN');
  static readonly mississippi = new UsState('mississippi', 'Mississippi', 'MS');
  static readonly missouri = new UsState('missouri', 'Missouri', 'MO');
  static readonly montana = new UsState('montana', 'Montana', 'MT');
  static readonly nebraska = new UsState('nebraska', 'Nebraska', 'NE');
  static readonly nevada = new UsState('nevada', 'Nevada', 'NV');
  /**
   * For a name of several words the key is the camel-case field name, while the name keeps its
   * blank. `toEnumStateValue` compares names only, so "new hampshire" finds this state and
   * "newHampshire" finds nothing.
   */
  static readonly newHampshire = new UsState('newHampshire', 'New Hampshire', 'NH');
  static readonly newJersey = new UsState('newJersey', 'New Jersey', 'NJ');
  static readonly newMexico = new UsState('newMexico', 'New Mexico', 'NM');
  static readonly newYork = new UsState('newYork', 'New York', 'NY');
  static readonly northCarolina = new UsState('northCarolina', 'North Carolina', 'NC');
  static readonly northDakota = new UsState('northDakota', 'North Dakota', 'ND');
  static readonly ohio = new UsState('ohio', 'Ohio', 'OH');
  static readonly oklahoma = new UsState('oklahoma', 'Oklahoma', 'OK');
  static readonly oregon = new UsState('oregon', 'Oregon', 'OR');
  static readonly pennsylvania = new UsState('pennsylvania', 'Pennsylvania', 'PA');
  static readonly rhodeIsland = new UsState('rhodeIsland', 'Rhode Island', 'RI');
  static readonly southCarolina = new UsState('southCarolina', 'South Carolina', 'SC');
  static readonly southDakota = new UsState('southDakota', 'South Dakota', 'SD');
  static readonly tennessee = new UsState('tennessee', 'Tennessee', 'TN');
  static readonly texas = new UsState('texas', 'Texas', 'TX');
  static readonly utah = new UsState('utah', 'Utah', 'UT');
  static readonly vermont = new UsState('vermont', 'Vermont', 'VT');
  static readonly virginia = new UsState('virginia', 'Virginia', 'VA');
  static readonly washington = new UsState('washington', 'Washington', 'WA');
  static readonly westVirginia = new UsState('westVirginia', 'West Virginia', 'WV');
  static readonly wisconsin = new UsState('wisconsin', 'Wisconsin', 'WI');
  /**
   * The array below is written out by hand, not derived from these fields: an entry added only
   * here would compile, yet a lookup by name would never find it. Tests expect 51 members, with
   * this one last.
   */
  static readonly wyoming = new UsState('wyoming', 'Wyoming', 'WY');

  /** Every state in declaration order. */
  static readonly values: readonly UsState[] = [
    UsState.alabama,
    UsState.alaska,
    UsState.arizona,
    UsState.arkansas,
    UsState.california,
    UsState.colorado,
    UsState.connecticut,
    UsState.delaware,
    UsState.districtOfColumbia,
    UsState.florida,
    UsState.georgia,
    UsState.hawaii,
    UsState.idaho,
    UsState.illinois,
    UsState.indiana,
    UsState.iowa,
    UsState.kansas,
    UsState.kentucky,
    UsState.louisiana,
    UsState.maine,
    UsState.maryland,
    UsState.massachusetts,
    UsState.michigan,
    UsState.minnesota,
    UsState.mississippi,
    UsState.missouri,
    UsState.montana,
    UsState.nebraska,
    UsState.nevada,
    UsState.newHampshire,
    UsState.newJersey,
    UsState.newMexico,
    UsState.newYork,
    UsState.northCarolina,
    UsState.northDakota,
    UsState.ohio,
    UsState.oklahoma,
    UsState.oregon,
    UsState.pennsylvania,
    UsState.rhodeIsland,
    UsState.southCarolina,
    UsState.southDakota,
    UsState.tennessee,
    UsState.texas,
    UsState.utah,
    UsState.vermont,
    UsState.virginia,
    UsState.washington,
    UsState.westVirginia,
    UsState.wisconsin,
    UsState.wyoming,
  ];

  /**
   * Being private, it keeps the static fields above as the only instances, which is what makes
   * comparing by identity reliable. The parameter properties are readonly, so code sharing a state
   * cannot reassign its texts without a type error.
   */
  private constructor(
    /** The member's identifier, such as "newHampshire". */
    readonly key: string,
    /** The state's name, such as "New Hampshire". */
    readonly name: string,
    /** The postal code, such as "NH". */
    readonly code: string,
  ) {}

  /**
   * Built from the key, not the display name, so the result has no blanks: New Hampshire gives
   * "UsState.newHampshire".
   */
  toString(): string {
    // The key repeats the static field's name, so the text reads like the expression that yields
    // the state; renaming a field means changing its key as well.
    return `UsState.${this.key}`;
  }
}

/** The state whose name equals `name` in any mix of cases; codes and texts with extra blanks match nothing. */
export function toEnumStateValue(name: string): UsState | undefined {
  // Lowered once, before the search, since it stays the same for every state. Blanks are not
  // trimmed: "Texas " keeps its last one and so equals no name.
  const wanted = name.toLowerCase();
  // Scans in declaration order and returns the shared instance itself, not a copy. No two names
  // are equal, so the first match is the only one. "TX" becomes "tx", which differs from "texas",
  // and the empty text equals no name; both end as undefined.
  return UsState.values.find((state) => state.name.toLowerCase() === wanted);
}
