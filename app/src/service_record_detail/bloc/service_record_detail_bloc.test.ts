/*
 * Drives ServiceRecordDetailBloc with events and checks the states it emits, the calls that reach
 * a fake repository and the errors it reports. The usual path is to open a record with shown, add
 * an event, check the immediate state, await settle and then check the outcome. Checks placed
 * before settle cover what must happen synchronously, such as an edit becoming visible at once;
 * those after it cover the result of the request. Two groups look at values that
 * ServiceRecordDetailState derives from its record and need no bloc.
 */
import { DateTime } from '@kinloop/core';
import { FileContentMismatchException } from '@kinloop/file_processing';
import { PermissionStatus } from '@kinloop/permissions';
import {
  AddServiceRecordAttachmentFailure,
  DeleteVehicleServiceRecordAttachmentFailure,
  DeleteVehicleServiceRecordFailure,
  GetServiceRecordByIdFailure,
  ServiceRecordType,
  UpdateServiceRecordFailure,
  type VehicleServiceRecord,
} from '@kinloop/vehicle_repository';
import { describe, expect, it, vi } from 'vitest';
import {
  attachment,
  attachments,
  fakePermissions,
  fakePicker,
  file,
} from '../../service_record_attachments/testing/attachment_fakes';
import { savedRecord, vehicleInfo } from '../../service_record_attachments/testing/record_fixtures';
import { ServiceRecordDetailBloc } from './service_record_detail_bloc';
import {
  ServiceRecordAddAttachmentFromCameraRequested,
  ServiceRecordAddAttachmentFromDocumentsRequested,
  ServiceRecordAddAttachmentFromGalleryRequested,
  ServiceRecordAttachmentRemoved,
  ServiceRecordDeleteRequested,
  ServiceRecordDetailCostSaved,
  ServiceRecordDetailDateSaved,
  type ServiceRecordDetailEvent,
  ServiceRecordDetailInitialized,
  ServiceRecordDetailMileageSaved,
  ServiceRecordDetailNotesSaved,
  ServiceRecordDetailServicesPerformedSaved,
  ServiceRecordEditAttachmentsToggled,
} from './service_record_detail_event';
import {
  ServiceRecordDeleteReasons,
  ServiceRecordDetailState,
  ServiceRecordDetailStatus,
  ServiceRecordManagementOptions,
} from './service_record_detail_state';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';

/**
 * Loading, field edits, deletion and attachments have separate status fields, but they share these
 * values.
 */
const { inProgress, success, failure } = ServiceRecordDetailStatus;

/**
 * Builds new mocks on each call, so call counts and one-time failures do not leak between tests.
 * By default the requests succeed, and a test overrides the one it wants to fail. Uploads answer
 * with an attachment named after the file up to its first dot: "p1.jpg" gives the id "p1", which
 * lets tests follow a file into the record.
 */
function fakeRepository() {
  return {
    getVehicleServiceRecordById: vi.fn((_id: string, _vehicleId: string) => Promise.resolve(savedRecord())),
    updateServiceRecord: vi.fn((_record: VehicleServiceRecord) => Promise.resolve()),
    deleteVehicleServiceRecord: vi.fn((_reason: string | undefined, _id: string, _vehicleId: string) =>
      Promise.resolve(),
    ),
    getVehicleById: vi.fn((_vehicleId: string) => Promise.resolve(vehicleInfo())),
    addServiceRecordImageAttachment: vi.fn((f: { name: string }, _id: string, _vehicleId: string) =>
      Promise.resolve(attachment(f.name.replace(/\..*$/, ''))),
    ),
    addServiceRecordPdfAttachment: vi.fn((f: { name: string }, _id: string, _vehicleId: string) =>
      Promise.resolve(attachment(f.name.replace(/\..*$/, ''), 'pdf')),
    ),
    deleteVehicleServiceRecordAttachment: vi.fn((_id: string, _recordId: string, _vehicleId: string) =>
      Promise.resolve(),
    ),
  };
}

/**
 * One array serves the whole module. Comparisons such as toEqual([fault]) depend on it being empty
 * when a test starts.
 */
const errors = recordBlocErrors();

