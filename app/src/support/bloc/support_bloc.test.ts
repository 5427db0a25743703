/*
 * Tests the support form's bloc from events to state, with fakes for the support desk, the user,
 * the permissions and the file picker. Each test builds its own bloc through setUp, adds events,
 * waits with settle for the asynchronous handlers, and then checks the state or the calls the
 * fakes received. Between them the tests cover validation, attachment order and failure, the
 * permission route for the gallery, and the exact contents of a filed ticket.
 */
import { describe, expect, it, vi } from 'vitest';
import { SupportAttachment, type CreateTicketArgs } from '@kinloop/app_support_repository';
import { Exception } from '@kinloop/core';
import { PermissionStatus } from '@kinloop/permissions';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { SupportBloc } from './support_bloc';
import {
  SupportAddAttachmentFromCameraRequested,
  SupportAddAttachmentFromDocumentsRequested,
  SupportAddAttachmentFromGalleryRequested,
  SupportAttachmentRemoved,
  SupportCategoryChanged,
  SupportDescriptionChanged,
  SupportEmailChanged,
  SupportSubjectChanged,
  SupportSubmitted,
} from './support_event';
import { SupportSubmissionStatus } from './support_state';

const errors = recordBlocErrors();

/**
 * The content is a single letter, since the tests look only at names and types.
 */
const file = (name: string, type = 'image/png') => new File(['x'], name, { type });

/**
 * The name is kept apart from the key it is stored under, because it is what the ticket lists:
 * activityRecognition appears there as activity_recognition.
 */
function permission(name: string, status: PermissionStatus = PermissionStatus.granted) {
  return { name, status: vi.fn(() => Promise.resolve(status)) };
}

/**
 * Builds a bloc whose defaults let everything succeed: permissions the pickers need are granted,
 * picks return files and uploads resolve. A test overrides user fields or the photos permission
 * through the arguments, and single calls through the returned mocks.
 */
function setUp(
  user: Partial<ConstructorParameters<typeof User>[0]> = {},
  photos: PermissionStatus = PermissionStatus.granted,
) {
  // Tokens are derived from file names, so selfie.jpg becomes tok-selfie.jpg and a ticket's
  // uploads can be traced back to the files picked.
  const desk = {
    uploadAttachment: vi.fn((f: File) =>
      Promise.resolve(new SupportAttachment(`tok-${f.name}`, `https://desk/${f.name}`, f.name, f.type)),
    ),
    createTicket: vi.fn((_: CreateTicketArgs) => Promise.resolve()),
  };
  // The statuses differ on purpose, so that a ticket which mixed up two permissions would not
  // match the expected list.
  const permissions = {
    camera: permission('camera'),
    photos: permission('photos', photos),
    location: permission('location'),
    locationAlways: permission('locationAlways', PermissionStatus.denied),
    locationWhenInUse: permission('locationWhenInUse'),
    notification: permission('notification', PermissionStatus.permanentlyDenied),
    activityRecognition: permission('activity_recognition'),
    openAppSettings: vi.fn(() => Promise.resolve(true)),
  };
  const picker = {
    captureImage: vi.fn(() => Promise.resolve<File | undefined>(file('selfie.jpg', 'image/jpeg'))),
    pickMultiImage: vi.fn(() => Promise.resolve([file('a.png'), file('b.png')])),
    pickPDFs: vi.fn(() => Promise.resolve<File[] | undefined>([file('bill.pdf', 'application/pdf')])),
  };
  const users = {
    currentUser: new User({
      id: 'u-1',
      status: UserStatus.active,
      type: UserType.adult,
      firstName: 'Ann',
      email: 'ann@example.com',
      ...user,
    }),
  };
  const config = {
    packageInfo: { appName: 'K', packageName: 'k', version: '2.4.0', buildNumber: '77' },
    osVersion: '14',
    deviceToken: 'push-1',
  };
  // The cast to never fits any parameter type, which lets the fake carry just the members listed
  // above.
  const bloc = new SupportBloc(config, desk, users, permissions as never, picker);
  return { bloc, desk, permissions, picker };
}

/**
 * Fills every field but the email, which the bloc takes from the stored user. The events are only
 * queued here: a caller that reads the state must await settle first, while an event added
 * afterwards is handled with the fields filled.
 */
function fill(bloc: SupportBloc) {
  bloc.add(new SupportSubjectChanged('Map is blank'));
  bloc.add(new SupportCategoryChanged('technical'));
  bloc.add(new SupportDescriptionChanged('Since the update'));
}

