import { Bloc, type Emitter } from '@kinloop/bloc';
import { none, systemClock, type Clock } from '@kinloop/core';
import { FirstName, LastName, validateInputs } from '@kinloop/form_inputs';
import { PermissionStatus, type Permissions } from '@kinloop/permissions';
import { UserBody, type UserRepository } from '@kinloop/user_repository';
import * as events from './user_profile_event';
import { ImageSource, type UserProfileEvent } from './user_profile_event';
import { UserProfileState, UserProfileStatus } from './user_profile_state';

/** Picks one picture from the camera (the front one where there is a choice) or the gallery. */
export interface ProfileImagePicker {
  pickImage(source: ImageSource): Promise<File | undefined>;
}

/** Lets the person crop a picture to a square; none when they cancel. */
export interface ProfileImageCropper {
  cropImage(file: File): Promise<File | undefined>;
}

export type ProfileUsers = Pick<UserRepository, 'currentUser' | 'updateUser' | 'updateUserImage'>;
export type ProfilePermissions = Pick<Permissions, 'camera' | 'photos' | 'openAppSettings'>;

export interface UserProfileBlocOptions {
  readonly imagePicker: ProfileImagePicker;
  readonly imageCropper: ProfileImageCropper;
  /** Opens the device's mail composer. */
  readonly launchUrl: (url: string) => Promise<unknown>;
  readonly supportEmailAddress: string;
  readonly clock?: Clock;
}

type Emit = Emitter<UserProfileState>;

/** A mail to support with the subject, every part percent-encoded so that mail apps show it as written. */
export function supportMailUrl(address: string, subject: string): string {
  return `mailto:${encodeURI(address)}?subject=${encodeURIComponent(subject)}`;
}

/** The profile form: the name and the picture are saved in place; other changes go to support by mail. */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  private readonly clock: Clock;

  constructor(
    private readonly userRepository: ProfileUsers,
    private readonly permissions: ProfilePermissions,
    private readonly options: UserProfileBlocOptions,
  ) {
    super(UserProfileState.fromUser(userRepository.currentUser), { name: 'UserProfileBloc' });
    this.clock = options.clock ?? systemClock;
    this.on(events.UserProfileNameChanged, (event, emit) =>
      this.save(emit, { givenName: FirstName.dirty(event.firstName), familyName: LastName.dirty(event.lastName) }),
    );
    this.on(events.UserProfileImageSourceSelected, (event) => this.onImageSourceSelected(event.source));
    this.on(events.UserProfileImageSelected, (event, emit) => this.save(emit, { image: { file: event.file } }));
    this.on(events.UserProfileRequestEmailChange, () => this.mailSupport('Change email'));
    this.on(events.UserProfileRequestChangePhoneNumber, () => this.mailSupport('Change phonenumber'));
    this.on(events.UserProfileRequestChangeBirthDate, () => this.mailSupport('Change birthday'));
  }

  private async save(
    emit: Emit,
    changes: { givenName?: FirstName; familyName?: LastName; image?: { file: File | undefined } },
  ): Promise<void> {
    emit(this.state.copyWith({ status: UserProfileStatus.inProgress }));
    try {
      let picture = this.state.isProfileImageSet ? this.state.picture : undefined;
      if (changes.image) {
        picture = changes.image.file
          ? (await this.userRepository.updateUserImage(changes.image.file)).imageUrl
          : undefined;
      }
      const givenName = changes.givenName ?? this.state.givenName;
      const familyName = changes.familyName ?? this.state.familyName;
      const { phoneNumber, email, birthDate } = this.state;
      await this.userRepository.updateUser(
        new UserBody({
          phoneNumber: `+1${phoneNumber.value.replace(/[^\d+]/g, '')}`,
          createdAt: UserBody.createdAtText(this.clock.now()),
          // The page never edits the birth date: the stored one goes back as it is, never rebuilt from the shown
          // text (a stored date that shows empty would become a date of zeros).
          dob: this.state.user.dob ?? '',
          email: email.value,
          firstName: givenName.value,
          lastName: familyName.value,
          picture: picture ?? '',
        }),
      );
      emit(
        this.state.copyWith({
          status: UserProfileStatus.success,
          picture: picture ?? none,
          givenName,
          familyName,
          valid: validateInputs([givenName, familyName, phoneNumber, email, birthDate]),
        }),
      );
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ status: UserProfileStatus.failure }));
    }
  }

  private async onImageSourceSelected(source: ImageSource): Promise<void> {
    try {
      const permission = source === ImageSource.camera ? this.permissions.camera : this.permissions.photos;
      if ((await permission.status()) === PermissionStatus.permanentlyDenied) {
        await this.permissions.openAppSettings();
        return;
      }
      const picked = await this.options.imagePicker.pickImage(source);
      if (!picked) return;
      const cropped = await this.options.imageCropper.cropImage(picked);
      if (cropped) this.add(new events.UserProfileImageSelected(cropped));
    } catch (error) {
      this.addError(error);
    }
  }

  private async mailSupport(subject: string): Promise<void> {
    try {
      await this.options.launchUrl(supportMailUrl(this.options.supportEmailAddress, subject));
    } catch {
      // Whether a mail app opened is not the profile's concern.
    }
  }
}
