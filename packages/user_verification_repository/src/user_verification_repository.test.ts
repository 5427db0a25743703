/*
 * Checks how wire records become verification details, how the repository keeps and broadcasts its
 * pending list, and which error each failing operation raises. Records are parsed from raw JSON
 * and served by a mocked resource, so a test runs the real conversion and list handling without a
 * backend. The list tests subscribe first, then call the repository and compare the ids recorded
 * for each broadcast.
 */
import { VerificationDetailData, VerificationResultData, type UserVerificationAnswerType } from '@kinloop/api_client';
import { DateTime, FormatException } from '@kinloop/core';
import { describe, expect, it, vi } from 'vitest';
import { parseVerificationDate, VerificationDetail } from './models';
import {
  CreateParentalVerificationRequestFailure,
  GetVerificationDetailsFailure,
  GetVerificationsFailure,
  ReplyToVerificationFailure,
  UserVerificationRepository,
  type VerificationResource,
} from './user_verification_repository';

/**
 * Goes through `fromJson`, so the upper-case 'PENDING' and 'REMINDER' come out as 'pending' and
 * 'reminder'. `over` is spread last and wins, and an explicit undefined in it removes a default,
 * such as the last name.
 */
const wire = (id: string, over: Record<string, unknown> = {}) =>
  VerificationDetailData.fromJson({
    createdDate: '2026-06-01 10:00:00',
    minorUserId: 'u-kid',
    parentEmailAddress: 'parent@example.com',
    parentUserId: 'u-parent',
    requesterFirstName: 'Leo',
    requesterLastName: 'Rivera',
    verificationId: id,
    verificationStatus: 'PENDING',
    verificationType: 'REMINDER',
    ...over,
  });

function resource(over: Partial<VerificationResource> = {}): VerificationResource {
  // The minor's requests are served oldest first on purpose, so a newest-first result proves that
  // the repository sorted them. The response mock echoes its arguments, with the answer in upper
  // case, which lets a test see what was sent. `over` comes last and replaces a default mock.
  return {
    getVerificationDetailsForMinor: vi.fn((id: string) => Promise.resolve(wire(id))),
    getApprovedVerificationsForParent: vi.fn(() => Promise.resolve([wire('v-ok')])),
    getVerificationsForMinor: vi.fn(() =>
      Promise.resolve([
        wire('v-old', { createdDate: '2026-05-01 08:00:00' }),
        wire('v-new', { createdDate: '2026-06-02 08:00:00' }),
      ]),
    ),
    getVerificationsForParent: vi.fn(() => Promise.resolve([wire('v-1'), wire('v-2')])),
    sendMinorVerificationResponse: vi.fn((answer: UserVerificationAnswerType, requestor: string, id: string) =>
      Promise.resolve(
        new VerificationResultData({
          verificationId: id,
          answer: answer.toUpperCase(),
          requestorUserId: requestor,
          userId: 'u-parent',
        }),
      ),
    ),
    minorPostVerificationActivated: vi.fn(() => Promise.resolve()),
    postChildAccountVerificationEmailToParent: vi.fn(() => Promise.resolve()),
    postChildAccountVerificationEmailPrivacyConsent: vi.fn(() => Promise.resolve()),
    postParentalVerificationRequest: vi.fn(() => Promise.resolve(wire('v-created', { transactionId: 'tx-1' }))),
    ...over,
  };
}

/**
 * `lists` stays empty until `listen` is called; from then on each emission adds one array of ids.
 * The last entry is therefore the latest broadcast, and the length counts the broadcasts.
 */
function setUp(over: Partial<VerificationResource> = {}) {
  const api = resource(over);
  const repo = new UserVerificationRepository(api);
  const lists: string[][] = [];
  const listen = () => repo.pendingVerifications.subscribe((list) => lists.push(list.map((d) => d.verificationId)));
  return { api, repo, lists, listen };
}

