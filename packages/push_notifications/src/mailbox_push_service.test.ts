/*
 * Drives the mailbox service's polling without a network: fetch and schedule are replaced, so a
 * test queues messages, runs the next scheduled poll by hand and checks what the subscriber
 * received or which requests were made. Each setUp call builds its own queue, request log and
 * turns, so tests share no state. A test settles after subscribing so that the first poll is over
 * before it queues messages that must be delivered.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from './platform';
import { MailboxPushService } from './mailbox_push_service';

/** A mailbox over a list of messages, answering like the local backend's, and a clock turned by hand. */
function setUp(options: { token?: () => string | undefined; deviceToken?: string } = {}) {
  const queue: { id: number; data: Record<string, unknown> }[] = [];
  const asked: string[] = [];
  let failNext = false;
  // Callbacks the service handed to schedule, oldest first; they wait here until turn() runs them.
  const turns: (() => void)[] = [];
  const service = new MailboxPushService({
    baseUrl: 'http://127.0.0.1:4010/push/',
    accessToken: options.token ?? (() => 'token-1'),
    deviceToken: options.deviceToken,
    fetch: (input, init) => {
      const url = new URL(input instanceof Request ? input.url : input);
      asked.push(
        `${url.pathname}?${url.searchParams.toString()} ${new Headers(init?.headers).get('Authorization') ?? ''}`,
      );
      // The flag works once: a single answer is cut-off JSON under status 200, so it is the
      // parsing that fails and not the status.
      if (failNext) {
        failNext = false;
        return Promise.resolve(new Response('{"broken":', { status: 200 }));
      }
      // With ids 1 to 3 queued, after=1 gives messages 2 and 3 and lastId 3. lastId is the newest
      // id queued, even when no message passes the filter.
      const after = Number(url.searchParams.get('after'));
      const messages = queue.filter((m) => m.id > after);
      return Promise.resolve(Response.json({ messages, lastId: queue.at(-1)?.id ?? 0 }));
    },
    schedule: (run) => {
      turns.push(run);
      return () => undefined;
    },
  });
  // The queue only grows, so ids run from 1 in order of arrival.
  const push = (data: Record<string, unknown>) => queue.push({ id: queue.length + 1, data });
  // A zero timeout fires after the promise callbacks already pending, which gives a poll time to
  // take in its answer.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const turn = async () => {
    turns.shift()?.();
    await settle();
  };
  return {
    service,
    push,
    asked,
    turn,
    settle,
    breakNext: () => {
      failNext = true;
    },
  };
}

describe('MailboxPushService', () => {
  it('hands over only what arrives after it started, each message once and in order', async () => {
    const { service, push, turn, settle, asked } = setUp();
    // The first poll asks with after=0 and is answered with this message and lastId 1. It must
    // serve only as the starting point, which is why the second request says after=1.
    push({ eventType: 'before' });
    const taps: PushMessage[] = [];
    const subscription = service.onMessageOpenedApp.subscribe((m) => taps.push(m));
    await settle();
    push({ eventType: 'first' });
    push({ eventType: 'second' });
    await turn();
    // Nothing new is queued for this turn, so it would expose a second delivery of the same two
    // messages.
    await turn();
    push({ eventType: 'third' });
    await turn();
    expect(taps.map((t) => t.data.eventType)).toEqual(['first', 'second', 'third']);
    expect(asked[0]).toBe('/push/messages?after=0 Bearer token-1');
    expect(asked[1]).toBe('/push/messages?after=1 Bearer token-1');
    subscription.unsubscribe();
  });

  it('names its device token to the mailbox and gives it as its token', async () => {
    const { service, settle, asked } = setUp({ deviceToken: 'web-1' });
    const subscription = service.onMessageOpenedApp.subscribe(() => undefined);
    await settle();
    expect(asked[0]).toBe('/push/messages?after=0&device=web-1 Bearer token-1');
    expect(await service.getToken()).toBe('web-1');
    subscription.unsubscribe();
  });

  it('asks nothing while signed out and starts counting from the first answer after sign-in', async () => {
    const session: { token?: string } = {};
    const { service, push, turn, settle, asked } = setUp({ token: () => session.token });
    const taps: PushMessage[] = [];
    service.onMessageOpenedApp.subscribe((m) => taps.push(m));
    await settle();
    push({ eventType: 'while signed out' });
    await turn();
    // No request goes out, yet polling has to stay scheduled, or the turn after sign-in would have
    // nothing to run.
    expect(asked).toEqual([]);
    session.token = 'token-2';
    // The first answer after sign-in carries message 1 and only sets the starting point; message
    // 2, queued next, is the first one delivered.
    await turn();
    push({ eventType: 'signed in' });
    await turn();
    expect(taps.map((t) => t.data.eventType)).toEqual(['signed in']);
  });

  it('keeps polling after a garbled answer and loses nothing that arrived meanwhile', async () => {
    const { service, push, turn, settle, breakNext } = setUp();
    const taps: PushMessage[] = [];
    service.onMessageOpenedApp.subscribe((m) => taps.push(m));
    await settle();
    push({ eventType: 'first' });
    // The message is already queued when its poll gets the broken answer, so the service must keep
    // its position at 0 and ask for id 1 again on the next turn.
    breakNext();
    await turn();
    await turn();
    expect(taps.map((t) => t.data.eventType)).toEqual(['first']);
  });

  it('has no launching tap and the configured device token', async () => {
    const { service } = setUp();
    await expect(service.getInitialMessage()).resolves.toBeUndefined();
    await expect(service.getToken()).resolves.toBeUndefined();
  });
});