/**
 * Defaults are evaluated per call, so a test that passes nothing gets its own fakes. The bloc
 * starts without a record; tests that need one go through shown.
 */
function setUp({ repository = fakeRepository(), picker = fakePicker(), permissions = fakePermissions() } = {}) {
  const bloc = new ServiceRecordDetailBloc(picker, permissions, repository);
  return { bloc, repository, picker, permissions, errors };
}

/**
 * Passes the record in directly, so no fetch takes place. It then waits for the vehicle lookup to
 * finish, which keeps that lookup's state change out of what the test observes afterwards.
 */
async function shown(record = savedRecord(), options: Parameters<typeof setUp>[0] = {}) {
  const context = setUp(options);
  context.bloc.add(new ServiceRecordDetailInitialized(record));
  await settle();
  return context;
}

describe('ServiceRecordDetailBloc loading', () => {
  it('shows a record passed by the route at once, without a fetch, and then looks its vehicle up', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new ServiceRecordDetailInitialized(savedRecord()));
    // Checked before settle: the record is already there, so success has to be emitted without
    // waiting for any request.
    expect(bloc.state.serviceRecordDetailStatus).toBe(success);
    await settle();
    expect(repository.getVehicleServiceRecordById).not.toHaveBeenCalled();
    // The event carried no ids, so the vehicle id can come only from the record itself.
    expect(repository.getVehicleById).toHaveBeenCalledWith('v1');
    expect(bloc.state.vehicleInfo?.vehicleName).toBe('Blue Aster');
  });

  it('loads a record by its ids, in progress until the answer', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new ServiceRecordDetailInitialized(undefined, 'sr-1', 'v1'));
    // The request is still open here; the status must tell the screen so before an answer arrives.
    expect(bloc.state.serviceRecordDetailStatus).toBe(inProgress);
    await settle();
    expect(repository.getVehicleServiceRecordById).toHaveBeenCalledWith('sr-1', 'v1');
    expect(bloc.state.serviceRecordDetailStatus).toBe(success);
    expect(bloc.state.serviceRecord).toEqual(savedRecord());
  });

  // The fetch takes both ids, so one without the other has to end in failure and must not reach
  // the repository.
  it.each([
    ['no record id', undefined, 'v1'],
    ['no vehicle id', 'sr-1', undefined],
  ])('fails without any request with %s', async (_, recordId, vehicleId) => {
    const { bloc, repository } = setUp();
    bloc.add(new ServiceRecordDetailInitialized(undefined, recordId, vehicleId));
    await settle();
    expect(bloc.state.serviceRecordDetailStatus).toBe(failure);
    expect(repository.getVehicleServiceRecordById).not.toHaveBeenCalled();
  });

  it('fails and reports when the fetch fails', async () => {
    const repository = fakeRepository();
    const fault = new GetServiceRecordByIdFailure('404');
    repository.getVehicleServiceRecordById.mockRejectedValueOnce(fault);
    const { bloc, errors } = setUp({ repository });
    bloc.add(new ServiceRecordDetailInitialized(undefined, 'sr-1', 'v1'));
    await settle();
    expect(bloc.state.serviceRecordDetailStatus).toBe(failure);
    // The reported error is the very object the repository rejected with, not a wrapper around it.
    expect(errors).toEqual([fault]);
  });
});

