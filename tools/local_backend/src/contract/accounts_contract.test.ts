// @vitest-environment node
// The account, verification and notification routes, called through the app's own resources: every answer
// must pass the app's strict readers.
import { describe, expect, it } from 'vitest';
import {
  GetVerificationsForMinorException,
  NotificationResource,
  PaginationParams,
  UserNotRegisteredException,
  UserRegisteredException,
  UserResource,
  UserVerificationResource,
} from '@kinloop/api_client';
import { DEMO_IDS, DEMO_PHONE_NUMBERS } from '../demo/seed';
import { demoSession, failureOf, session, uploadFile, backendForFile, type Session } from '../testing/backend_test_kit';

/**
 * The tests share this fixture but need the demo data as seeded: one deletes the adult's account
 * that later ones sign in to, and two register the same teen number, which a leftover account
 * would refuse.
 */
const backend = backendForFile();

const dana = (): Promise<Session> => demoSession(backend.server, 'adult');

describe('user resource', () => {
  it('reads the status of a registered user and logs in', async () => {
    const { api, sub } = await dana();
    const users = new UserResource(api);
    const status = await users.status(sub);
    expect(status).toMatchObject({ userId: DEMO_IDS.adult, userType: 'adult', userStatus: 'active' });
    // The arguments after sub describe the device that signs in. The login answer is the whole
    // user, and it must carry a lastLoginAt.
    const user = await users.login(sub, 'device-1', 'push-token-1', 'FCM');
    expect(user).toMatchObject({ userId: DEMO_IDS.adult, firstName: 'Dana', email: 'dana.rivera@example.com' });
    expect(user.lastLoginAt).toBeDefined();
  });

  it('registers a new sign-up once, then refuses the second registration', async () => {
    // With its blanks dropped this is the "+12175550199" registered below, so sign-in and account
    // share one number.
    const newcomer = await session(backend.server, '+1 217 555 0199', { registration: true });
    const users = new UserResource(newcomer.api);
    // The sign-in exists before the account does, so the status call must fail with the app's own
    // exception for an unregistered user, not with a general error.
    expect(await failureOf(() => users.status(newcomer.sub))).toBeInstanceOf(UserNotRegisteredException);
    // dob is written month-day-year, as "01-20-2010" further down shows, while createdAt is an ISO
    // timestamp.
    const args = {
      createdAt: '2026-06-15T14:00:00.000Z',
      deviceId: 'pixel:1',
      deviceToken: 'push-2',
      dob: '03-04-1990',
      email: 'new.person@example.com',
      firstName: 'Nora',
      lastName: 'Quill',
      phoneNumber: '+12175550199',
      picture: '',
      pushNotificationService: 'FCM',
    };
    const user = await users.register(args);
    expect(user).toMatchObject({ firstName: 'Nora', userType: 'adult', userStatus: 'active' });
    expect((await users.status(newcomer.sub)).userId).toBe(user.userId);
    // The very same arguments are sent again, so the refusal comes from the account that now
    // exists and not from a bad field.
    expect(await failureOf(() => users.register(args))).toBeInstanceOf(UserRegisteredException);
  });

  it('updates the profile, the age-verification id and the reminder flag, and logs out', async () => {
    const { api } = await dana();
    const users = new UserResource(api);
    const updated = await users.updateUser({
      dob: '04-12-1985',
      email: 'dana.r@example.com',
      firstName: 'Dana',
      lastName: 'Rivera-Lopez',
      phoneNumber: DEMO_PHONE_NUMBERS.adult,
      picture: '',
    });
    expect(updated).toMatchObject({ lastName: 'Rivera-Lopez', email: 'dana.r@example.com' });
    // This call's result is not checked; a rejected promise would still fail the test here.
    await users.updateUsersPrivoId('privo-123', DEMO_IDS.adult);
    await users.postBatteryOptimizationNotification();
    // The flag is read from the backend's own state, since the calls that set and clear it give
    // nothing the test looks at. Setting names no user, so it applies to the signed-in one;
    // clearing names the user by id.
    expect(backend.server.backend.state.users.get(DEMO_IDS.adult)?.batteryOptimizationNotification).toBe(true);
    await users.deleteBatteryOptimizationNotification(DEMO_IDS.adult);
    expect(backend.server.backend.state.users.get(DEMO_IDS.adult)?.batteryOptimizationNotification).toBe(false);
    await users.logOut();
  });

  it('checks a verified e-mail address on the public API and uploads a profile picture it serves back', async () => {
    const { api } = await dana();
    const users = new UserResource(api);
    expect((await users.getUserVerified('dana.rivera@example.com')).isVerified).toBe(true);
    // An address without an account is answered with isVerified false, not with an error.
    expect((await users.getUserVerified('nobody@example.com')).isVerified).toBe(false);
    const image = await users.uploadUserImage(uploadFile('me.png'));
    // A plain fetch, outside the app's API client, sends no bearer token: the returned URL must be
    // enough to read the file.
    const served = await fetch(image.imageUrl);
    expect(served.status).toBe(200);
    // The raw buffer is wrapped so that toEqual compares length and every byte; a file cut short
    // or re-encoded on the way would fail.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]));
  });

  it('deletes the account, after which the sign-in has no backend account', async () => {
    const { api, sub } = await dana();
    const users = new UserResource(api);
    await users.deleteCurrentUser();
    // The session opened before the deletion is still used to ask, so the expected failure is the
    // one a newcomer gets before registering, not a failed sign-in.
    expect(await failureOf(() => users.status(sub))).toBeInstanceOf(UserNotRegisteredException);
  });
});

