/*
 * Drives the record form's bloc with events and checks the states it reaches, the record it posts
 * and the uploads it makes. `setUp` builds it over fake pickers, permissions, uploads and storage,
 * and the fakes are returned so that a test can read their calls. Form changes are read straight
 * after `add`, while picks, uploads and saves finish later and need `settle` first. The groups
 * cover validity and saving, unsaved input, uploads kept for a record not saved yet, and the
 * adding and removing of attachments.
 */
import { DateTime } from '@kinloop/core';
import { FormSubmissionStatus } from '@kinloop/form_inputs';
import { FileContentMismatchException } from '@kinloop/file_processing';
import { AppLocalizationsEn } from '@kinloop/l10n';
import { PermissionStatus } from '@kinloop/permissions';
import {
  CreateServiceRecordAttachmentFailure,
  CreateServiceRecordAttachmentTooLarge,
  CreateServiceRecordFailure,
  type VehicleServiceRecord,
} from '@kinloop/vehicle_repository';
import { describe, expect, it, vi } from 'vitest';
import {
  attachment,
  attachments,
  fakePermissions,
  fakePicker,
  file,
  uploadByName,
} from '../../service_record_attachments/testing/attachment_fakes';
import type { ServiceRecordAddAttachmentRequested } from '../../service_record_attachments/attachment_events';
import { InMemoryPersistedStateStorage } from '@kinloop/bloc';
import { PendingUploads } from './pending_uploads';
import { ServiceRecordCreateBloc } from './service_record_create_bloc';
import {
  ServiceRecordAddAttachmentFromCameraRequested,
  ServiceRecordAddAttachmentFromDocumentsRequested,
  ServiceRecordAddAttachmentFromGalleryRequested,
  ServiceRecordCreateAttachmentRemoved,
  ServiceRecordCreateCostChanged,
  ServiceRecordCreateDateChanged,
  ServiceRecordCreateInitialized,
  ServiceRecordCreateMileageChanged,
  ServiceRecordCreateNotesChanged,
  ServiceRecordCreateServicePerformedChanged,
  ServiceRecordCreateServicePerformedRemoved,
  ServiceRecordCreateServicedByChanged,
  ServiceRecordCreateSubmitted,
} from './service_record_create_event';
import {
  ServiceRecordAttachmentStatus,
  ServiceRecordCreateServiceBy,
  ServiceRecordCreateServiceByType,
  ServiceRecordCreateState,
} from './service_record_create_state';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';

const texts = new AppLocalizationsEn();

/**
 * `setUp` hands on this same list, so the tests that compare it exactly need it to be empty when
 * they start.
 */
const errors = recordBlocErrors();

/**
 * By default nothing is picked, the permissions are granted and the save answers `sr-new`. A call
 * without `pendingUploads` gets a store of its own; tests in which two forms share uploads must
 * pass the same one.
 */
function setUp({
  picker = fakePicker(),
  permissions = fakePermissions(),
  createServiceRecord = vi.fn((_record: VehicleServiceRecord, _vehicleId: string) => Promise.resolve('sr-new')),
  image = uploadByName(),
  pdf = uploadByName(),
  pendingUploads = new PendingUploads(new InMemoryPersistedStateStorage()),
} = {}) {
  const bloc = new ServiceRecordCreateBloc(
    texts,
    picker,
    permissions,
    {
      createServiceRecord,
      createServiceRecordImageAttachment: image,
      createServiceRecordPdfAttachment: pdf,
    },
    pendingUploads,
  );
  // Names the vehicle before the test acts; the uploads and the save are later expected to carry
  // `v1`.
  bloc.add(new ServiceRecordCreateInitialized('v1'));
  return { bloc, errors, picker, permissions, createServiceRecord, image, pdf };
}

/**
 * Fills the form through a gallery add rather than by setting the state. It suits an empty form,
 * where more than one still fits and the multiple pick is used. The answer is queued for one call,
 * so later picks fall back to what the picker was made with.
 */
