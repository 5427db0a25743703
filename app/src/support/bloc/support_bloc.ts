/*
 * Holds the state of a help request form and turns its events into state changes, uploads and
 * finally a ticket. Text, category and edit-mode events copy the state directly. The three
 * attachment events share one path that picks files, uploads them at once and keeps the returned
 * attachments in the state. Submission therefore sends only upload tokens, together with device
 * details, permission statuses and the current user's data. Failures in either path go both to the
 * state, for the view to show, and to the bloc's error hook.
 */
import type { AppConfigRepository } from '@kinloop/app_config_repository';
import type { AppSupportRepository, SupportAttachment } from '@kinloop/app_support_repository';
import { Bloc, type Emitter } from '@kinloop/bloc';
import type { FilePicker } from '@kinloop/file_processing';
import { Email } from '@kinloop/form_inputs';
import { PermissionStatus, type Permissions } from '@kinloop/permissions';
import type { UserRepository } from '@kinloop/user_repository';
import * as events from './support_event';
import { type SupportEvent } from './support_event';
import { SupportState, SupportSubmissionStatus } from './support_state';

/**
 * These Pick types limit each dependency to the members used here, so plain objects with just
 * those members can stand in for the repositories.
 */
export type SupportAppConfig = Pick<AppConfigRepository, 'packageInfo' | 'osVersion' | 'deviceToken'>;
export type SupportDesk = Pick<AppSupportRepository, 'uploadAttachment' | 'createTicket'>;
export type SupportUsers = Pick<UserRepository, 'currentUser'>;
export type SupportPermissions = Pick<
  Permissions,
  'camera' | 'photos' | 'location' | 'locationAlways' | 'locationWhenInUse' | 'notification' | 'activityRecognition'
> &
  Pick<Permissions, 'openAppSettings'>;
export type SupportFilePicker = Pick<FilePicker, 'captureImage' | 'pickMultiImage' | 'pickPDFs'>;

type Emit = Emitter<SupportState>;

/** The help request form: its fields, attachments uploaded as they are picked, and the submission. */
export class SupportBloc extends Bloc<SupportEvent, SupportState> {
  constructor(
    private readonly appConfig: SupportAppConfig,
    private readonly supportRepository: SupportDesk,
    private readonly userRepository: SupportUsers,
    private readonly permissions: SupportPermissions,
    private readonly filePicker: SupportFilePicker,
  ) {
    // The address is read once, at construction; a later change of the current user does not alter
    // the field.
    super(SupportState.initial(userRepository.currentUser.email), { name: 'SupportBloc' });
    this.on(events.SupportSubjectChanged, (e, emit) => {
      emit(this.state.copyWith({ subject: e.text }));
    });
    this.on(events.SupportDescriptionChanged, (e, emit) => {
      emit(this.state.copyWith({ description: e.text }));
    });
    this.on(events.SupportEmailChanged, (e, emit) => {
      // Unlike the pure value of the initial state, a dirty one counts as edited, so an invalid
      // address may now show its error.
      emit(this.state.copyWith({ email: Email.dirty(e.text) }));
    });
    this.on(events.SupportCategoryChanged, (e, emit) => {
      emit(this.state.copyWith({ category: e.category }));
    });
    this.on(events.SupportEditAttachmentsToggled, (_, emit) => {
      emit(this.state.copyWith({ isEditingAttachments: !this.state.isEditingAttachments }));
    });
    this.on(events.SupportAttachmentRemoved, (e, emit) => {
      // Removal is by position: with [a, b, c], index 1 leaves [a, c]. An index outside the list
      // removes nothing.
      emit(this.state.copyWith({ attachments: this.state.attachments.filter((_, i) => i !== e.index) }));
    });
    this.on(events.SupportAddAttachmentFromCameraRequested, (_, emit) =>
      this.addAttachments(emit, async () => {
        if (await this.sendToSettingsIfDenied(this.permissions.camera)) return [];
        const photo = await this.filePicker.captureImage();
        // No photo becomes an empty list, which addAttachments treats as nothing to do.
        return photo ? [photo] : [];
      }),
    );
    this.on(events.SupportAddAttachmentFromGalleryRequested, (_, emit) =>
      this.addAttachments(emit, async () => {
        if (await this.sendToSettingsIfDenied(this.permissions.photos)) return [];
        return this.filePicker.pickMultiImage();
      }),
    );
    this.on(events.SupportAddAttachmentFromDocumentsRequested, (_, emit) =>
      this.addAttachments(emit, async () => (await this.filePicker.pickPDFs()) ?? []),
    );
    this.on(events.SupportSubmitted, (_, emit) => this.onSubmitted(emit));
  }

