import { memberNames, type MemberName } from '@kinloop/core';

/** The channels the card-entry page answers on. */
export const CardEntryChannel = memberNames('paymentMethod', 'setDocumentIsValid', 'errorMsg');
export type CardEntryChannel = MemberName<typeof CardEntryChannel>;

/** The card-entry page the app ships; its own script stands in for the tokenisation provider's. */
export const cardEntryPagePath = 'card_entry/card_entry.html';

export interface CardEntryMessage {
  readonly channel: CardEntryChannel;
  readonly data: string;
}

const channels: ReadonlySet<string> = new Set(Object.values(CardEntryChannel));

/**
 * The page's message when it came from the card frame itself and has the channel form; anything else (another
 * window, another frame, a malformed message) is ignored.
 */
export function cardEntryMessageOf(
  event: Pick<MessageEvent, 'data' | 'source' | 'origin'>,
  frame: Window | null | undefined,
): CardEntryMessage | undefined {
  if (!frame || event.source !== frame) return undefined;
  // The sandboxed page has an opaque origin; a frame that navigated elsewhere would show a real one.
  if (event.origin !== 'null') return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, data: text } = data as Record<string, unknown>;
  if (typeof channel !== 'string' || !channels.has(channel) || typeof text !== 'string') return undefined;
  return { channel: channel as CardEntryChannel, data: text };
}

/** "true" alone counts as valid. */
export function documentValidOf(text: string): boolean {
  return text === 'true';
}

/** The call that starts the page: the environment key and the ids of the number and security-code fields. */
export function initMessage(environmentKey: string) {
  return { call: 'init', environmentKey, options: { numberEl: 'spreedly-number', cvvEl: 'spreedly-cvv' } } as const;
}

export const submitMessage = { call: 'submitPaymentForm' } as const;
