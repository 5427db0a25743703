/*
 * Drives the booking bloc with events, as the wizard's pages would, and checks the requests it
 * sends and the states it reaches. Small factories supply a recording commerce double, a paged
 * appointment list and a bloc built from the shared fixtures. Tests save the timeframe and
 * contact, add a request, let the bloc settle, and only then look at the recorded call and the
 * state. The lost-answer group adds a queue of failures and a second send on the same bloc,
 * because what the bloc remembers between attempts decides whether it reads the appointments
 * again.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AdditionalInfoType,
  AppointmentStatus,
  CommerceBookAppointment,
  CommerceConflictFailure,
  CommerceEstimate,
  CommerceOurServiceIsDownFailure,
  CommercePartners,
  CommercePreAuthorizationFailure,
  CommerceBadRequestFailure,
  CommerceRepositoryBookMobileAppointmentConflict,
  CommerceRepositoryBookMobileAppointmentFailure,
  CommerceRepositoryBookShopAppointmentFailure,
  type CommerceAppointmentMobile,
  type CommerceAppointmentShop,
} from '@kinloop/commerce_repository';
import { DateTime } from '@kinloop/core';
import {
  GetServiceAppointmentRecordsFailure,
  ServiceAppointmentRecordStatus,
  type ServiceAppointmentRecord,
} from '@kinloop/vehicle_repository';
import { inspect } from 'node:util';
import { confirmedAppointment } from '../../service_appointment_detail/testing/appointment_fixtures';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import {
  brakePads,
  contact,
  inputs,
  mobileEstimate,
  oilChange,
  shop,
  shopEstimate,
  shopSlot,
  signedInUser,
  visit,
  visitAddress,
} from '../testing/booking_fixtures';
import { BookAppointmentBloc, type BookingCommerce } from './book_appointment_bloc';
import {
  BookAppointmentAddressAndInstructionsSaved,
  BookAppointmentContactInfoSaved,
  BookAppointmentMobileAppointmentRequested,
  BookAppointmentPaymentDeleted,
  BookAppointmentPaymentSaved,
  BookAppointmentResetRequested,
  BookAppointmentServiceNotesProceeded,
  BookAppointmentShopAppointmentRequested,
  BookAppointmentTimeframeSaved,
} from './book_appointment_event';
import { BookAppointmentPaymentStatus, BookAppointmentStatus } from './book_appointment_state';
import { PaymentCardType } from './payment_details';

/**
 * In these tests `repairPal` goes with in-shop bookings and `qms` with mobile visits and card
 * payments.
 */
const { qms, repairPal } = CommercePartners;
const envKey = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n';

/**
 * Overrides are wrapped in `vi.fn` just like the defaults, so calls can be counted either way. The
 * two default answers differ in status, pending for the shop and confirmed for the visit, so a
 * test can tell which answer reached the state.
 */
function commerce(overrides: Partial<BookingCommerce> = {}) {
  return {
    bookShopAppointment: vi.fn(
      overrides.bookShopAppointment ??
        (() => Promise.resolve(new CommerceBookAppointment({ id: 'a-1', status: AppointmentStatus.pending }))),
    ),
    bookMobileAppointment: vi.fn(
      overrides.bookMobileAppointment ??
        (() => Promise.resolve(new CommerceBookAppointment({ id: 'a-2', status: AppointmentStatus.confirmed }))),
    ),
    addPaymentMethod: vi.fn(overrides.addPaymentMethod ?? (() => Promise.resolve())),
  };
}

/** The person's appointments, a page of 20 at a time; none unless a test gives some. */
function appointmentList(...pages: ServiceAppointmentRecord[][]) {
  // Page numbers start at 1, so page 1 reads `pages[0]`. A page past the end is empty, and the
  // total is at least 1 even when no pages are given.
  return {
    getAppointmentRecords: vi.fn(({ page = 1 }: { page?: number } = {}) =>
      Promise.resolve({ currentPage: page, items: pages[page - 1] ?? [], totalPages: Math.max(pages.length, 1) }),
    ),
  };
}