describe('ServiceRecordDetailState management options', () => {
  // The type of the record decides the options, and a state without a record gets none. The
  // semi-connected and non-connected rows have the same flags and differ in the delete reasons: a
  // list to choose from against an empty one.
  it.each([
    [undefined, ServiceRecordManagementOptions.none],
    [ServiceRecordType.connected, new ServiceRecordManagementOptions(true, false, false, false, true, true, false)],
    [
      ServiceRecordType.semiConnected,
      new ServiceRecordManagementOptions(true, true, true, true, true, true, true, [
        ServiceRecordDeleteReasons.didNotGoToAppointment,
        ServiceRecordDeleteReasons.appointmentWasCanceled,
        ServiceRecordDeleteReasons.appointmentWasRescheduled,
        ServiceRecordDeleteReasons.shopDidNotCompleteService,
        ServiceRecordDeleteReasons.other,
      ]),
    ],
    [ServiceRecordType.nonConnected, new ServiceRecordManagementOptions(true, true, true, true, true, true, true, [])],
  ])('for a %s record', (serviceType, options) => {
    // The state is built from the record alone, which shows that the options follow from it and
    // need no event.
    const state = new ServiceRecordDetailState({
      serviceRecord: serviceType === undefined ? undefined : savedRecord({ serviceType }),
    });
    expect(state.managementOptions).toEqual(options);
  });

  // The limit is 10 attachments, and the number left is 10 minus the count: with 9 there is room
  // for 1, and with 10 there is room for 0, so adding is off.
  it.each([
    [0, true, 10],
    [9, true, 1],
    [10, false, 0],
  ])('with %i attachments: can add more %s, %i left to pick', (count, canAdd, left) => {
    const state = new ServiceRecordDetailState({
      serviceRecord: savedRecord({ serviceAttachments: attachments(count) }),
    });
    expect([state.serviceAttachmentsLength, state.canAddMoreAttachments, state.attachmentsRemainingToSelect]).toEqual([
      count,
      canAdd,
      left,
    ]);
  });
});

describe('ServiceRecordDetailBloc edits', () => {
  const newDate = DateTime.utc(2026, 4, 1);
  // A case holds its name, the event, the state field with the edit's status, a function that
  // reads the edited value from a record, and the expected value. The reader lets one test body
  // check both the record in the state and the record that was sent.
  type Case = [
    string,
    ServiceRecordDetailEvent,
    keyof ServiceRecordDetailState,
    (r: VehicleServiceRecord) => unknown,
    unknown,
  ];
  // Later tables refer to these entries by position, so a new case belongs at the end. The cost
  // text "1,234.50" has to lose its separator to become 1234.5. Service names turn into details
  // with an empty id, a subtotal of 0 and no components. Empty notes are a real value to save, not
  // a missing one.
  const cases: Case[] = [
    ['date', new ServiceRecordDetailDateSaved(newDate), 'serviceRecordDateStatus', (r) => r.serviceDate, newDate],
    ['cost', new ServiceRecordDetailCostSaved('1,234.50'), 'serviceRecordCostStatus', (r) => r.totalCost, 1234.5],
    [
      'services',
      new ServiceRecordDetailServicesPerformedSaved(['brake_pads', 'tire_rotation']),
      'serviceRecordServicesPerformedStatus',
      (r) => r.servicesPerformedDetails.map((s) => [s.serviceName, s.serviceId, s.subtotal, s.components.length]),
      [
        ['brake_pads', '', 0, 0],
        ['tire_rotation', '', 0, 0],
      ],
    ],
    ['mileage', new ServiceRecordDetailMileageSaved(43000), 'serviceRecordMileageStatus', (r) => r.mileage, 43000],
    ['notes', new ServiceRecordDetailNotesSaved(''), 'serviceRecordNotesStatus', (r) => r.notes, ''],
  ];

  it.each(cases)('shows the %s at once and sends the whole changed record', async (_, event, status, read, value) => {
    const { bloc, repository } = await shown();
    bloc.add(event);
    // Nothing has been awaited yet, so this and the next check prove that the edit shows before
    // the backend answers.
    expect(bloc.state[status]).toBe(inProgress);
    expect(read(bloc.state.serviceRecord ?? savedRecord())).toEqual(value);
    await settle();
    // If nothing was sent, the fallback record stands in with the id "none", so the id check below
    // fails with a clear difference and not with a type error.
    const sent = repository.updateServiceRecord.mock.lastCall ?? [savedRecord({ serviceRecordId: 'none' })];
    expect(read(sent[0])).toEqual(value);
    expect(sent[0].serviceRecordId).toBe('sr-1');
  });

  // The status after a successful save depends on the field, so the expected one is the last
  // column. The edited value stays in the record in each case.
  it.each([
    ['date', cases[0], success],
    ['cost', cases[1], success],
    ['services', cases[2], success],
    // Mileage and notes report nothing after a success: their status stays in progress.
    ['mileage', cases[3], inProgress],
    ['notes', cases[4], inProgress],
  ] as const)('leaves the %s status at %s after a success', async (_, [, event, status, read, value], after) => {
    const { bloc } = await shown();
    bloc.add(event);
    await settle();
    expect(bloc.state[status]).toBe(after);
    expect(read(bloc.state.serviceRecord ?? savedRecord())).toEqual(value);
  });

  // After a failure, date, cost and services return to the saved value, while mileage and notes
  // keep what was entered. A change to the shared saving path has to preserve this split.
  it.each([
    ['date', cases[0], 'previous'],
    ['cost', cases[1], 'previous'],
    ['services', cases[2], 'previous'],
    ['mileage', cases[3], 'changed'],
    ['notes', cases[4], 'changed'],
  ] as const)('after a failed %s save shows the %s value', async (_, [, event, status, read, value], shows) => {
    const repository = fakeRepository();
    const fault = new UpdateServiceRecordFailure('500');
    repository.updateServiceRecord.mockRejectedValueOnce(fault);
    const { bloc, errors } = await shown(savedRecord(), { repository });
    bloc.add(event);
    await settle();
    expect(bloc.state[status]).toBe(failure);
    // For "previous" the expected value is read from a new, unedited fixture, so the check covers
    // the rollback itself and not just the failure status.
    expect(read(bloc.state.serviceRecord ?? savedRecord())).toEqual(shows === 'previous' ? read(savedRecord()) : value);
    expect(errors).toEqual([fault]);
  });

  // Events can arrive before loading has produced a record. Without one there is nothing to
  // change, delete or attach to, so they must leave no trace.
  it('does nothing without a record', async () => {
    const { bloc, repository } = setUp();
    for (const event of cases.map((c) => c[1])) bloc.add(event);
    bloc.add(new ServiceRecordDeleteRequested(undefined));
    bloc.add(new ServiceRecordAttachmentRemoved(0));
    bloc.add(new ServiceRecordAddAttachmentFromDocumentsRequested());
    await settle();
    // Comparing the whole state also catches a status that moved to in progress or failure, which
    // the repository checks below would miss.
    expect(bloc.state).toEqual(new ServiceRecordDetailState());
    expect(repository.updateServiceRecord).not.toHaveBeenCalled();
    expect(repository.deleteVehicleServiceRecord).not.toHaveBeenCalled();
  });

  // "$" contains no digits, so parsing fails before a changed record exists. The cost therefore
  // stays at the fixture's 120 and no request is made.
  it('fails a cost save whose text holds no number, without sending anything', async () => {
    const { bloc, repository } = await shown();
    bloc.add(new ServiceRecordDetailCostSaved('$'));
    await settle();
    expect(bloc.state.serviceRecordCostStatus).toBe(failure);
    expect(bloc.state.serviceRecord?.totalCost).toBe(120);
    expect(repository.updateServiceRecord).not.toHaveBeenCalled();
  });
});

