/*
 * Follows links both ways: share links made by the repository, and received links delivered
 * through a fake attribution service. A received link goes to the current listener or waits in a
 * queue until it is flushed, and initialize connects the service to that path.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLinkRepository, ExternalAppLink } from './app_link_repository';
import type { AttributionSdk, DeepLinkResult } from './attribution_sdk';

class FakeSdk implements AttributionSdk {
  /**
   * Kept so that a test can deliver a link as the service would.
   */
  callback: ((result: DeepLinkResult) => void) | undefined;
  readonly initSdk = vi.fn(() => Promise.resolve());
  readonly resendDeepLinks = vi.fn();
  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.callback = callback;
  }
}

function setUp() {
  const sdk = new FakeSdk();
  const resumed: (() => void)[] = [];
  const repository = new AppLinkRepository({
    attributionSdk: sdk,
    linkDomain: 'links.example',
    // Captures the listeners so that a test can play a return to the foreground by calling them.
    onResumed: (listener) => {
      resumed.push(listener);
      return () => undefined;
    },
  });
  return { sdk, resumed, repository };
}

describe('generateAppLink', () => {
  // The space in "c 1" becomes %20 in the in-app link, then %2520 when that link is encoded as a
  // query value. Quotes, brackets and "*" pass the first encoding unchanged and are escaped in the
  // second.
  it.each([
    [{ notificationAnonymousInviteId: 'abc' }, '%2F%3FnotificationAnonymousInviteId%3Dabc'],
    [undefined, '%2F%3F'],
    [{}, '%2F%3F'],
    [{ childAccountId: 'c 1', verificationId: 7 }, '%2F%3FchildAccountId%3Dc%25201%26verificationId%3D7'],
    [{ note: "it's (ok)*" }, '%2F%3Fnote%3Dit%27s%2520%28ok%29%2A'],
  ])('with %j puts the in-app link, encoded twice, under deep_link_value', (parameters, value) => {
    const { repository } = setUp();
    expect(repository.generateAppLink(parameters)).toBe(`https://links.example/VrEW?deep_link_value=${value}`);
  });

  it('gives a link whose deep_link_value reads back as the in-app link', () => {
    const { repository } = setUp();
    const link = new URL(repository.generateAppLink({ childAccountId: 'c-1', verificationId: 'v 2' }));
    // searchParams removes the outer encoding and decodeURI the inner one: "v%25202" becomes
    // "v%202", then "v 2".
    const inApp = new ExternalAppLink(decodeURI(link.searchParams.get('deep_link_value') ?? ''), false);
    expect([inApp.query('childAccountId'), inApp.query('verificationId')]).toEqual(['c-1', 'v 2']);
  });
});

describe('received links', () => {
  it('wait in the queue, oldest first, while nobody listens, then go straight to the listener', () => {
    const { repository } = setUp();
    repository.processDeepLink({ deepLink: { deepLinkValue: '/?a=1', isDeferred: true } });
    repository.processDeepLink({ deepLink: { deepLinkValue: '/?a=2' } });
    // A result without a deep link is dropped: it is neither queued nor heard.
    repository.processDeepLink({});
    const heard: ExternalAppLink[] = [];
    // Registering does not replay the queue, so the first two links stay there until flushed.
    const cancel = repository.onExternalAppLink((link) => heard.push(link));
    repository.processDeepLink({ deepLink: { deepLinkValue: '/?a=3' } });
    expect(heard).toEqual([new ExternalAppLink('/?a=3', false)]);
    expect(repository.flushAppLinkQueue()).toEqual([
      new ExternalAppLink('/?a=1', true),
      new ExternalAppLink('/?a=2', false),
    ]);
    expect(repository.flushAppLinkQueue()).toEqual([]);
    cancel();
    // With the listener removed, links queue again; a missing value is read as an empty link,
    // which resolves to the base with no query.
    repository.processDeepLink({ deepLink: {} });
    expect(heard).toHaveLength(1);
    const [empty] = repository.flushAppLinkQueue();
    expect(empty.uri.search).toBe('');
  });

  it('fails on a deep_link_value that is no URI, queueing nothing', () => {
    const { repository } = setUp();
    // Parsing throws before the link can reach the queue or a listener.
    expect(() => { repository.processDeepLink({ deepLink: { deepLinkValue: 'http://[' } }); }).toThrow();
    expect(repository.flushAppLinkQueue()).toEqual([]);
  });

  it('initialises once, asks for pending links now and again on every return to the foreground', async () => {
    const { sdk, resumed, repository } = setUp();
    await repository.initialize();
    await repository.initialize();
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
    expect(sdk.resendDeepLinks).toHaveBeenCalledTimes(1);
    // One more request, not two, shows that the second initialize added no second listener.
    resumed.forEach((listener) => { listener(); });
    expect(sdk.resendDeepLinks).toHaveBeenCalledTimes(2);
    sdk.callback?.({ deepLink: { deepLinkValue: '/?x=y' } });
    expect(repository.flushAppLinkQueue()).toEqual([new ExternalAppLink('/?x=y', false)]);
  });
});