async function withAttachments(bloc: ServiceRecordCreateBloc, picker: ReturnType<typeof fakePicker>, count: number) {
  picker.pickMultiImage.mockResolvedValueOnce(attachments(count).map((a) => file(`${a.id}.jpg`)));
  bloc.add(new ServiceRecordAddAttachmentFromGalleryRequested());
  await settle();
  expect(bloc.state.attachments).toHaveLength(count);
}

/**
 * The least the form accepts: a date, a cost and a service. The cost has a thousands separator on
 * purpose of the save test, which expects it as the number 1234.5.
 */
function fillValidForm(bloc: ServiceRecordCreateBloc): void {
  bloc.add(new ServiceRecordCreateDateChanged(DateTime.utc(2026, 3, 5)));
  bloc.add(new ServiceRecordCreateCostChanged('1,234.50'));
  bloc.add(new ServiceRecordCreateServicePerformedChanged(['oil_change', 'brake_pads']));
}

describe('ServiceRecordCreateBloc form', () => {
  // Most invalid rows start from a valid form and spoil one field, so that field alone can decide
  // the result.
  it.each<[string, (bloc: ServiceRecordCreateBloc) => void, boolean]>([
    ['date, cost and a service', fillValidForm, true],
    [
      'no date',
      (b) => {
        b.add(new ServiceRecordCreateCostChanged('12.34'));
        b.add(new ServiceRecordCreateServicePerformedChanged(['oil_change']));
      },
      false,
    ],
    [
      'a cost that reads as no number',
      (b) => {
        fillValidForm(b);
        b.add(new ServiceRecordCreateCostChanged('$'));
      },
      false,
    ],
    [
      'no service',
      (b) => {
        fillValidForm(b);
        b.add(new ServiceRecordCreateServicePerformedChanged([]));
      },
      false,
    ],
    [
      'the last service removed',
      (b) => {
        fillValidForm(b);
        // Empties the list by removal, a different event from the empty list set in the row above.
        b.add(new ServiceRecordCreateServicePerformedRemoved('oil_change'));
        b.add(new ServiceRecordCreateServicePerformedRemoved('brake_pads'));
      },
      false,
    ],
    [
      'a mileage that is no whole number',
      (b) => {
        fillValidForm(b);
        // The mileage may be left empty, as the next row shows, but once entered it must be a
        // whole number.
        b.add(new ServiceRecordCreateMileageChanged('12.5'));
      },
      false,
    ],
    [
      'an empty mileage, notes and no serviced-by',
      (b) => {
        fillValidForm(b);
        b.add(new ServiceRecordCreateMileageChanged(''));
        b.add(new ServiceRecordCreateNotesChanged(''));
      },
      true,
    ],
  ])('is valid with %s: %s', (_, fill, valid) => {
    const { bloc } = setUp();
    fill(bloc);
    // Read without settling, so the form changes must have taken effect by the time `add` returns.
    expect(bloc.state.isFormValid).toBe(valid);
  });

  it('removes only the first occurrence of a removed service', () => {
    const { bloc } = setUp();
    bloc.add(new ServiceRecordCreateServicePerformedChanged(['a', 'b', 'a']));
    bloc.add(new ServiceRecordCreateServicePerformedRemoved('a'));
    // Of a, b, a the first a goes and b, a stays; removing by name throughout would leave only b.
    expect(bloc.state.servicesPerformed).toEqual(['b', 'a']);
  });

  it('posts the record once with its uploaded attachments, even when "Save record" is pressed twice', async () => {
    // Gives the test control over when the save ends: the promise stays open until `finish` is
    // called, so the later presses meet a save that is still running.
    let finish: (id: string) => void = () => undefined;
    const createServiceRecord = vi.fn(
      (_record: VehicleServiceRecord, _vehicleId: string) => new Promise<string>((resolve) => (finish = resolve)),
    );
    const picker = fakePicker({ pdfs: [file('receipt.pdf')] });
    const { bloc } = setUp({ createServiceRecord, picker });
    bloc.add(new ServiceRecordAddAttachmentFromDocumentsRequested());
    // The upload has to be done before the submit, or its attachment would not be in the posted
    // record.
    await settle();
    fillValidForm(bloc);
    bloc.add(new ServiceRecordCreateMileageChanged('42000'));
    bloc.add(new ServiceRecordCreateNotesChanged('Dealer visit'));
    bloc.add(new ServiceRecordCreateServicedByChanged(new ServiceRecordCreateServiceBy('mobile', 'Mobile Service')));
    bloc.add(new ServiceRecordCreateSubmitted());
    bloc.add(new ServiceRecordCreateSubmitted());
    // Checked before any settling: the first press must mark the save as running at once, since
    // that is what the second press meets.
    expect(bloc.state.status).toBe(FormSubmissionStatus.inProgress);
    await settle();
    // A third press, made after pending work has run but with the save still open, must not post
    // again either.
    bloc.add(new ServiceRecordCreateSubmitted());
    await settle();
    expect(createServiceRecord).toHaveBeenCalledTimes(1);
    finish('sr-new');
    await settle();
    expect(bloc.state.status).toBe(FormSubmissionStatus.success);
    expect(bloc.state.marketingEvent?.name).toBe('vehicle_history');
    const [record, vehicleId] = createServiceRecord.mock.calls[0] ?? [];
    expect(vehicleId).toBe('v1');
    // Only the listed fields are compared. The typed texts arrive as numbers, `1,234.50` as 1234.5
    // and `42000` as 42000, and the record id is empty because the save is what answers with one.
    expect(record).toMatchObject({
      serviceAttachments: [attachment('receipt')],
      servicedBy: 'Mobile Service',
      serviceRecordId: '',
      vehicleId: 'v1',
      appointmentStatus: 'unknown',
      paymentStatus: 'unknown',
      serviceType: 'nonConnected',
      partner: 'unknown',
      mileage: 42000,
      notes: 'Dealer visit',
      totalCost: 1234.5,
    });
    // The form supplies just the service names, in the order chosen; the id and the subtotal go
    // out as an empty string and 0.
    expect(record.servicesPerformedDetails.map((s) => [s.serviceName, s.serviceId, s.subtotal])).toEqual([
      ['oil_change', '', 0],
      ['brake_pads', '', 0],
    ]);
  });

  it('sends an empty mileage as absent and does nothing on submit while the form is invalid', async () => {
    const { bloc, createServiceRecord } = setUp();
    // Nothing is filled in yet, so this submit must end without a post, and the same bloc must
    // still be able to save once the form is valid.
    bloc.add(new ServiceRecordCreateSubmitted());
    await settle();
    expect(createServiceRecord).not.toHaveBeenCalled();
    fillValidForm(bloc);
    bloc.add(new ServiceRecordCreateSubmitted());
    await settle();
    expect(createServiceRecord.mock.calls[0]?.[0].mileage).toBeUndefined();
  });

  it('keeps every field after a failed save and can save again', async () => {
    // Only the first save is rejected; the second falls through to the resolving default, which is
    // what the second submit needs.
    const createServiceRecord = vi
      .fn((_record: VehicleServiceRecord, _vehicleId: string) => Promise.resolve('sr-new'))
      .mockRejectedValueOnce(new CreateServiceRecordFailure('500'));
    const { bloc, errors } = setUp({ createServiceRecord });
    fillValidForm(bloc);
    // Taken before the submit, so the comparison below lets the status differ and nothing else.
    const filled = bloc.state;
    bloc.add(new ServiceRecordCreateSubmitted());
    await settle();
    expect(bloc.state).toEqual(filled.copyWith({ status: FormSubmissionStatus.failure }));
    expect(errors).toHaveLength(1);
    bloc.add(new ServiceRecordCreateSubmitted());
    await settle();
    expect(bloc.state.status).toBe(FormSubmissionStatus.success);
  });

  it('has a marketing event only in the success state', () => {
    // A fresh state and a failed one have no event; the successful save is covered by the posting
    // test above.
    expect(new ServiceRecordCreateState().marketingEvent).toBeUndefined();
    expect(new ServiceRecordCreateState({ status: FormSubmissionStatus.failure }).marketingEvent).toBeUndefined();
  });
});

