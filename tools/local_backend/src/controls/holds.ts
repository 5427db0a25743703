/**
 * A request a hold waits for: a method (any when left out) and an exact path such as "/prd", and, when given, only a
 * request signed in with this phone number (E.164), so that a test holds its own person's requests alone.
 */
export interface HoldMatch {
  readonly method?: string;
  readonly path: string;
  readonly phoneNumber?: string;
}

export interface HoldStatus extends HoldMatch {
  readonly id: number;
  /** Whether a request has been caught and waits for the release. */
  readonly holding: boolean;
}

interface Hold {
  readonly id: number;
  readonly match: HoldMatch;
  caught: boolean;
  readonly released: Promise<void>;
  release(): void;
}

/**
 * Holds the next request of a kind unanswered until a test releases it, so the test can look at what the app
 * shows while it waits for an answer instead of racing the answer. Each hold catches one request; a request
 * that no hold waits for passes at once.
 */
export class Holds {
  private nextId = 1;
  private readonly holds = new Map<number, Hold>();

  add(match: HoldMatch): number {
    const id = this.nextId++;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.holds.set(id, {
      id,
      match: { ...match, method: match.method?.toUpperCase() },
      caught: false,
      released,
      release,
    });
    return id;
  }

  list(): HoldStatus[] {
    return [...this.holds.values()].map((hold) => ({ id: hold.id, ...hold.match, holding: hold.caught }));
  }

  /**
   * Waits while the first free hold that matches catches this request; passes at once when none does. The caller's
   * phone number is asked for only when a hold names one.
   */
  async pass(
    method: string,
    path: string,
    callerPhoneNumber: () => string | undefined = () => undefined,
  ): Promise<void> {
    for (const hold of this.holds.values()) {
      const { match } = hold;
      if (hold.caught || match.path !== path || (match.method !== undefined && match.method !== method)) continue;
      if (match.phoneNumber !== undefined && match.phoneNumber !== callerPhoneNumber()) continue;
      hold.caught = true;
      await hold.released;
      return;
    }
  }

  /** Lets the held request go on and ends the hold; every hold when no id is given. Answers how many ended. */
  release(id?: number): number {
    const ending = id === undefined ? [...this.holds.values()] : [this.holds.get(id)].filter((h) => h !== undefined);
    for (const hold of ending) {
      this.holds.delete(hold.id);
      hold.release();
    }
    return ending.length;
  }
}