describe('VerificationDetail', () => {
  it('reads the wire record, its dates in local time and the requester name', () => {
    const detail = VerificationDetail.fromData(
      wire('v', { completedDate: '2026-06-03 09:30:15', transactionId: 'tx' }),
    );
    // The wire text has no zone, so 10:00:00 must come out as 10 o'clock local time wherever the
    // test runs. The optional expiry date was not sent and stays undefined.
    expect(detail).toMatchObject({
      createdDate: DateTime.local(2026, 6, 1, 10),
      completedDate: DateTime.local(2026, 6, 3, 9, 30, 15),
      expiredDate: undefined,
      requesterName: 'Leo Rivera',
      childAccountId: 'u-kid',
      parentEmail: 'parent@example.com',
      privoId: 'tx',
      status: 'pending',
      type: 'reminder',
    });
    expect(detail.isAChild).toBe(true);
  });

  // The first row loses its last name, which empties the whole name; it also has no transaction
  // id, so it is no child's request. The second row keeps both names but has an empty transaction
  // id, which must count as none.
  it.each([
    [{ requesterLastName: undefined }, '', false],
    [{ transactionId: '' }, 'Leo Rivera', false],
  ])('reads %j as requester %j, a child: %s', (over, name, child) => {
    const detail = VerificationDetail.fromData(wire('v', over));
    expect(detail.requesterName).toBe(name);
    expect(detail.isAChild).toBe(child);
  });

  // The three texts miss the pattern in different ways: a 'T' between date and time, slashes with
  // the month first, and no time at all.
  it.each(['2026-06-01T10:00:00', '06/01/2026 10:00:00', '2026-06-01'])('refuses the date %s', (text) => {
    expect(() => parseVerificationDate(text)).toThrow(FormatException);
  });
});

describe('UserVerificationRepository pending list', () => {
  it('gives a first listener the current list at once, the empty list included', async () => {
    const { repo, lists, listen } = setUp();
    listen();
    // Nothing is awaited before this check, so the empty list must arrive during the subscription
    // itself.
    expect(lists).toEqual([[]]);
    await repo.getVerificationsForParent('u-parent');
    const late: string[][] = [];
    repo.pendingVerifications.subscribe((l) => late.push(l.map((d) => d.verificationId)));
    expect(lists).toEqual([[], ['v-1', 'v-2']]);
    // The replay is for a first listener. One that joins while another is subscribed gets nothing
    // at that moment, although the list already holds two requests.
    expect(late).toEqual([]);
  });

  it('replaces a request read twice where it stands instead of listing it twice', async () => {
    const { repo, lists, listen, api } = setUp();
    listen();
    await repo.getVerificationsForParent('u-parent');
    // The second answer omits v-1, repeats v-2 and adds v-3. Reads merge by id, so v-1 survives,
    // v-2 keeps its place and v-3 goes to the end.
    vi.mocked(api.getVerificationsForParent).mockResolvedValueOnce([
      wire('v-2', { verificationStatus: 'SENT' }),
      wire('v-3'),
    ]);
    await repo.getVerificationsForParent('u-parent');
    expect(lists.at(-1)).toEqual(['v-1', 'v-2', 'v-3']);
    let latest: VerificationDetail[] = [];
    repo.pendingVerifications.subscribe((l) => (latest = l));
    // Clearing is itself a broadcast: the listener receives an empty list.
    repo.clearPendingVerificationsStream();
    expect(lists.at(-1)).toEqual([]);
    expect(latest).toEqual([]);
  });

  it("sorts a minor's requests newest first and leaves the list alone when told to", async () => {
    const { repo, lists, listen, api } = setUp();
    listen();
    // With `ignoreStream` the caller still gets the sorted requests, but the listener sees no more
    // than its initial empty list. The status is handed on to the resource as its second argument.
    const sorted = await repo.getVerificationsForMinor('u-kid', { ignoreStream: true, status: 'pending' });
    expect(sorted.map((d) => d.verificationId)).toEqual(['v-new', 'v-old']);
    expect(api.getVerificationsForMinor).toHaveBeenCalledWith('u-kid', 'pending');
    expect(lists).toEqual([[]]);
    // The same read without options does reach the list, in the sorted order and not in the order
    // served.
    await repo.getVerificationsForMinor('u-kid');
    expect(lists.at(-1)).toEqual(['v-new', 'v-old']);
  });

  it('removes an approved request and broadcasts; approving one not listed broadcasts nothing', async () => {
    const { repo, lists, listen, api } = setUp();
    listen();
    await repo.getVerificationsForParent('u-parent');
    // No answer is passed, yet the mock echoes 'APPROVE': approving is the default.
    const result = await repo.sendMinorVerificationResponse('u-kid', 'v-1');
    expect(result).toMatchObject({ verificationId: 'v-1', answer: 'APPROVE', requestorUserId: 'u-kid' });
    expect(lists.at(-1)).toEqual(['v-2']);
    // Comparing the last entry would miss a repeated broadcast of the same list; the count reveals
    // one.
    const count = lists.length;
    await repo.sendMinorVerificationResponse('u-kid', 'v-elsewhere');
    expect(lists).toHaveLength(count);
    await repo.ignoreMinorRequest('u-kid', 'v-2');
    // Ignoring uses the same resource call as approving, with 'notNow' as the answer, and also
    // takes the request off the list.
    expect(api.sendMinorVerificationResponse).toHaveBeenLastCalledWith('notNow', 'u-kid', 'v-2');
    expect(lists.at(-1)).toEqual([]);
  });

  it('keeps the request when ignoring it fails, passing the failure unchanged', async () => {
    const failure = new Error('offline');
    const { repo, lists, listen, api } = setUp();
    listen();
    await repo.getVerificationsForParent('u-parent');
    vi.mocked(api.sendMinorVerificationResponse).mockRejectedValueOnce(failure);
    // `toBe` demands the very same error object. Approving differs: its failure is replaced by
    // `ReplyToVerificationFailure`. The request may leave the list only after the backend has
    // accepted the answer.
    await expect(repo.ignoreMinorRequest('u-kid', 'v-1')).rejects.toBe(failure);
    expect(lists.at(-1)).toEqual(['v-1', 'v-2']);
  });

  it("adds a created request and a minor's request read by id", async () => {
    const { repo, lists, listen, api } = setUp();
    listen();
    expect((await repo.createParentalVerificationRequest('parent@example.com', 'u-kid', 'tx-1')).isAChild).toBe(true);
    // The order changes on the way: the repository takes the minor's id before the transaction id,
    // the resource takes it last. Both are strings, so the compiler would not notice a swap.
    expect(api.postParentalVerificationRequest).toHaveBeenCalledWith('parent@example.com', 'tx-1', 'u-kid');
    await repo.getVerificationDetailsForMinor('v-9', 'u-kid');
    expect(lists.at(-1)).toEqual(['v-created', 'v-9']);
    // Approved requests are not pending, so 'v-ok' from this read must not appear in the list.
    await repo.getApprovedVerificationsForParent('u-parent');
    expect(lists.at(-1)).toEqual(['v-created', 'v-9']);
  });
});