describe('ServiceRecordDetailBloc deletion', () => {
  // The reason is optional: undefined is passed to the repository as it is, in the first position,
  // ahead of the record and vehicle ids.
  it.each([
    ['with the chosen reason', 'Other'],
    ['without a reason', undefined],
  ])('deletes %s', async (_, reason) => {
    const { bloc, repository } = await shown();
    bloc.add(new ServiceRecordDeleteRequested(reason));
    expect(bloc.state.serviceRecordDeletionStatus).toBe(inProgress);
    await settle();
    expect(repository.deleteVehicleServiceRecord).toHaveBeenCalledWith(reason, 'sr-1', 'v1');
    expect(bloc.state.serviceRecordDeletionStatus).toBe(success);
  });

  // The record has to remain in the state after a failed deletion, because it still exists and the
  // screen continues to show it.
  it('reports a failed deletion and keeps the record', async () => {
    const repository = fakeRepository();
    repository.deleteVehicleServiceRecord.mockRejectedValueOnce(new DeleteVehicleServiceRecordFailure('500'));
    const { bloc } = await shown(savedRecord(), { repository });
    bloc.add(new ServiceRecordDeleteRequested(undefined));
    await settle();
    expect(bloc.state.serviceRecordDeletionStatus).toBe(failure);
    expect(bloc.state.serviceRecord).toEqual(savedRecord());
  });
});