describe('ServiceRecordCreateBloc unsaved input', () => {
  // One row per field, each entered alone into a fresh form, so a field that was not counted would
  // fail its own row.
  it.each<[string, (bloc: ServiceRecordCreateBloc) => void]>([
    ['a date', (b) => { b.add(new ServiceRecordCreateDateChanged(DateTime.utc(2026, 3, 5))); }],
    ['a cost', (b) => { b.add(new ServiceRecordCreateCostChanged('12')); }],
    ['a mileage', (b) => { b.add(new ServiceRecordCreateMileageChanged('100')); }],
    ['notes', (b) => { b.add(new ServiceRecordCreateNotesChanged('new tires')); }],
    ['a service', (b) => { b.add(new ServiceRecordCreateServicePerformedChanged(['oil_change'])); }],
    [
      'who serviced it',
      (b) => { b.add(new ServiceRecordCreateServicedByChanged(new ServiceRecordCreateServiceBy(ServiceRecordCreateServiceByType.self, 'Self Service'))); },
    ],
  ])('counts %s as unsaved input until the record is saved', async (_, enter) => {
    const { bloc } = setUp();
    await settle();
    // Starting the form for a vehicle is not input by itself; without this check the later true
    // could come from the setup.
    expect(bloc.state.hasUnsavedInput).toBe(false);
    enter(bloc);
    await settle();
    expect(bloc.state.hasUnsavedInput).toBe(true);
  });

  it('has none once the record is saved', async () => {
    const { bloc } = setUp();
    fillValidForm(bloc);
    await settle();
    // Makes sure there was something to clear, so the false after the save is the work of the
    // save.
    expect(bloc.state.hasUnsavedInput).toBe(true);
    bloc.add(new ServiceRecordCreateSubmitted());
    await settle();
    expect(bloc.state.status).toBe(FormSubmissionStatus.success);
    expect(bloc.state.hasUnsavedInput).toBe(false);
  });
});

