import { Observable, share } from 'rxjs';
import type { PushMessage, PushService } from './platform';

export interface MailboxPushServiceOptions {
  /** The mailbox's address, for instance "http://127.0.0.1:4010/push". */
  readonly baseUrl: string;
  /** The signed-in person's bearer token; none while signed out, when nothing is asked. */
  readonly accessToken: () => string | undefined;
  /** The device token the service issues; none by default. */
  readonly deviceToken?: string;
  readonly periodMs?: number;
  readonly fetch?: typeof fetch;
  /** Runs `run` after `ms`; answers how to cancel it. */
  readonly schedule?: (run: () => void, ms: number) => () => void;
}

interface MailboxAnswer {
  readonly messages: readonly { readonly id: number; readonly data: Readonly<Record<string, unknown>> }[];
  readonly lastId: number;
}

function readAnswer(body: unknown): MailboxAnswer {
  const answer = body as Partial<MailboxAnswer> | null;
  if (
    typeof answer !== 'object' ||
    answer === null ||
    !Array.isArray(answer.messages) ||
    typeof answer.lastId !== 'number'
  ) {
    throw new Error('MailboxPushService: the mailbox answered something that is not a message list');
  }
  for (const message of answer.messages as readonly unknown[]) {
    const fields = message as Partial<MailboxAnswer['messages'][number]> | null;
    if (typeof fields?.id !== 'number' || typeof fields.data !== 'object') {
      throw new Error('MailboxPushService: a mailbox message lacks its id or its data');
    }
  }
  return answer as MailboxAnswer;
}

const defaultSchedule = (run: () => void, ms: number): (() => void) => {
  const handle = setTimeout(run, ms);
  return () => {
    clearTimeout(handle);
  };
};

/**
 * The push service of a build served by the local backend: it polls the backend's push mailbox while someone
 * listens, and hands over each message that arrives as a tap on its notification. Messages already in the mailbox
 * when it starts are not handed over: only pushes that arrive while the app is open.
 */
export class MailboxPushService implements PushService {
  readonly onMessageOpenedApp: Observable<PushMessage>;
  readonly #options: MailboxPushServiceOptions;

  constructor(options: MailboxPushServiceOptions) {
    this.#options = options;
    this.onMessageOpenedApp = new Observable<PushMessage>((subscriber) => {
      const { periodMs = 3000, schedule = defaultSchedule } = this.#options;
      let cursor: number | undefined;
      let cancel: (() => void) | undefined;
      let stopped = false;
      const poll = async (): Promise<void> => {
        try {
          const answer = await this.#read(cursor ?? 0);
          if (stopped || answer === undefined) return;
          // The first answer only marks where the app came in.
          if (cursor !== undefined) for (const message of answer.messages) subscriber.next({ data: message.data });
          cursor = Math.max(cursor ?? 0, answer.lastId);
        } catch {
          // An unreachable or confused mailbox is asked again at the next turn, like a push service that reconnects.
        }
      };
      const loop = (): void => {
        void poll().finally(() => {
          if (!stopped) cancel = schedule(loop, periodMs);
        });
      };
      loop();
      return () => {
        stopped = true;
        cancel?.();
      };
    }).pipe(share());
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.#options.deviceToken);
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }

  async #read(after: number): Promise<MailboxAnswer | undefined> {
    const token = this.#options.accessToken();
    if (token === undefined) return undefined;
    const url = new URL(`${this.#options.baseUrl.replace(/\/+$/, '')}/messages`);
    url.searchParams.set('after', String(after));
    // Names this device, for the pushes sent to it alone.
    if (this.#options.deviceToken !== undefined) url.searchParams.set('device', this.#options.deviceToken);
    const response = await (this.#options.fetch ?? fetch)(url, { headers: { Authorization: `Bearer ${token}` } });
    if (!response.ok) return undefined;
    return readAnswer(await response.json());
  }
}