describe('UserVerificationRepository failures', () => {
  // Each row holds a label, the resource override that causes the failure, the call to make and
  // the exact error class expected.
  it.each<
    [string, Partial<VerificationResource>, (r: UserVerificationRepository) => Promise<unknown>, new () => Error]
  >([
    [
      'a request read by id',
      { getVerificationDetailsForMinor: () => Promise.reject(new Error('x')) },
      (r) => r.getVerificationDetailsForMinor('v', 'u'),
      GetVerificationDetailsFailure,
    ],
    [
      'a date that does not read',
      { getVerificationsForParent: () => Promise.resolve([wire('v', { createdDate: 'yesterday' })]) },
      (r) => r.getVerificationsForParent('u'),
      GetVerificationsFailure,
    ],
    [
      'an approval',
      { sendMinorVerificationResponse: () => Promise.reject(new Error('x')) },
      (r) => r.sendMinorVerificationResponse('u', 'v'),
      ReplyToVerificationFailure,
    ],
    [
      'a new request',
      { postParentalVerificationRequest: () => Promise.reject(new Error('x')) },
      (r) => r.createParentalVerificationRequest('p', 'u'),
      CreateParentalVerificationRequestFailure,
    ],
  ])("raises the operation's own failure for %s, carrying nothing", async (_, over, run, kind) => {
    // The catch turns the rejection into a value to inspect. Comparing constructors is stricter
    // than `instanceof`, since a subclass would not pass, and the undefined cause shows that the
    // original error is not attached.
    const failure = (await run(setUp(over).repo).catch((e: unknown) => e)) as Error;
    expect(failure.constructor).toBe(kind);
    expect(failure.cause).toBeUndefined();
  });

  it('passes the e-mail requests their arguments in order', async () => {
    const { repo, api } = setUp();
    await repo.sendChildAccountVerificationEmailToParent(
      'https://link',
      'u-kid',
      'Mia',
      'parent@example.com',
      'u-parent',
    );
    // The arguments are all strings, so this named object is what catches two of them changing
    // places; the parent's address comes fourth and the parent's id last.
    expect(api.postChildAccountVerificationEmailToParent).toHaveBeenCalledWith({
      approveLink: 'https://link',
      childUserId: 'u-kid',
      childName: 'Mia',
      emailAddress: 'parent@example.com',
      userId: 'u-parent',
    });
    await repo.minorPostVerificationActivated('u-kid', 'Mia', 'https://app', 'u-parent');
    expect(api.minorPostVerificationActivated).toHaveBeenCalledWith({
      childUserId: 'u-kid',
      childName: 'Mia',
      deepLink: 'https://app',
      userId: 'u-parent',
    });
  });
});