describe('ServiceRecordCreateBloc uploads of an unsaved record', () => {
  it('offers the uploads of a try that was never saved again, keeps each change, and forgets them once saved', async () => {
    // Shared by the forms of this test; with a store each, the second form would have nothing to
    // find.
    const pendingUploads = new PendingUploads(new InMemoryPersistedStateStorage());
    const first = setUp({ pendingUploads });
    await withAttachments(first.bloc, first.picker, 3);
    // Three uploads less the one at index 1 leave two. The removal has to reach the store as well,
    // or the next form would offer all three again.
    first.bloc.add(new ServiceRecordCreateAttachmentRemoved(1));
    await settle();
    const kept = first.bloc.state.attachments;
    expect(kept).toHaveLength(2);
    // The page is left unsaved (a reload, Back); the next form of the vehicle starts with those uploads.
    await first.bloc.close();

    const again = setUp({ pendingUploads });
    await settle();
    expect(again.bloc.state.attachments).toEqual(kept);
    const otherVehicle = setUp({ pendingUploads });
    // `setUp` has already started this form for `v1`, so this moves it to `v2`, and the uploads of
    // `v1` must not come along.
    otherVehicle.bloc.add(new ServiceRecordCreateInitialized('v2'));
    await settle();
    expect(otherVehicle.bloc.state.attachments).toEqual([]);

    fillValidForm(again.bloc);
    again.bloc.add(new ServiceRecordCreateSubmitted());
    await settle();
    expect(again.bloc.state.status).toBe(FormSubmissionStatus.success);
    expect(again.createServiceRecord.mock.calls[0]?.[0].serviceAttachments).toEqual(kept);
    // One more form over the same store begins empty, which shows that the successful save removed
    // the kept uploads.
    expect(setUp({ pendingUploads }).bloc.state.attachments).toEqual([]);
  });

  it('keeps the uploads when the save fails', async () => {
    const pendingUploads = new PendingUploads(new InMemoryPersistedStateStorage());
    const failing = setUp({
      pendingUploads,
      createServiceRecord: vi.fn(() => Promise.reject(new CreateServiceRecordFailure(new Error('down')))),
    });
    await withAttachments(failing.bloc, failing.picker, 1);
    fillValidForm(failing.bloc);
    failing.bloc.add(new ServiceRecordCreateSubmitted());
    await settle();
    expect(failing.bloc.state.status).toBe(FormSubmissionStatus.failure);
    // Reads the store and not the state, because the store is what a form opened later starts
    // from.
    expect(pendingUploads.of('v1')).toHaveLength(1);
  });
});