describe('ServiceRecordDetailBloc attachments', () => {
  // A new batch goes in front of the existing attachments and keeps its own order. The gallery
  // gives p1, p2, a1, a2, and the later document then lands before them as r.
  it('adds picked files to the saved record at once, newest first', async () => {
    const picker = fakePicker({ images: [file('p1.jpg'), file('p2.jpg')], pdfs: [file('r.pdf')] });
    const { bloc, repository } = await shown(savedRecord(), { picker });
    bloc.add(new ServiceRecordAddAttachmentFromGalleryRequested());
    await settle();
    bloc.add(new ServiceRecordAddAttachmentFromDocumentsRequested());
    await settle();
    expect(bloc.state.serviceRecord?.serviceAttachments.map((a) => a.id)).toEqual(['r', 'p1', 'p2', 'a1', 'a2']);
    expect(bloc.state.attachmentStatus).toBe(success);
    // The picker is told how many files still fit: 10 minus the 2 attachments of the fixture.
    expect(picker.pickMultiImage).toHaveBeenCalledWith(8);
    // Two picked images lead to two upload calls, both with the ids of the record and its vehicle.
    // The file argument is left out of the comparison.
    expect(repository.addServiceRecordImageAttachment.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['sr-1', 'v1'],
      ['sr-1', 'v1'],
    ]);
    // Attachments go through their own repository calls, so adding them must not also send the
    // record.
    expect(repository.updateServiceRecord).not.toHaveBeenCalled();
  });

  it('takes a photo unless the camera is denied for good, which opens the settings page', async () => {
    const picker = fakePicker({ camera: file('c.jpg') });
    const permissions = fakePermissions({ camera: PermissionStatus.permanentlyDenied });
    const { bloc } = await shown(savedRecord(), { picker, permissions });
    bloc.add(new ServiceRecordAddAttachmentFromCameraRequested());
    await settle();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
    expect(picker.captureImage).not.toHaveBeenCalled();
    // The permission changes while the same bloc lives on, as it does when the user returns from
    // the settings. The second request succeeds only if the status is read again and not
    // remembered.
    permissions.camera.status.mockResolvedValue(PermissionStatus.granted);
    bloc.add(new ServiceRecordAddAttachmentFromCameraRequested());
    await settle();
    expect(bloc.state.serviceRecord?.serviceAttachments[0]?.id).toBe('c');
  });

  // Just the first upload is rejected, so the other image could succeed. The record still has its
  // original 2 attachments: one failed upload discards the whole batch.
  it('fails an add whose upload fails and keeps none of it', async () => {
    const repository = fakeRepository();
    repository.addServiceRecordImageAttachment.mockRejectedValueOnce(new AddServiceRecordAttachmentFailure('x'));
    const picker = fakePicker({ images: [file('p1.jpg'), file('p2.jpg')] });
    const { bloc, errors } = await shown(savedRecord(), { repository, picker });
    bloc.add(new ServiceRecordAddAttachmentFromGalleryRequested());
    await settle();
    expect(bloc.state.attachmentStatus).toBe(failure);
    expect(bloc.state.serviceRecord?.serviceAttachments).toHaveLength(2);
    expect(errors).toHaveLength(1);
  });

  // The events are made by functions, so each test creates its own. The error is a DOMException
  // and none of the repository's failure types, so handling limited to those types would leave the
  // add unfinished.
  it.each([
    ['camera', () => new ServiceRecordAddAttachmentFromCameraRequested()],
    ['gallery', () => new ServiceRecordAddAttachmentFromGalleryRequested()],
    ['documents', () => new ServiceRecordAddAttachmentFromDocumentsRequested()],
  ])('ends an add from the %s in failure whatever fails, the browser included', async (_, event) => {
    const repository = fakeRepository();
    const decodeError = new DOMException('The source image could not be decoded.', 'InvalidStateError');
    // Both upload calls are set to fail, so one setup serves images and documents alike.
    repository.addServiceRecordImageAttachment.mockRejectedValue(decodeError);
    repository.addServiceRecordPdfAttachment.mockRejectedValue(decodeError);
    const picker = fakePicker({ camera: file('c.jpg'), images: [file('p1.jpg')], pdfs: [file('r.pdf')] });
    const { bloc, errors } = await shown(savedRecord(), { repository, picker });
    bloc.add(event());
    await settle();
    expect(bloc.state.attachmentStatus).toBe(failure);
    expect(bloc.state.serviceRecord?.serviceAttachments).toHaveLength(2);
    expect(errors).toEqual([decodeError]);
  });

  // A listener that reacts to a changed status would miss a second failure directly after the
  // first. The bloc therefore passes through in progress when an add begins in the failed state,
  // giving failure, inProgress, failure; the first refusal needs no such step.
  it('tells a second refused pick in a row as a failure of its own', async () => {
    const picker = fakePicker();
    picker.pickPDFs.mockRejectedValue(new FileContentMismatchException('letter.pdf', 'pdf'));
    const { bloc } = await shown(savedRecord(), { picker });
    const statuses: ServiceRecordDetailStatus[] = [];
    // Subscribing after shown keeps the states of loading out of the list.
    bloc.stream.subscribe((state) => statuses.push(state.attachmentStatus));
    bloc.add(new ServiceRecordAddAttachmentFromDocumentsRequested());
    await settle();
    bloc.add(new ServiceRecordAddAttachmentFromDocumentsRequested());
    await settle();
    expect(statuses).toEqual([failure, inProgress, failure]);
  });

  // The limit is checked before the picker opens, so the user is not asked for a file that cannot
  // be added, even though the fake has one ready.
  it('refuses a document at 10 attachments', async () => {
    const picker = fakePicker({ pdfs: [file('r.pdf')] });
    const { bloc } = await shown(savedRecord({ serviceAttachments: attachments(10) }), { picker });
    bloc.add(new ServiceRecordAddAttachmentFromDocumentsRequested());
    await settle();
    expect(bloc.state.attachmentStatus).toBe(failure);
    expect(picker.pickPDFs).not.toHaveBeenCalled();
  });

  // The first deletion succeeds and the second fails, in that order. Index 1 of a1, a2, a3 removes
  // a2 at once, and the request carries that attachment's id. Index 0 then refers to the shortened
  // list and means a1.
  it('removes an attachment on the backend, and puts it back when that fails', async () => {
    const repository = fakeRepository();
    repository.deleteVehicleServiceRecordAttachment
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new DeleteVehicleServiceRecordAttachmentFailure('500'));
    const record = savedRecord({ serviceAttachments: [attachment('a1'), attachment('a2'), attachment('a3')] });
    const { bloc } = await shown(record, { repository });
    bloc.add(new ServiceRecordAttachmentRemoved(1));
    expect(bloc.state.attachmentDeletionStatus).toBe(inProgress);
    expect(bloc.state.serviceRecord?.serviceAttachments.map((a) => a.id)).toEqual(['a1', 'a3']);
    await settle();
    expect(repository.deleteVehicleServiceRecordAttachment).toHaveBeenCalledWith('a2', 'sr-1', 'v1');
    expect(bloc.state.attachmentDeletionStatus).toBe(success);
    bloc.add(new ServiceRecordAttachmentRemoved(0));
    await settle();
    expect(bloc.state.attachmentDeletionStatus).toBe(failure);
    // The order matters here: a1 returns to its old place in front of a3 and is not appended at
    // the end.
    expect(bloc.state.serviceRecord?.serviceAttachments.map((a) => a.id)).toEqual(['a1', 'a3']);
  });

  // Removing the last attachment does not end the edit mode; only a second toggle does. The final
  // check needs no settle because the flip happens synchronously.
  it('flips the attachment edit mode, which stays on after the last removal', async () => {
    const { bloc } = await shown(savedRecord({ serviceAttachments: [attachment('a1')] }));
    bloc.add(new ServiceRecordEditAttachmentsToggled());
    bloc.add(new ServiceRecordAttachmentRemoved(0));
    await settle();
    expect(bloc.state.isEditingAttachments).toBe(true);
    bloc.add(new ServiceRecordEditAttachmentsToggled());
    expect(bloc.state.isEditingAttachments).toBe(false);
  });
});