describe('user verification resource', () => {
  // Registers a teen whose account still waits for a parent. The phone number is fixed, so call it
  // once per test: a second registration on the same account is refused.
  async function pendingTeen(): Promise<{ teen: Session; userId: string }> {
    const teen = await session(backend.server, '+12175550177', { registration: true });
    const user = await new UserResource(teen.api).register({
      createdAt: '2026-06-15T14:00:00.000Z',
      deviceId: 'pixel:2',
      deviceToken: '',
      dob: '01-20-2010',
      email: 'teen@example.com',
      firstName: 'Tess',
      lastName: 'Rivera',
      phoneNumber: '+12175550177',
      picture: '',
      pushNotificationService: 'FCM',
    });
    // The session was opened before the account existed, so the account's id can be put on the API
    // client only after register has returned it.
    teen.api.currentUserId = user.userId;
    // Born in January 2010, the teen is 16 at the createdAt date, which gives a youngDriver;
    // unlike an adult's, the account starts as pending.
    expect(user).toMatchObject({ userType: 'youngDriver', userStatus: 'pending' });
    return { teen, userId: user.userId };
  }

  it("carries a young driver's request to the parent, whose approval activates the account", async () => {
    const { teen, userId } = await pendingTeen();
    const teenSide = new UserVerificationResource(teen.api);
    // The parent is named by e-mail address alone; the parentUserId in the answer shows that the
    // backend matched it to the demo adult's account.
    const request = await teenSide.postParentalVerificationRequest('dana.rivera@example.com', undefined, userId);
    expect(request).toMatchObject({ minorUserId: userId, parentUserId: DEMO_IDS.adult, verificationStatus: 'pending' });
    // The status is an optional filter: the single pending request must come back both with it and
    // without it.
    expect(await teenSide.getVerificationsForMinor(userId, 'pending')).toHaveLength(1);
    expect(await teenSide.getVerificationsForMinor(userId)).toHaveLength(1);
    expect((await teenSide.getVerificationDetailsForMinor(request.verificationId, userId)).verificationId).toBe(
      request.verificationId,
    );

    const danaSession = await dana();
    const parent = new UserVerificationResource(danaSession.api);
    const addressed = await parent.getVerificationsForParent(DEMO_IDS.adult);
    // Looks for this one request among those addressed to the adult, so others in the demo data do
    // not matter.
    expect(addressed.map((v) => v.verificationId)).toContain(request.verificationId);
    // A function rather than a value, because the feed has to be read afresh before and after the
    // answer. It filters by kind since the request feed also holds location-share and community
    // invitations, and it reads just the newest ten items.
    const approvals = async () =>
      (
        await new NotificationResource(danaSession.api).getNotifications({
          feedType: 'request',
          paginationParams: new PaginationParams({
            page: 1,
            pageSize: 10,
            orderByField: 'createdDate',
            orderByDirection: 'desc',
          }),
        })
      ).items.filter((item) => item.eventData.kind === 'NotificationUserApprovalRequestGenericData');
    expect(await approvals()).toHaveLength(1);
    const result = await parent.sendMinorVerificationResponse('approve', userId, request.verificationId);
    // The answered request leaves the parent's requests.
    expect(await approvals()).toEqual([]);
    // The answer is sent as "approve" and comes back as "APPROVE". Here requestorUserId is the
    // minor who asked and userId the parent who answered.
    expect(result).toMatchObject({ answer: 'APPROVE', requestorUserId: userId, userId: DEMO_IDS.adult });
    const children = await parent.getApprovedVerificationsForParent(DEMO_IDS.adult);
    // The new teen joins the two minors approved in the demo data; arrayContaining ignores the
    // order and allows further entries.
    expect(children.map((v) => v.minorUserId)).toEqual(
      expect.arrayContaining([DEMO_IDS.youngDriver, DEMO_IDS.child, userId]),
    );
    // Closes the path begun in pendingTeen, where the same account was "pending": the parent's
    // answer alone made it active.
    expect(backend.server.backend.state.users.get(userId)?.userStatus).toBe('active');
  });

  it("lets only the minor and the parent read a minor's requests", async () => {
    const leo = new UserVerificationResource((await demoSession(backend.server, 'youngDriver')).api);
    const parent = new UserVerificationResource((await dana()).api);
    // The minor and the parent must see the same thing, so both go through the same checks. The
    // list is compared exactly: one request, "ver-leo".
    for (const reader of [leo, parent]) {
      expect((await reader.getVerificationsForMinor(DEMO_IDS.youngDriver)).map((v) => v.verificationId)).toEqual([
        'ver-leo',
      ]);
      expect(await reader.getVerificationDetailsForMinor('ver-leo', DEMO_IDS.youngDriver)).toMatchObject({
        parentEmailAddress: 'dana.rivera@example.com',
      });
    }
    // Another signed-in person learns nothing of the parent's e-mail and phone or the minor's names.
    const stranger = new UserVerificationResource((await demoSession(backend.server, 'friend')).api);
    // The list call wraps its refusal in an exception of its own, whereas the details call below
    // is recognised by its status code, 403.
    expect(await failureOf(() => stranger.getVerificationsForMinor(DEMO_IDS.youngDriver))).toBeInstanceOf(
      GetVerificationsForMinorException,
    );
    expect(await failureOf(() => stranger.getVerificationDetailsForMinor('ver-mia', DEMO_IDS.child))).toMatchObject({
      statusCode: 403,
    });
    // Nor does a minor of the other's.
    expect(await failureOf(() => leo.getVerificationDetailsForMinor('ver-mia', DEMO_IDS.child))).toMatchObject({
      statusCode: 403,
    });
  });

  /** A new account through the app's own registration, signed in. */
  async function registered(phoneNumber: string, fields: { dob: string; email: string; firstName: string }) {
    const person = await session(backend.server, phoneNumber, { registration: true });
    // The caller's fields supply the dob, email and firstName that the fixed values leave out. The
    // dob decides the type of account that comes back.
    const user = await new UserResource(person.api).register({
      createdAt: '2026-06-15T14:00:00.000Z',
      deviceId: 'pixel:3',
      deviceToken: '',
      lastName: 'Rivera',
      phoneNumber,
      picture: '',
      pushNotificationService: 'FCM',
      ...fields,
    });
    person.api.currentUserId = user.userId;
    return { person, user };
  }

  it("names a parent without an account by an id the activation e-mail is sent for, and the parent's account takes it", async () => {
    // Born in May 2016, the child is 10 at the createdAt date and so gets a child account, where
    // the 16-year-old above became a youngDriver. The e-mail address may be empty.
    const { person: child, user } = await registered('+12175550166', {
      dob: '05-01-2016',
      email: '',
      firstName: 'Robin',
    });
    expect(user).toMatchObject({ userType: 'child', userStatus: 'pending' });
    const childSide = new UserVerificationResource(child.api);
    const request = await childSide.postParentalVerificationRequest(
      'new.parent@example.com',
      'privo-tx-1',
      user.userId,
    );
    // Nobody has registered this address yet, but the request must already carry a parent id,
    // because the activation e-mail below is addressed by it.
    expect(request.parentUserId).not.toBe('');
    // The same address is the same parent, whatever its letters' case.
    const again = await childSide.postParentalVerificationRequest('New.Parent@example.com', 'privo-tx-1', user.userId);
    expect(again.parentUserId).toBe(request.parentUserId);

    await childSide.postChildAccountVerificationEmailToParent({
      approveLink: 'https://kinloop.example/approve',
      childUserId: user.userId,
      childName: 'Robin',
      emailAddress: 'new.parent@example.com',
      userId: request.parentUserId,
    });
    // Reads the latest mail sent, so this check has to come before anything else sends one.
    expect(backend.server.controls.sentMail().at(-1)).toMatchObject({
      template: 'childActivation',
      userId: request.parentUserId,
      values: { EMAIL_ADDRESS: 'new.parent@example.com', CHILD_USER_ID: user.userId, CHILD_NAME: 'Robin' },
    });

    // The parent registers only now, after both requests. The order is the point of the test: the
    // account must take over the id handed out earlier for its e-mail address, or the requests
    // would belong to nobody.
    const { person: parentSide, user: parent } = await registered('+12175550165', {
      dob: '01-20-1980',
      email: 'new.parent@example.com',
      firstName: 'Rene',
    });
    expect(parent.userId).toBe(request.parentUserId);
    const addressed = await new UserVerificationResource(parentSide.api).getVerificationsForParent(parent.userId);
    // Both requests were made before the account existed, and both must reach it, including the
    // one that spelled the address in capitals.
    expect(addressed.map((v) => v.verificationId)).toEqual(
      expect.arrayContaining([request.verificationId, again.verificationId]),
    );
  });

  it('makes a new request for every resend, to the same parent as much as to another', async () => {
    const { teen, userId } = await pendingTeen();
    const teenSide = new UserVerificationResource(teen.api);
    const first = await teenSide.postParentalVerificationRequest('dana.rivera@example.com', undefined, userId);
    const again = await teenSide.postParentalVerificationRequest('Dana.Rivera@example.com', undefined, userId);
    // The second address differs only in case and finds the same parent, yet the request is a new
    // one with its own id.
    expect(again.verificationId).not.toBe(first.verificationId);
    expect(again).toMatchObject({ parentUserId: DEMO_IDS.adult, verificationStatus: 'pending' });
    const pending = await teenSide.getVerificationsForMinor(userId, 'pending');
    // The first request stays pending beside the second instead of being replaced. Both sides are
    // sorted because the order of the list is not what is tested.
    expect(pending.map((v) => v.verificationId).sort()).toEqual([first.verificationId, again.verificationId].sort());
  });

  // There is nothing to compare here: the test passes when none of the three calls rejects.
  it('accepts the three consent e-mails', async () => {
    const verification = new UserVerificationResource((await dana()).api);
    await verification.postChildAccountVerificationEmailToParent({
      approveLink: 'https://kinloop.example/approve',
      childUserId: DEMO_IDS.child,
      childName: 'Mia',
      emailAddress: 'dana.rivera@example.com',
      userId: DEMO_IDS.child,
    });
    await verification.minorPostVerificationActivated({
      childUserId: DEMO_IDS.child,
      childName: 'Mia',
      deepLink: 'https://kinloop.example/link',
      userId: DEMO_IDS.adult,
    });
    await verification.postChildAccountVerificationEmailPrivacyConsent('Mia', 'req-1');
  });
});