describe('ServiceRecordCreateBloc attachments', () => {
  it('puts new uploads in front, in the order they were picked, each uploaded for the vehicle', async () => {
    const picker = fakePicker({ images: [file('a.jpg'), file('b.jpg')], camera: file('c.jpg'), pdfs: [file('d.pdf')] });
    const { bloc, image, pdf } = setUp({ picker });
    bloc.add(new ServiceRecordAddAttachmentFromGalleryRequested());
    // Each add is settled before the next begins, so the final order depends on the order of the
    // adds and not on timing.
    await settle();
    bloc.add(new ServiceRecordAddAttachmentFromCameraRequested());
    await settle();
    bloc.add(new ServiceRecordAddAttachmentFromDocumentsRequested());
    await settle();
    // The list grows at the front: a, b from the gallery, then c, a, b after the camera, then d,
    // c, a, b after the PDF. Within one pick the order stays as picked.
    expect(bloc.state.attachments.map((a) => a.id)).toEqual(['d', 'c', 'a', 'b']);
    expect(bloc.state.attachmentStatus).toBe(ServiceRecordAttachmentStatus.success);
    // The camera's photo goes through the same upload as the gallery's images; only the PDF takes
    // the other one.
    expect(image.mock.calls.map((c) => [c[0].name, c[1]])).toEqual([
      ['a.jpg', 'v1'],
      ['b.jpg', 'v1'],
      ['c.jpg', 'v1'],
    ]);
    expect(pdf).toHaveBeenCalledTimes(1);
  });

  // The limit is 10 less the attachments already there: 8 leave 2. With 9 only one fits, so the
  // single pick is used, which takes no limit.
  it.each([
    [0, 'many', 10],
    [8, 'many', 2],
    [9, 'one', 1],
  ])('with %i attachments the gallery lets the person pick %s (%i)', async (count, kind, limit) => {
    const picker = fakePicker();
    const { bloc } = setUp({ picker });
    if (count > 0) await withAttachments(bloc, picker, count);
    // Filling the form used the multiple pick itself; without forgetting that call the check that
    // it was not used would fail for 9 attachments.
    picker.pickMultiImage.mockClear();
    bloc.add(new ServiceRecordAddAttachmentFromGalleryRequested());
    await settle();
    if (kind === 'one') {
      expect(picker.pickImage).toHaveBeenCalledTimes(1);
      expect(picker.pickMultiImage).not.toHaveBeenCalled();
    } else {
      expect(picker.pickMultiImage).toHaveBeenCalledWith(limit);
    }
  });

  it('returns to idle when the gallery pick is cancelled, and changes nothing when the camera or documents are', async () => {
    // The default picker returns no files, which is how a cancelled pick looks to the bloc.
    const { bloc } = setUp();
    bloc.add(new ServiceRecordAddAttachmentFromGalleryRequested());
    await settle();
    expect(bloc.state.attachmentStatus).toBe(ServiceRecordAttachmentStatus.initial);
    const before = bloc.state;
    bloc.add(new ServiceRecordAddAttachmentFromCameraRequested());
    bloc.add(new ServiceRecordAddAttachmentFromDocumentsRequested());
    await settle();
    // `toBe` compares identity, so even an equal state put in its place would fail. Unlike the
    // gallery, the camera and the documents report nothing before files are picked.
    expect(bloc.state).toBe(before);
  });

  it.each([
    ['camera', 'camera', () => new ServiceRecordAddAttachmentFromCameraRequested()],
    ['gallery', 'photos', () => new ServiceRecordAddAttachmentFromGalleryRequested()],
  ] as const)('opens the settings page in place of the %s when %s is denied for good', async (_, permission, event) => {
    // The computed key denies just the permission the row names and leaves the other granted. The
    // picker has files ready, so an unchanged state cannot be put down to an empty pick.
    const permissions = fakePermissions({ [permission]: PermissionStatus.permanentlyDenied });
    const picker = fakePicker({ camera: file('c.jpg'), images: [file('a.jpg')] });
    const { bloc } = setUp({ permissions, picker });
    const before = bloc.state;
    bloc.add(event());
    await settle();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
    expect(picker.captureImage).not.toHaveBeenCalled();
    expect(picker.pickMultiImage).not.toHaveBeenCalled();
    // The very same state object: the permission is looked at before the gallery is reported open,
    // so no progress state comes in between.
    expect(bloc.state).toBe(before);
  });

  // A file that is too large has a text of its own, and another upload failure gets the general
  // one. The second row's raw message holds technical detail that must not reach the state.
  it.each<[string, Error, string]>([
    ['the size check', new CreateServiceRecordAttachmentTooLarge(''), texts.attachmentTooLarge],
    [
      'the upload',
      new CreateServiceRecordAttachmentFailure('HttpException: 502 from https://api.test/x'),
      texts.serviceRecordAttachmentUploadFailure,
    ],
  ])('keeps a fixed text, never the raw one, when %s fails', async (_, failure, text) => {
    const pdf = vi.fn(() => Promise.reject(failure));
    const picker = fakePicker({ pdfs: [file('big.pdf')] });
    const { bloc, errors } = setUp({ pdf, picker });
    bloc.add(new ServiceRecordAddAttachmentFromDocumentsRequested());
    await settle();
    expect(bloc.state.attachmentStatus).toBe(ServiceRecordAttachmentStatus.failure);
    expect(bloc.state.createAttachmentError).toBe(text);
    expect(bloc.state.attachments).toEqual([]);
    // The original failure still goes to the bloc's errors, so the detail missing from the shown
    // text is not lost.
    expect(errors).toEqual([failure]);
  });

  it.each<[string, () => ServiceRecordAddAttachmentRequested]>([
    ['camera', () => new ServiceRecordAddAttachmentFromCameraRequested()],
    ['gallery', () => new ServiceRecordAddAttachmentFromGalleryRequested()],
    ['documents', () => new ServiceRecordAddAttachmentFromDocumentsRequested()],
  ])('ends an add from the %s in failure whatever fails, the browser included', async (_, event) => {
    // An error of the browser's own type, not one of the repository's failures; a handler that
    // caught only the known types would miss it.
    const decodeError = new DOMException('The source image could not be decoded.', 'InvalidStateError');
    // One mock serves both uploads, so the three sources meet the same failure.
    const failing = vi.fn(() => Promise.reject(decodeError));
    const picker = fakePicker({ camera: file('c.jpg'), images: [file('a.jpg')], pdfs: [file('d.pdf')] });
    const { bloc, errors } = setUp({ picker, image: failing, pdf: failing });
    bloc.add(event());
    await settle();
    expect(bloc.state.attachmentStatus).toBe(ServiceRecordAttachmentStatus.failure);
    expect(bloc.state.createAttachmentError).toBe(texts.serviceRecordAttachmentUploadFailure);
    expect(errors).toEqual([decodeError]);
  });

  it('tells a second refused pick in a row as a failure of its own', async () => {
    const picker = fakePicker();
    // Rejects on both picks, not just once, and before any file reaches an upload.
    picker.pickPDFs.mockRejectedValue(new FileContentMismatchException('letter.pdf', 'pdf'));
    const { bloc, errors } = setUp({ picker });
    const statuses: ServiceRecordAttachmentStatus[] = [];
    bloc.stream.subscribe((state) => statuses.push(state.attachmentStatus));
    bloc.add(new ServiceRecordAddAttachmentFromDocumentsRequested());
    await settle();
    bloc.add(new ServiceRecordAddAttachmentFromDocumentsRequested());
    await settle();
    const { inProgress, failure } = ServiceRecordAttachmentStatus;
    // The first add goes straight to failure, because the documents pick reports no progress while
    // it is open. The second passes through `inProgress`, so a listener sees two separate failures
    // although the text is the same.
    expect(statuses).toEqual([failure, inProgress, failure]);
    expect(bloc.state.createAttachmentError).toBe(texts.serviceRecordAttachmentUploadFailure);
    expect(errors).toHaveLength(2);
  });

  it('keeps none of an add whose one upload failed', async () => {
    // Only the first of the two uploads fails. The other succeeds, yet its attachment must not
    // show up, since the add counts as a whole.
    const image = uploadByName().mockRejectedValueOnce(new CreateServiceRecordAttachmentFailure('x'));
    const picker = fakePicker({ images: [file('a.jpg'), file('b.jpg')] });
    const { bloc } = setUp({ image, picker });
    bloc.add(new ServiceRecordAddAttachmentFromGalleryRequested());
    await settle();
    expect(bloc.state.attachments).toEqual([]);
    expect(bloc.state.attachmentStatus).toBe(ServiceRecordAttachmentStatus.failure);
  });

  it.each<[string, () => ServiceRecordAddAttachmentRequested]>([
    ['documents', () => new ServiceRecordAddAttachmentFromDocumentsRequested()],
    ['camera', () => new ServiceRecordAddAttachmentFromCameraRequested()],
    ['gallery', () => new ServiceRecordAddAttachmentFromGalleryRequested()],
  ])('refuses %s at 10 attachments with "Attachment limit reached"', async (_, event) => {
    // The PDF and the photo are ready to be picked, so a list that stays at 10 is due to the limit
    // and not to an empty pick.
    const picker = fakePicker({ pdfs: [file('d.pdf')], camera: file('c.jpg') });
    const { bloc } = setUp({ picker });
    await withAttachments(bloc, picker, 10);
    expect(bloc.state.canAddMoreAttachments).toBe(false);
    bloc.add(event());
    await settle();
    expect(bloc.state.attachmentStatus).toBe(ServiceRecordAttachmentStatus.failure);
    expect(bloc.state.createAttachmentError).toBe('Attachment limit reached');
    expect(bloc.state.attachments).toHaveLength(10);
    // In the documents row this shows that the limit is checked before the picker opens, so nobody
    // chooses a file that is then refused.
    expect(picker.pickPDFs).not.toHaveBeenCalled();
  });

  it('removes an attachment only locally', async () => {
    const picker = fakePicker({ images: [file('a.jpg'), file('b.jpg'), file('c.jpg')] });
    const { bloc, image, pdf } = setUp({ picker });
    bloc.add(new ServiceRecordAddAttachmentFromGalleryRequested());
    await settle();
    // Forgets the uploads that filled the form, so a call counted below could only come from the
    // removal.
    image.mockClear();
    bloc.add(new ServiceRecordCreateAttachmentRemoved(1));
    // Index 1 of a, b, c is b, and the others keep their order.
    expect(bloc.state.attachments.map((a) => a.id)).toEqual(['a', 'c']);
    expect(image).not.toHaveBeenCalled();
    expect(pdf).not.toHaveBeenCalled();
  });
});