/**
 * Default arguments are evaluated on every call, so each bloc gets its own doubles and no call
 * counts leak between tests. The doubles are returned too, for checking what was called.
 */
function bloc(partner: CommercePartners = repairPal, repo = commerce(), overrides = {}, booked = appointmentList()) {
  return {
    bloc: new BookAppointmentBloc(inputs(partner, overrides), envKey, repo, { currentUser: signedInUser }, booked),
    repo,
    booked,
  };
}

/**
 * Builds the text the card page would post. `JSON.stringify` leaves out keys whose value is
 * undefined, so `cardMessage({ token: undefined })` gives a message with no token key at all.
 */
const cardMessage = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    ccLastFour: '4242',
    ccType: 'master',
    fullName: 'Dana Quill',
    month: 7,
    token: 'tok_secret_123',
    year: 2027,
    ...fields,
  });

describe('BookAppointmentBloc', () => {
  // Collects what the bloc reports through `addError`. The length checks below count the reports
  // of a single test, so the list has to be empty when a test starts.
  const errors = recordBlocErrors();

  describe('in-shop request', () => {
    // Saves what a shop request cannot do without, then runs `setup`, then requests. `setup` must
    // come before the request because the request is built from the state as it is when that event
    // is handled. `request` is undefined when no booking call was made.
    async function shopRequest(setup: (b: BookAppointmentBloc) => void, repo = commerce(), overrides = {}) {
      const { bloc: b } = bloc(repairPal, repo, overrides);
      b.add(new BookAppointmentTimeframeSaved(shopSlot, undefined, shopSlot.offset));
      b.add(new BookAppointmentContactInfoSaved(contact));
      setup(b);
      b.add(new BookAppointmentShopAppointmentRequested('veh-1'));
      await settle();
      return { b, request: repo.bookShopAppointment.mock.calls[0]?.[0] as CommerceAppointmentShop | undefined };
    }

    // Empty notes are falsy, so the description goes out without a leading line break.
    it.each([
      [
        'typed notes go first, then a line break and the description',
        'Rattle on the left',
        'Rattle on the left\nSynthetic oil change',
      ],
      ['empty notes send the description alone', '', 'Synthetic oil change'],
    ])('%s', async (_name, notes, sent) => {
      const { request } = await shopRequest((b) => {
        b.add(new BookAppointmentServiceNotesProceeded(notes));
      });
      expect(request?.notes).toBe(sent);
    });

    // Whole prices get one decimal, 120 becoming "120.0", and the numeric shop id 42 becomes "42".
    // The contact's phone is reduced to its digits on the way.
    it('sends the contact, the ten phone digits, the shop id as text and the prices with one decimal', async () => {
      const { b, request } = await shopRequest(() => undefined);
      expect(request).toMatchObject({
        dateTime: shopSlot,
        email: 'dana@example.com',
        firstName: 'Dana',
        lastName: 'Quill',
        phone: '2175550123',
        estimateMax: '120.0',
        estimateMin: '80.0',
        rpVehicleId: 'rp-9',
        shopId: '42',
        userId: 'u-dana',
        vehicleId: 'veh-1',
      });
      expect(b.state.requestStatus).toBe(BookAppointmentStatus.success);
      expect(b.state.appointmentStatus).toBe(AppointmentStatus.pending);
    });

    // With no minimum the maximum stands in for it, so both ends of the range are 99.5. A price
    // that already has a fraction keeps its shortest text.
    it('sends the maximum as the minimum when the estimate has none', async () => {
      const { request } = await shopRequest(() => undefined, commerce(), {
        estimate: new CommerceEstimate({ status: shopEstimate.status, shopEstimateMax: 99.5 }),
      });
      expect([request?.estimateMin, request?.estimateMax]).toEqual(['99.5', '99.5']);
    });

    // `toBe` checks that the very same failure object reaches the state. The TypeError is replaced
    // in the state only: `addError` receives the original before the replacement is made. Neither
    // error says that the outcome is unknown, so the appointments are not read.
    it('keeps a commerce failure, turns any other error into the our-service-down failure, and both are reported', async () => {
      const conflict = new CommerceConflictFailure();
      const first = await shopRequest(
        () => undefined,
        commerce({ bookShopAppointment: () => Promise.reject(conflict) }),
      );
      expect(first.b.state.requestStatus).toBe(BookAppointmentStatus.failure);
      expect(first.b.state.error).toBe(conflict);
      const second = await shopRequest(
        () => undefined,
        commerce({ bookShopAppointment: () => Promise.reject(new TypeError('socket')) }),
      );
      expect(second.b.state.error).toBeInstanceOf(CommerceOurServiceIsDownFailure);
      // One report for each of the two failed requests.
      expect(errors).toHaveLength(2);
    });
  });

  describe('mobile-visit request', () => {
    // The visit counterpart of `shopRequest`: the start of the visit serves as the appointment
    // date, and the visit itself carries the window, offset and van that go into the request.
    async function mobileRequest(setup: (b: BookAppointmentBloc) => void, repo = commerce()) {
      const { bloc: b } = bloc(qms, repo);
      b.add(new BookAppointmentAddressAndInstructionsSaved(visitAddress, undefined));
      b.add(new BookAppointmentTimeframeSaved(visit.start, visit, undefined));
      b.add(new BookAppointmentContactInfoSaved(contact));
      setup(b);
      b.add(new BookAppointmentMobileAppointmentRequested('veh-1'));
      await settle();
      return { b, request: repo.bookMobileAppointment.mock.calls[0]?.[0] as CommerceAppointmentMobile | undefined };
    }

    it('sends the visit, the estimate ids and empty notes without instructions', async () => {
      const { b, request } = await mobileRequest(() => undefined);
      expect(request).toMatchObject({
        qmsUserId: 'qms-user-1',
        arrivalWindow: '8:00 AM - 10:00 AM',
        notes: '',
        offset: 4,
        phone: '2175550123',
        referenceNum: 'REF-1',
        trackingId: 'TRK-1',
        vanId: 'van-3',
        userId: 'u-dana',
      });
      // Only the calendar date of the appointment is sent here; the start time travels in a field
      // of its own.
      expect(request?.date.toString()).toBe('2028-06-06');
      expect(b.state.appointmentStatus).toBe(AppointmentStatus.confirmed);
    });

    // Only position values are rewritten: "frontAndRear" is split where a small letter meets a
    // capital, then joined as "FRONT_AND_REAR", while the trim "Sport LX" stays as typed. The
    // details follow the map's insertion order, so service 12 comes before 11, and both take the
    // one partner service id in the state.
    it('converts positions to constant case, keeps other values and gives every service the same option id', async () => {
      const selectedService = new Map([
        [
          brakePads,
          new Map([
            [AdditionalInfoType.position, 'frontAndRear'],
            [AdditionalInfoType.trim, 'Sport LX'],
          ]),
        ],
        [oilChange, new Map([[AdditionalInfoType.position, 'front']])],
      ]);
      const repo = commerce();
      const b = new BookAppointmentBloc(
        inputs(qms, { selectedService }),
        envKey,
        repo,
        { currentUser: signedInUser },
        appointmentList(),
      );
      b.add(new BookAppointmentTimeframeSaved(visit.start, visit));
      b.add(new BookAppointmentContactInfoSaved(contact));
      b.add(new BookAppointmentMobileAppointmentRequested('veh-1'));
      await settle();
      const details = repo.bookMobileAppointment.mock.calls[0]?.[0].serviceDetails ?? [];
      expect(
        details.map((d) => [d.serviceId, d.partnerServiceId, Object.fromEntries(d.additionalInfoSelection)]),
      ).toEqual([
        ['12', 'opt-7', { position: 'FRONT_AND_REAR', trim: 'Sport LX' }],
        ['11', 'opt-7', { position: 'FRONT' }],
      ]);
    });

    // The mobile path passes no `failed` callback, so a failure changes the status and leaves
    // `error` undefined. In the second half nothing was saved beforehand: building the request
    // throws inside the same try block, which gives a failed status and a report without any
    // booking call.
    it('fails without an error of its own, also when a value is missing', async () => {
      const refused = await mobileRequest(
        () => undefined,
        commerce({ bookMobileAppointment: () => Promise.reject(new CommerceRepositoryBookMobileAppointmentFailure()) }),
      );
      expect(refused.b.state).toMatchObject({ requestStatus: BookAppointmentStatus.failure, error: undefined });
      const { bloc: noContact, repo } = bloc(qms);
      noContact.add(new BookAppointmentMobileAppointmentRequested('veh-1'));
      await settle();
      expect(repo.bookMobileAppointment).not.toHaveBeenCalled();
      expect(noContact.state.requestStatus).toBe(BookAppointmentStatus.failure);
      expect(errors).toHaveLength(2);
    });
  });

  describe('a booking whose answer is lost', () => {
    const { pending, cancelled } = ServiceAppointmentRecordStatus;
    // The shop's 9:05 at five hours behind UTC; the visit's window from 8:00 on the service's clock, here six hours
    // behind UTC.
    const atShopSlot = DateTime.parse('2028-06-05T14:05:00Z');
    const atVisit = DateTime.parse('2028-06-06T14:00:00Z');
    // These are functions, so an error is created only when a booking call uses it.
    // `outcomeUnknown: true` is what makes the bloc look for the booking among the appointments.
    const lost = () => new CommerceRepositoryBookShopAppointmentFailure({ outcomeUnknown: true });
    const lostVisit = () => new CommerceRepositoryBookMobileAppointmentFailure({ outcomeUnknown: true });
    // `fields` is spread last, so a test can replace the vehicle or the date of an otherwise
    // matching record.
    const record = (serviceDate: DateTime, fields: Parameters<typeof confirmedAppointment>[0] | object = {}) =>
      confirmedAppointment({ serviceDate, vehicleId: 'veh-1', ...fields });
    // The status is pending, unlike the confirmed answer of the booking double below, so a pending
    // state can only have come from the record.
    const visitRecord = (fields: object = {}) =>
      record(atVisit, { appointmentStatus: pending, serviceWindow: visit.arrivalWindow, ...fields });

    // Sends one booking and returns `send` for another try on the same bloc, which keeps its
    // memory of a lost answer. Each booking call takes the next failure from the queue, and once
    // the queue is empty the booking succeeds. One mock stands for both booking methods, so `sent`
    // counts calls of either kind.
    async function request(partner: CommercePartners, failures: (() => Error)[], booked = appointmentList()) {
      const failing = vi.fn(() => {
        const next = failures.shift();
        return next
          ? Promise.reject(next())
          : Promise.resolve(new CommerceBookAppointment({ id: 'a-9', status: AppointmentStatus.confirmed }));
      });
      const repo = commerce({ bookShopAppointment: failing, bookMobileAppointment: failing });
      const { bloc: b } = bloc(partner, repo, {}, booked);
      if (partner === qms) b.add(new BookAppointmentTimeframeSaved(visit.start, visit, undefined));
      else b.add(new BookAppointmentTimeframeSaved(shopSlot, undefined, shopSlot.offset));
      b.add(new BookAppointmentContactInfoSaved(contact));
      const send = async () => {
        b.add(
          partner === qms
            ? new BookAppointmentMobileAppointmentRequested('veh-1')
            : new BookAppointmentShopAppointmentRequested('veh-1'),
        );
        // After a failed booking the bloc may still read several pages of appointments, so the
        // state is final only once those reads have finished too.
        await settle(20);
      };
      await send();
      return { b, booked, send, sent: failing };
    }

    // In the second row the first page holds the right vehicle at a wrong time, so the search has
    // to go on to page two.
    it.each<[string, CommercePartners, () => Error, ServiceAppointmentRecord[][], AppointmentStatus]>([
      ['a shop booking', repairPal, lost, [[record(atShopSlot)]], AppointmentStatus.confirmed],
      [
        'a mobile visit found on the second page',
        qms,
        lostVisit,
        [[record(DateTime.parse('2028-06-01T15:00:00Z'))], [visitRecord()]],
        AppointmentStatus.pending,
      ],
    ])('%s that the backend holds goes on as booked, with its status', async (_, partner, failure, pages, status) => {
      const { b, booked } = await request(partner, [failure], appointmentList(...pages));
      expect(b.state).toMatchObject({ requestStatus: BookAppointmentStatus.success, appointmentStatus: status });
      // One read per page given: the search gets as far as the page with the match and asks for
      // nothing beyond it.
      expect(booked.getAppointmentRecords).toHaveBeenCalledTimes(pages.length);
      // The lost answer is still reported.
      expect(errors).toHaveLength(1);
    });

    // Apart from the empty list, each row spoils a matching record in a single respect: vehicle,
    // time, status, window or day. A row that ended in success would show that this respect is not
    // being compared.
    it.each<[string, CommercePartners, ServiceAppointmentRecord[]]>([
      ['another vehicle at the time', repairPal, [record(atShopSlot, { vehicleId: 'veh-2' })]],
      ['the vehicle at another time', repairPal, [record(atShopSlot.add({ hours: 1 }))]],
      ['a cancelled booking at the time', repairPal, [record(atShopSlot, { appointmentStatus: cancelled })]],
      ['a visit in another window', qms, [visitRecord({ serviceWindow: '10:00 AM - 12:00 PM' })]],
      ['a visit on another day', qms, [visitRecord({ serviceDate: atVisit.add({ days: 1 }) })]],
      ['nothing at all', qms, []],
    ])('fails as before when the backend holds %s', async (_, partner, items) => {
      const { b } = await request(partner, [partner === qms ? lostVisit : lost], appointmentList(items));
      expect(b.state.requestStatus).toBe(BookAppointmentStatus.failure);
      // Only the shop path stores an error. It is the lost-answer failure itself, kept as it is
      // because it is already a commerce exception.
      if (partner === repairPal) expect(b.state.error).toBeInstanceOf(CommerceRepositoryBookShopAppointmentFailure);
    });

    // The failed read is caught, reported and treated as finding nothing, so the two reports are
    // the lost answer and the read. The rejection applies to the first read only.
    it('fails as before when the appointments cannot be read, and reports both', async () => {
      const booked = appointmentList();
      booked.getAppointmentRecords.mockRejectedValueOnce(new GetServiceAppointmentRecordsFailure('offline'));
      const { b } = await request(repairPal, [lost], booked);
      expect(b.state.requestStatus).toBe(BookAppointmentStatus.failure);
      expect(errors).toHaveLength(2);
    });

    // A conflict alone means someone holds the time, so the bloc does not read, although the list
    // here has a record that would match. After a lost answer the holder may be the person's own
    // earlier booking, and the same kind of refusal starts a read.
    it('reads them again after a conflict that follows a lost answer, and only then', async () => {
      const shopConflict = () => new CommerceConflictFailure();
      const alone = await request(repairPal, [shopConflict], appointmentList([record(atShopSlot)]));
      expect(alone.b.state).toMatchObject({ requestStatus: BookAppointmentStatus.failure, error: shopConflict() });
      expect(alone.booked.getAppointmentRecords).not.toHaveBeenCalled();

      const visitConflict = () => new CommerceRepositoryBookMobileAppointmentConflict();
      // The first read comes too early to find the visit; the second tap's conflict reads again and finds it.
      const booked = appointmentList([visitRecord()]);
      // This answer is used once; later reads fall back to the list that holds the visit. The
      // memory of the lost answer is set before the read and survives its empty result, which is
      // why the second conflict reads again.
      booked.getAppointmentRecords.mockResolvedValueOnce({ currentPage: 1, items: [], totalPages: 1 });
      const { b, send } = await request(qms, [lostVisit, visitConflict], booked);
      expect(b.state.requestStatus).toBe(BookAppointmentStatus.failure);
      await send();
      expect(b.state).toMatchObject({ requestStatus: BookAppointmentStatus.success, appointmentStatus: 'pending' });
      expect(booked.getAppointmentRecords).toHaveBeenCalledTimes(2);
    });

    // A bad request is a definite refusal, so the matching record is never looked up. The second
    // half runs a lost answer, a reset and then a conflict.
    it('reads nothing after a refusal, and a reset forgets a lost answer', async () => {
      const refused = await request(
        repairPal,
        [() => new CommerceBadRequestFailure()],
        appointmentList([record(atShopSlot)]),
      );
      expect(refused.b.state.requestStatus).toBe(BookAppointmentStatus.failure);
      expect(refused.booked.getAppointmentRecords).not.toHaveBeenCalled();

      const { b, send, booked } = await request(repairPal, [lost, () => new CommerceConflictFailure()]);
      b.add(new BookAppointmentResetRequested(inputs(repairPal)));
      // The reset also cleared the timeframe and the contact. Without saving them again the
      // request could not be built, and the queued conflict would never be reached.
      b.add(new BookAppointmentTimeframeSaved(shopSlot, undefined, shopSlot.offset));
      b.add(new BookAppointmentContactInfoSaved(contact));
      await send();
      expect(b.state.error).toBeInstanceOf(CommerceConflictFailure);
      // The single read belongs to the lost answer before the reset; the conflict after it added
      // none.
      expect(booked.getAppointmentRecords).toHaveBeenCalledTimes(1);
    });
  });

  describe('card', () => {
    // The page's "master" becomes the master card type, and the numbers 7 and 2027 become text for
    // display.
    it('stores the token for the estimate and keeps only the display data and the token', async () => {
      const { bloc: b, repo } = bloc(qms);
      const statuses: string[] = [];
      // Subscribing before the event is added is needed to see `verifying`, which is already
      // replaced by the time the bloc has settled.
      b.stream.subscribe((s) => statuses.push(s.paymentStatus));
      b.add(new BookAppointmentPaymentSaved(cardMessage(), 'REF-1', 'qms-user-1'));
      await settle();
      expect(repo.addPaymentMethod).toHaveBeenCalledWith(
        'qms-user-1',
        expect.objectContaining({ token: 'tok_secret_123' }),
        'REF-1',
      );
      expect(statuses).toEqual([BookAppointmentPaymentStatus.verifying, BookAppointmentPaymentStatus.verified]);
      expect(b.state.paymentToken).toBe('tok_secret_123');
      expect(b.state.paymentDetails).toMatchObject({
        lastFour: '4242',
        month: '7',
        year: '2027',
        cardType: PaymentCardType.masterCard,
      });
      b.add(new BookAppointmentPaymentDeleted());
      await settle();
      expect(b.state).toMatchObject({ paymentStatus: 'ready', paymentDetails: undefined, paymentToken: undefined });
      // Deleting the card clears the state only: the store call made for saving is still the only
      // one.
      expect(repo.addPaymentMethod).toHaveBeenCalledTimes(1);
    });

    // The last column is the number of reported errors. A declined card is an expected answer and
    // is not reported, while every other failure is. The three bad messages use a store that would
    // succeed, so their error comes from reading the message.
    it.each([
      [
        'a declined card',
        () => Promise.reject(new CommercePreAuthorizationFailure()),
        cardMessage(),
        'preAuthorizationFailed',
        0,
      ],
      ['a failed store', () => Promise.reject(new Error('down')), cardMessage(), 'error', 1],
      ['a message that is not JSON', () => Promise.resolve(), 'not json', 'error', 1],
      ['a message without a token', () => Promise.resolve(), cardMessage({ token: undefined }), 'error', 1],
      ['a message whose month is text', () => Promise.resolve(), cardMessage({ month: '7' }), 'error', 1],
    ])('%s ends in %s after verifying', async (_name, answer, message, status, reported) => {
      const { bloc: b } = bloc(qms, commerce({ addPaymentMethod: answer }));
      const statuses: string[] = [];
      b.stream.subscribe((s) => statuses.push(s.paymentStatus));
      b.add(new BookAppointmentPaymentSaved(message, 'REF-1', 'qms-user-1'));
      await settle();
      // Even a message that cannot be read passes through `verifying`, because that status is
      // emitted before parsing starts.
      expect(statuses).toEqual(['verifying', status]);
      expect(b.state.paymentToken).toBeUndefined();
      expect(errors).toHaveLength(reported);
    });

    // `{}` is valid JSON but lacks the card fields. Without `verifying` in between, the status
    // would go from error to error, and a listener that waits for a change would miss the second
    // failure.
    it('a second bad message in a row still reaches the sheet', async () => {
      const { bloc: b } = bloc(qms);
      const statuses: string[] = [];
      b.stream.subscribe((s) => statuses.push(s.paymentStatus));
      b.add(new BookAppointmentPaymentSaved('{}', 'REF-1', 'qms-user-1'));
      b.add(new BookAppointmentPaymentSaved('{}', 'REF-1', 'qms-user-1'));
      await settle();
      expect(statuses).toEqual(['verifying', 'error', 'verifying', 'error']);
    });

    // The state does hold the token, as the first card test shows, so its text forms have to leave
    // it out themselves. Both `String` and Node's `inspect` are tried because they build their
    // text in different ways. The last four digits may still appear.
    it('never shows the token or the holder in text forms', async () => {
      const { bloc: b } = bloc(qms);
      const event = new BookAppointmentPaymentSaved(cardMessage(), 'REF-1', 'qms-user-1');
      b.add(event);
      await settle();
      for (const text of [String(b.state), inspect(b.state), String(event), String(b.state.paymentDetails)]) {
        expect(text).not.toMatch(/tok_secret_123|Dana Quill/);
      }
      expect(String(b.state)).toContain('4242');
    });
  });

  // The new state is built from the inputs in the event, here with another shop, so none of the
  // saved answers carry over. The environment key is not part of the event: the bloc copies it
  // from the old state, and losing it would show here.
  it('a reset keeps the inputs it carries and clears everything collected', async () => {
    const { bloc: b } = bloc(repairPal);
    b.add(new BookAppointmentTimeframeSaved(shopSlot, undefined, shopSlot.offset));
    b.add(new BookAppointmentServiceNotesProceeded('notes'));
    b.add(new BookAppointmentContactInfoSaved(contact));
    const other = shop({ id: 77, name: 'Oak Garage' });
    b.add(new BookAppointmentResetRequested(inputs(repairPal, { commerceShopInfo: other })));
    await settle();
    expect(b.state).toMatchObject({
      appointmentDate: undefined,
      additionalDetails: undefined,
      contactInfo: undefined,
      paymentStatus: 'ready',
      requestStatus: 'initial',
      paymentEnvironmentKey: envKey,
      estimate: shopEstimate,
    });
    expect(b.state.commerceShopInfo?.name).toBe('Oak Garage');
  });

  describe('marketing event', () => {
    // The cost range is written without decimals, "80 - 120", unlike the "80.0" and "120.0" of the
    // booking request. The time is the shop's 9:05 given in UTC, and only its beginning is
    // compared, so the rest of the text is left open.
    it('is absent before success and names the service, the cost range and the time after it', async () => {
      const { bloc: b } = bloc(repairPal);
      expect(b.state.event).toBeUndefined();
      b.add(new BookAppointmentTimeframeSaved(shopSlot, undefined, shopSlot.offset));
      b.add(new BookAppointmentContactInfoSaved(contact));
      b.add(new BookAppointmentShopAppointmentRequested('veh-1'));
      await settle();
      expect(b.state.event?.values).toEqual({
        service_type: 'Synthetic oil change',
        service_cost: '80 - 120',
        service_time: expect.stringMatching(/^2028-06-05T14:05:00/) as unknown,
      });
    });

    it('reports "Unknown" without a date and null for a missing price', () => {
      // Sets the success status directly on the first state, with no event sent. No timeframe was
      // saved, so the date is missing although the booking counts as successful, a combination the
      // request path would refuse.
      const state = bloc(qms, commerce(), {
        estimate: mobileEstimate,
      }).bloc.state.copyWith({ requestStatus: BookAppointmentStatus.success });
      expect(state.event?.values).toMatchObject({ service_time: 'Unknown', service_cost: '80 - 120' });
    });
  });
});