describe('SupportBloc', () => {
  it('needs every field and a valid address to submit; a pristine stored address shows no error', async () => {
    const { bloc } = setUp({ email: 'not-an-address' });
    // The stored address is invalid and blocks submitting, as checked below, yet no error is
    // displayed because the user has not edited it.
    expect(bloc.state.email.displayError).toBeUndefined();
    fill(bloc);
    await settle();
    expect(bloc.state.canSubmit).toBe(false);
    bloc.add(new SupportEmailChanged('ann@example.com'));
    await settle();
    expect(bloc.state.canSubmit).toBe(true);
  });

  it('puts a new batch first, in pick order, and a failed upload adds none of it', async () => {
    const { bloc, desk } = setUp();
    bloc.add(new SupportAddAttachmentFromDocumentsRequested());
    await settle();
    bloc.add(new SupportAddAttachmentFromGalleryRequested());
    await settle();
    // The PDF was added first, so it ends up behind the later gallery batch, which itself keeps
    // the order a, b.
    expect(bloc.state.attachments.map((a) => a.fileName)).toEqual(['a.png', 'b.png', 'bill.pdf']);
    expect(bloc.state.attachmentMedia.map((m) => m.type)).toEqual(['image', 'image', 'pdf']);

    // Only the next upload is rejected; any after it would succeed. The count staying at three
    // therefore shows that one failure discards the whole batch, not just its own file.
    desk.uploadAttachment.mockImplementationOnce(() => Promise.reject(new Exception('too big')));
    bloc.add(new SupportAddAttachmentFromGalleryRequested());
    await settle();
    expect(bloc.state.attachments).toHaveLength(3);
    expect(bloc.state.attachmentUploadStatus).toBe(SupportSubmissionStatus.failure);
    expect(errors).toHaveLength(1);

    // Index 1 is b.png in the list as it stands, counted from the newest batch.
    bloc.add(new SupportAttachmentRemoved(1));
    await settle();
    expect(bloc.state.attachments.map((a) => a.fileName)).toEqual(['a.png', 'bill.pdf']);
  });

  it('sends a permanently denied gallery to the system settings instead of the picker', async () => {
    const { bloc, picker, permissions } = setUp({}, PermissionStatus.permanentlyDenied);
    bloc.add(new SupportAddAttachmentFromGalleryRequested());
    await settle();
    expect(permissions.openAppSettings).toHaveBeenCalled();
    expect(picker.pickMultiImage).not.toHaveBeenCalled();
  });

  it('files the ticket with the device facts and the upload tokens, leaving out a missing phone number', async () => {
    const { bloc, desk } = setUp();
    bloc.add(new SupportAddAttachmentFromCameraRequested());
    // Added without waiting for the camera upload; the settle that follows covers both, so the
    // token is in the state before the ticket is submitted.
    fill(bloc);
    await settle();
    bloc.add(new SupportSubmitted());
    await settle();
    // The version joins the package version and build number. The permissions are compared in
    // order, and camera and photos are not among them. An undefined property counts as absent in
    // this comparison, so the phone number may be undefined or left out.
    expect(desk.createTicket).toHaveBeenCalledWith({
      category: 'technical',
      appVersion: '2.4.0 (77)',
      body: 'Since the update',
      deviceToken: 'push-1',
      email: 'ann@example.com',
      name: 'Ann',
      osVersion: '14',
      permissions: [
        ['location', 'granted'],
        ['locationAlways', 'denied'],
        ['locationWhenInUse', 'granted'],
        ['notification', 'permanentlyDenied'],
        ['activity_recognition', 'granted'],
      ],
      phoneNumber: undefined,
      subject: 'Map is blank',
      uploads: ['tok-selfie.jpg'],
      userId: 'u-1',
    });
    expect(bloc.state.status).toBe(SupportSubmissionStatus.success);
  });

  it('keeps the form after a failed submission, and ignores a submission it cannot make', async () => {
    const { bloc, desk } = setUp();
    // Only the email is filled in at this point, so the submission must not reach the desk.
    bloc.add(new SupportSubmitted());
    await settle();
    expect(desk.createTicket).not.toHaveBeenCalled();
    fill(bloc);
    // Rejects one call only. With canSubmit still true and the subject kept, the user could send
    // the same form again.
    desk.createTicket.mockRejectedValueOnce(new Exception('down'));
    bloc.add(new SupportSubmitted());
    await settle();
    expect(bloc.state).toMatchObject({
      status: SupportSubmissionStatus.failure,
      subject: 'Map is blank',
      canSubmit: true,
    });
  });
});