describe('notification resource', () => {
  // Shared by both feed reads: the first ten items, newest first.
  const page = new PaginationParams({ page: 1, pageSize: 10, orderByField: 'createdDate', orderByDirection: 'desc' });

  it('reads both feeds, newest first, with their counts of new items', async () => {
    const { api } = await dana();
    const feeds = new NotificationResource(api);
    const errors: unknown[] = [];
    // The listener is added before the first read, so errors the API client reports to its
    // listeners are collected even if the call itself returns. The array is checked before the
    // request feed is read, so it covers the notification feed alone.
    api.errorListeners.push((error) => errors.push(error));
    const notifications = await feeds.getNotifications({ feedType: 'notification', paginationParams: page });
    expect(errors).toEqual([]);
    expect(notifications.items.length).toBeGreaterThanOrEqual(4);
    // Counts the new items on this page only, so the comparison relies on the demo feed's new
    // items fitting in ten.
    expect(notifications.totalNewItems).toBe(notifications.items.filter((item) => item.newActivity).length);
    const dates = notifications.items.map((item) => item.createdDate);
    // Sorted ascending and then reversed, the dates must equal the order received. The copy
    // matters: sort and reverse work in place, so without it the array would be compared with
    // itself and the check would always pass.
    expect([...dates].sort().reverse()).toEqual(dates);
    const requests = await feeds.getNotifications({ feedType: 'request', paginationParams: page });
    // An exact list in feed order, so a request added to the demo data has to be added here too.
    expect(requests.items.map((item) => item.eventData.kind)).toEqual([
      'NotificationCommunityChildUserLocationShareRequestData',
      'NotificationCommunityUserInvitedData',
    ]);
  });

  it('switches preferences on and off by scope', async () => {
    const feeds = new NotificationResource((await dana()).api);
    // Reads the preferences anew on each call and flattens domains and subdomains to find one by
    // name. A missing preference gives undefined, which fails the toBe(false) check as well as the
    // toBe(true) ones.
    const fuelRange = async (): Promise<boolean | undefined> =>
      (await feeds.getNotifyPreferences()).preferences
        .flatMap((d) => d.subdomains.flatMap((s) => s.preferences))
        .find((p) => p.name === 'fuelRange')?.isEnabled;
    expect(await fuelRange()).toBe(true);
    // A scope can be wider than one preference: switching off "vehicle" takes fuelRange with it.
    await feeds.deleteNotificationPreferences('vehicle');
    expect(await fuelRange()).toBe(false);
    // Here the scope is the preference's own name, which is enough to switch it back on after the
    // wider scope was switched off.
    await feeds.putNotificationPreferences('fuelRange');
    expect(await fuelRange()).toBe(true);
  });
});
