/*
 * Tests how analytics events reach two recording services, one for product analytics and one for
 * install attribution, and how route changes become screen events. Each test builds a fresh
 * repository with a fixed clock and in-memory recorders, so calls, order and timestamps can be
 * compared exactly. Tracking must be started before an event is logged. The second group drives
 * the route observers directly, without a router.
 */
import { DateTime, fixedClock } from '@kinloop/core';
import { CrashReporter, InMemoryCrashReportSink } from '@kinloop/crash_reporter';
import { describe, expect, it } from 'vitest';
import { AnalyticsRepository } from './analytics_repository';
import { RecordingInstallAttribution, RecordingProductAnalytics } from './analytics_services';
import { exportedMembers, membersWithoutTheirName, withMinifiedClassNames } from '@kinloop/core/testing';
import * as insights from './marketing_insights_event';
import {
  CommunityCreatedInsight,
  MarketingInsightsEvent,
  ShareLocationInsight,
  TrackMemberInsight,
} from './marketing_insights_event';

/**
 * The clock stands still at this moment, so the timestamps in the screen events are predictable.
 */
const at = DateTime.local(2024, 5, 6, 7, 8, 9);

function setUp() {
  const product = new RecordingProductAnalytics('0123456789abcdef0123456789abcdef');
  const attribution = new RecordingInstallAttribution();
  const sink = new InMemoryCrashReportSink();
  const analytics = new AnalyticsRepository({
    // The product service arrives through a promise, while attribution is passed in ready made.
    productAnalyticsFactory: () => Promise.resolve(product),
    attribution,
    crashReporter: new CrashReporter({ sinks: [sink] }),
    clock: fixedClock(at),
  });
  return { analytics, product, attribution, sink };
}