  /** Opens the system settings when the permission is permanently denied; answers whether it did. */
  private async sendToSettingsIfDenied(permission: Permissions['camera']): Promise<boolean> {
    // Only a permanent denial diverts to the settings; with every other status the caller goes on
    // to the picker.
    if ((await permission.status()) !== PermissionStatus.permanentlyDenied) return false;
    await this.permissions.openAppSettings();
    return true;
  }

  /**
   * The pick callback runs inside the try, so a failing permission check or picker ends in the
   * failure status just as a failing upload does.
   */
  private async addAttachments(emit: Emit, pick: () => Promise<File[]>): Promise<void> {
    try {
      const files = await pick();
      // Returning before the first emit keeps the earlier upload status when nothing was picked.
      if (files.length === 0) return;
      emit(this.state.copyWith({ attachmentUploadStatus: SupportSubmissionStatus.submitting }));
      // Uploads run in parallel and results keep the order of the picked files. One rejection
      // rejects the whole batch, so none of its files reaches the state.
      const uploaded: SupportAttachment[] = await Promise.all(
        files.map((file) => this.supportRepository.uploadAttachment(file)),
      );
      // The state is read again after the wait, so text typed during the upload survives. The
      // newest batch goes first: a photo, then a PDF, gives [PDF, photo].
      emit(
        this.state.copyWith({
          attachments: [...uploaded, ...this.state.attachments],
          attachmentUploadStatus: SupportSubmissionStatus.success,
        }),
      );
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ attachmentUploadStatus: SupportSubmissionStatus.failure }));
    }
  }

  private async onSubmitted(emit: Emit): Promise<void> {
    // The button applies the same check, but the event can arrive without it. Once submitting is
    // emitted below, canSubmit is false and a repeated submit stops here.
    if (!this.state.canSubmit) return;
    emit(this.state.copyWith({ status: SupportSubmissionStatus.submitting }));
    try {
      const user = this.userRepository.currentUser;
      // Missing name parts are dropped before joining, so a first name alone gets no trailing
      // space and no name at all gives empty text.
      const name = [user.firstName, user.lastName].filter((part) => part !== undefined).join(' ');
      const checked = [
        this.permissions.location,
        this.permissions.locationAlways,
        this.permissions.locationWhenInUse,
        this.permissions.notification,
        this.permissions.activityRecognition,
      ];
      // Statuses come back in the order of the checked list, which lets the ticket pair each one
      // with its permission by index.
      const statuses = await Promise.all(checked.map((permission) => permission.status()));
      const { packageInfo } = this.appConfig;
      // One snapshot, so that all form fields in the ticket come from the same state.
      const state = this.state;
      await this.supportRepository.createTicket({
        category: state.category ?? 'general',
        appVersion: `${packageInfo.version} (${packageInfo.buildNumber})`,
        body: state.description,
        deviceToken: this.appConfig.deviceToken,
        email: state.email.value,
        name,
        osVersion: this.appConfig.osVersion,
        permissions: checked.map((permission, i) => [permission.name, statuses[i] ?? ''] as const),
        phoneNumber: user.phoneNumber,
        subject: state.subject,
        uploads: state.attachments.map((a) => a.uploadToken),
        userId: user.id,
      });
      emit(this.state.copyWith({ status: SupportSubmissionStatus.success }));
    } catch (error) {
      // The fields and attachments stay as they were and canSubmit no longer sees submitting, so
      // the person can try again.
      emit(this.state.copyWith({ status: SupportSubmissionStatus.failure }));
      this.addError(error);
    }
  }
}