/**
 * A zero timeout fires after pending promise callbacks have run, so logging that an observer
 * started without returning a promise can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsRepository', () => {
  it('logs nothing while tracking was never started', async () => {
    const { analytics, product, attribution } = setUp();
    await analytics.logMarketingEvent(new ShareLocationInsight(true));
    // Only logEvent calls are ruled out for product analytics, whereas attribution must not have
    // been touched in any way.
    expect(product.calls.filter((c) => c.method === 'logEvent')).toEqual([]);
    expect(attribution.calls).toEqual([]);
  });

  it('starts attribution anonymised, in order, once', async () => {
    const { analytics, attribution } = setUp();
    await analytics.startTracking();
    // The second start must add nothing: four calls are expected in total, not eight. Their order
    // matters too, as the privacy settings have to be in place before startSdk.
    await analytics.startTracking();
    expect(attribution.calls).toEqual([
      { method: 'disableAdvertisingIdentifier', args: [true] },
      { method: 'anonymizeUser', args: [true] },
      { method: 'setSharingFilterForPartners', args: [['all']] },
      { method: 'startSdk', args: [] },
    ]);
  });

  it('logs the name with flavor and eventValues to product analytics, then the bare values to attribution', async () => {
    const { analytics, product, attribution } = setUp();
    await analytics.startTracking();
    await analytics.logMarketingEvent(new ShareLocationInsight(false));
    // The two services get different shapes. Product analytics nests the values under eventValues
    // beside the flavor, while attribution receives { enabled: false } on its own.
    expect(product.events).toEqual([
      { name: 'share_location', properties: { flavor: 'production', eventValues: { enabled: false } } },
    ]);
    expect(attribution.events).toEqual([{ name: 'share_location', properties: { enabled: false } }]);
  });

  it('lets no event leave after stopTracking, and never starts again', async () => {
    const { analytics, product, attribution } = setUp();
    await analytics.startTracking();
    analytics.stopTracking();
    // Starting again after a stop must have no effect, so the single startSdk call counted below
    // belongs to the first start.
    await analytics.startTracking();
    await analytics.logMarketingEvent(new TrackMemberInsight());
    expect(product.events).toEqual([]);
    expect(attribution.events).toEqual([]);
    expect(attribution.calls.filter((c) => c.method === 'startSdk')).toHaveLength(1);
  });

  it('sets the analytics user and device id, and deanonymizes attribution', async () => {
    const { analytics, product, attribution } = setUp();
    await analytics.startTracking();
    analytics.setUserId('u-1');
    analytics.deanonymize();
    // One call sets both ids to the same value.
    expect([product.userId, product.deviceId]).toEqual(['u-1', 'u-1']);
    // Reverses what starting had set: both flags go from true to false, and the partner filter
    // from ['all'] to an empty list.
    expect([attribution.anonymized, attribution.advertisingIdentifierDisabled, attribution.sharingFilter]).toEqual([
      false,
      false,
      [],
    ]);
  });

  it('compares events by value', () => {
    expect(new ShareLocationInsight(true).equals(new ShareLocationInsight(true))).toBe(true);
    expect(new ShareLocationInsight(true).equals(new ShareLocationInsight(false))).toBe(false);
    // The two lists are separate arrays with equal contents, so this passes only if the comparison
    // goes into nested values.
    expect(
      new MarketingInsightsEvent('a', { list: [1, 2] }).equals(new MarketingInsightsEvent('a', { list: [1, 2] })),
    ).toBe(true);
  });

  it('names each event by its declared name in its text form, which a release build keeps', () => {
    // The helper returns the members that break the naming rule, so an empty list means that each
    // one it checked passes.
    expect(membersWithoutTheirName(insights, MarketingInsightsEvent)).toEqual([]);
    // exportedMembers yields pairs of name and class, of which only the class is kept. The base
    // class is put in front explicitly because it is printed below as well.
    const classes = [MarketingInsightsEvent, ...exportedMembers(insights, MarketingInsightsEvent).map(([, c]) => c)];
    // The texts are built inside the callback, while the class names are shortened. They can match
    // only if the printed name comes from the declaration and not from the class's runtime name.
    expect(
      withMinifiedClassNames(classes, () => [
        String(new CommunityCreatedInsight('Riveras')),
        String(new MarketingInsightsEvent('track_member')),
      ]),
    ).toEqual([
      'CommunityCreatedInsight(create_community, {"cmty_name":"Riveras"})',
      'MarketingInsightsEvent(track_member, {})',
    ]);
  });
});

describe('AnalyticsNavigationObserver', () => {
  // Derived from the repository's return type, so the tests follow any change to the observer's
  // interface.
  type Observer = ReturnType<AnalyticsRepository['createRouteObservers']>[number];
  // Runs one action against the first observer and returns what was logged. Tracking is started
  // first, since nothing would be logged otherwise. Events are reduced to pairs of name and
  // values, which leaves the flavor out of the comparison.
  async function observe(act: (observer: Observer) => void) {
    const { analytics, product, sink } = setUp();
    await analytics.startTracking();
    const [observer, crashObserver] = analytics.createRouteObservers();
    act(observer);
    await flush();
    return { events: product.events.map((e) => [e.name, e.properties.eventValues]), crashObserver, sink };
  }

  // The text form of the fixed clock's time, with milliseconds and no zone suffix.
  const timestamp = '2024-05-06T07:08:09.000';

  // Each row gives a title, the navigation to perform and the expected events. The names show the
  // "Route" suffix being dropped: ServiceRecordDetailRoute is logged as ServiceRecordDetail.
  it.each<[string, (observer: Observer) => void, unknown[]]>([
    [
      'logs screen_enter of the pushed page, then screen_exit of the page below, with one timestamp',
      (o) => {
        // The first argument is the page being pushed and the second the page it covers, so the
        // enter event belongs to the first.
        o.didPush({ name: 'ServiceRecordDetailRoute' }, { name: 'ServiceRoute' });
      },
      [
        ['screen_enter', { name: 'ServiceRecordDetail', timestamp }],
        ['screen_exit', { name: 'Service', timestamp }],
      ],
    ],
    [
      'logs only screen_enter for the first page and the first tab',
      (o) => {
        // With no previous route there is no page to leave, so no screen_exit may appear.
        o.didPush({ name: 'AppEntryRoute' }, undefined);
        o.didChangeTab({ name: 'CommunityRoute' }, undefined);
      },
      [
        ['screen_enter', { name: 'AppEntry', timestamp }],
        ['screen_enter', { name: 'Community', timestamp }],
      ],
    ],
    [
      'enters the page below on pop and leaves the popped one',
      (o) => {
        // The roles swap on a pop: the first argument is the page that goes away, so the enter
        // event now belongs to the second.
        o.didPop({ name: 'AboutRoute' }, { name: 'AccountSettingsRoute' });
      },
      [
        ['screen_enter', { name: 'AccountSettings', timestamp }],
        ['screen_exit', { name: 'About', timestamp }],
      ],
    ],
  ])('%s', async (_name, act, expected) => {
    const { events } = await observe(act);
    expect(events).toEqual(expected);
  });

  it('hands out the crash reporter observer second', async () => {
    // The action is empty because only the second observer is wanted here.
    const { crashObserver, sink } = await observe(() => undefined);
    crashObserver.didPush({ name: 'HomeRoute' }, undefined);
    // The crash reporter keeps the full route name, "HomeRoute", unlike the screen events above.
    // objectContaining lets the record hold further fields without failing the test.
    expect(sink.ofKind('view')).toEqual([expect.objectContaining({ name: 'HomeRoute', action: 'start' })]);
  });
});
