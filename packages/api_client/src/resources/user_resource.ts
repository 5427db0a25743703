/*
 * Sends the account requests for app users to the backend through a shared `ApiClient` and turns
 * the JSON answers into model objects. Methods that act for the signed-in user read the id from
 * the client at the moment of the call, so a user must be set there first. Failures take one of
 * three routes: `failingAs` replaces them with an exception of the operation, login sorts its own
 * in a catch block, and logout, the battery reminder and the picture upload hand them on
 * unchanged.
 */
import { failingAs, Exception, isException, withStackOf } from '@kinloop/core';
import type { HttpResponse } from '@kinloop/http_utils';
import type { ApiClient } from '../api_client';
import { ApiClientError } from '../exceptions/api_client_error';
import { AddUserFailure, GetUserStatusFailure, UpdateUserFailure } from '../exceptions/api_client_failures';
import {
  BlockedUserException,
  NoInfoFoundException,
  UserNotRegisteredException,
  UserRegisteredException,
} from '../exceptions/status_exceptions';
import { ImageData } from '../models/image_data';
import { UserData } from '../models/user_data';
import { UserStatusInfoData } from '../models/user_status_info_data';
import { UserVerifiedData } from '../models/user_verified_data';
import { ResponseStatusType, responseStatusTypeOf } from '../response_status_type';
import { asJsonObject, decodeJson, onExceptions, pathSegment } from '../utils/resource_helpers';
import { requireUserId } from './current_user';
import { readUpload, type UploadFile } from './upload_file';

/**
 * Stands for a failed status request that got no error answer; an `ApiClientError` becomes
 * `GetUserStatusFailure` instead, which keeps the error.
 */
export class GetUserStatusException extends Exception {}
/**
 * Replaces a login failure that is neither an `ApiClientError`, a blocked user nor missing info.
 */
export class LoginException extends Exception {}
/**
 * Covers registrations that fail with anything but an `ApiClientError`; those go through
 * `registerFailure`.
 */
export class AddUserException extends Exception {}
export class UpdateUserException extends Exception {}
/**
 * Replaces each `Exception` of its operation, error answers included, so a caller cannot read the
 * status code from its type.
 */
export class UpdateUsersPrivoIdException extends Exception {}
export class DeleteCurrentUserException extends Exception {}
export class VerifyUserException extends Exception {}

/** The profile a person fills in on registering and edits later. */
export interface UpdateUserArgs {
  /** MM-DD-YYYY. */
  readonly dob: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly picture: string;
}

/**
 * The extra fields travel in the request only; the `UserData` that `register` gives back is built
 * without them.
 */
export interface RegisterUserArgs extends UpdateUserArgs {
  readonly createdAt: string;
  readonly deviceId: string;
  readonly deviceToken: string;
  readonly pushNotificationService: string;
}

/** The backend's account service. */
export class UserResource {
  constructor(readonly apiClient: ApiClient) {}

  /** The backend account of an identity-provider user; UserNotRegisteredException when there is none yet. */
  status(identityProviderUserId: string): Promise<UserStatusInfoData> {
    // Set before the request goes out, as the client is shared state; the key stays there after
    // the call, until `login` or another `status` overwrites it.
    this.apiClient.geoBypassKey = identityProviderUserId;
    return failingAs(
      (failure: Exception) =>
        failure instanceof ApiClientError ? new GetUserStatusFailure(failure) : new GetUserStatusException(),
      { wrap: 'exceptions', passThrough: [UserNotRegisteredException] },
      async () => {
        const response = await this.apiClient.get(`user-mgmt/user/status/${pathSegment(identityProviderUserId)}`);
        // Must come before decoding, because a 204 has no body to decode. `passThrough` lets this
        // exception out; without it the mapper above would replace it and callers could not tell a
        // new user from a failed request.
        if (response.statusCode === 204) throw new UserNotRegisteredException();
        return UserStatusInfoData.fromJson(asJsonObject(decodeJson(response)));
      },
    );
  }

  /**
   * Error answers are sorted by `loginFailure`, thrown from `onError`; the catch block then
   * decides which failures keep their type. The body holds only device data, while the user's id
   * is handed over through `geoBypassKey`.
   */
  async login(
    identityProviderUserId: string,
    deviceId: string,
    deviceToken: string,
    pushNotificationService: string,
  ): Promise<UserData> {
    this.apiClient.geoBypassKey = identityProviderUserId;
    try {
      const response = await this.apiClient.post('user-mgmt/user/login', {
        body: JSON.stringify({ deviceId, deviceToken, pushNotificationService }),
        // Throwing here replaces the client's ordinary error, because the answer's body is needed
        // to recognise a blocked user.
        onError: (answer) => {
          throw loginFailure(answer);
        },
      });
      return UserData.fromJson(asJsonObject(decodeJson(response)));
    } catch (failure) {
      // Program faults such as a `TypeError` and the failures a caller can act on leave as they
      // are. A new type thrown by `loginFailure` has to be added here, or it ends up as a
      // `LoginException`.
      if (
        !isException(failure) ||
        failure instanceof ApiClientError ||
        failure instanceof BlockedUserException ||
        failure instanceof NoInfoFoundException
      ) {
        throw failure;
      }
      // Reached by other exceptions, for example one from the connection; the stack of the
      // original failure is kept.
      throw withStackOf(new LoginException(), failure);
    }
  }

  /**
   * Creates the backend account. The user given back keeps what was sent; only the id, type and status are
   * the backend's.
   */
  register(args: RegisterUserArgs): Promise<UserData> {
    // No `passThrough` here, so `registerFailure` sees each `ApiClientError` and decides what the
    // caller gets.
    return failingAs(
      (failure: Exception) => (failure instanceof ApiClientError ? registerFailure(failure) : new AddUserException()),
      { wrap: 'exceptions' },
      async () => {
        const response = await this.apiClient.post('user-mgmt/user/register', {
          body: JSON.stringify({
            createdAt: args.createdAt,
            deviceId: args.deviceId,
            deviceToken: args.deviceToken,
            dob: args.dob,
            email: args.email,
            firstName: args.firstName,
            lastName: args.lastName,
            phoneNumber: args.phoneNumber,
            picture: args.picture,
            pushNotificationService: args.pushNotificationService,
          }),
        });
        const answer = UserData.fromJson(asJsonObject(decodeJson(response)));
        // Other fields of the answer are not carried over; a new field of `UserData` has to be
        // listed here to reach the caller.
        return new UserData({
          userId: answer.userId,
          userType: answer.userType,
          userStatus: answer.userStatus,
          firstName: args.firstName,
          lastName: args.lastName,
          phoneNumber: args.phoneNumber,
          dob: args.dob,
          email: args.email,
          picture: args.picture,
        });
      },
    );
  }

  updateUser(args: UpdateUserArgs): Promise<UserData> {
    return failingAs(
      (failure: Exception) =>
        failure instanceof ApiClientError ? new UpdateUserFailure(failure) : new UpdateUserException(),
      { wrap: 'exceptions' },
      async () => {
        // Read inside the wrapped action, so an exception over a missing id is mapped like the
        // other failures of the update and no request is sent.
        const userId = requireUserId(this.apiClient);
        const response = await this.apiClient.put(`user-mgmt/user/${pathSegment(userId)}`, {
          body: JSON.stringify({
            email: args.email,
            lastName: args.lastName,
            firstName: args.firstName,
            phoneNumber: args.phoneNumber,
            picture: args.picture,
            dob: args.dob,
          }),
        });
        return UserData.fromJson(asJsonObject(decodeJson(response)));
      },
    );
  }

  /** Stores the age-verification service's id of a user. */
  updateUsersPrivoId(privoId: string, userId: string): Promise<void> {
    // Takes the user's id as an argument, unlike the update above, so it can be used for someone
    // other than the signed-in user.
    return failingAs(UpdateUsersPrivoIdException, onExceptions, async () => {
      await this.apiClient.patch(`user-mgmt/user/${pathSegment(userId)}/privoId`, JSON.stringify({ privoId }));
    });
  }

  deleteCurrentUser(): Promise<void> {
    return failingAs(DeleteCurrentUserException, onExceptions, async () => {
      await this.apiClient.delete(`user-mgmt/user/${pathSegment(requireUserId(this.apiClient))}`);
    });
  }

  async logOut(): Promise<void> {
    // Not wrapped: an error answer reaches the caller as the client throws it.
    await this.apiClient.put(`user-mgmt/user/${pathSegment(requireUserId(this.apiClient))}/logout`);
  }

  /** Turns the backend's battery-optimisation reminder on for the user, the signed-in one by default. */
  async postBatteryOptimizationNotification(userId?: string): Promise<void> {
    await this.apiClient.post(this.batteryOptimizationPath(userId));
  }

  /** Turns the reminder off again. */
  async deleteBatteryOptimizationNotification(userId?: string): Promise<void> {
    await this.apiClient.delete(this.batteryOptimizationPath(userId));
  }

  /** Whether the account of an e-mail address is verified; asked of the public API. */
  getUserVerified(email: string): Promise<UserVerifiedData> {
    return failingAs(VerifyUserException, onExceptions, async () => {
      const response = await this.apiClient.get('user-mgmt/user/verified', {
        queryParameters: { email },
        headers: { 'Content-Type': 'application/json' },
        usePublicApi: true,
      });
      return UserVerifiedData.fromJson(asJsonObject(decodeJson(response)));
    });
  }

  /** Uploads the (already compressed) profile picture; gives its URL. */
  async uploadUserImage(file: UploadFile): Promise<ImageData> {
    // Taken before the file is read, so a missing id fails early and a change of user during the
    // read does not redirect the picture.
    const userId = requireUserId(this.apiClient);
    // Profile pictures share the vehicle image endpoint, with `user-` and the id in the place of a
    // vehicle id: user 42 uploads to `vehicle-mgmt/vehicle/user-42/image`.
    const response = await this.apiClient.sendMultipartData(
      `vehicle-mgmt/vehicle/${pathSegment(`user-${userId}`)}/image`,
      [await readUpload(file)],
    );
    return ImageData.fromJson(asJsonObject(decodeJson(response)));
  }

  /**
   * Shared by turning the reminder on and off, so both address the same resource. Only a missing
   * argument falls back to the signed-in user; an empty text is not replaced by `??` and goes to
   * `requireUserId` as it is.
   */
  private batteryOptimizationPath(userId: string | undefined): string {
    return `user-mgmt/user/${pathSegment(requireUserId(this.apiClient, userId ?? this.apiClient.currentUserId))}/battery-optimization-notification`;
  }
}

/**
 * The failure of a login error answer: a blocked user's record in the body wins over the status. The body is
 * only probed, so anything it cannot be read as leaves the status's own failure in place.
 */
function loginFailure(response: HttpResponse): Exception {
  // Prepared first, as it is the result whenever the body does not show a blocked user.
  const failure =
    response.statusCode === 401 ? new NoInfoFoundException(response) : ApiClientError.fromResponse(response);
  let user: UserData | undefined;
  try {
    user = UserData.fromJson(decodeJson(response));
  } catch (e) {
    // Only an `Exception` counts as an unreadable body; a program fault is thrown on.
    if (!isException(e)) throw e;
    return failure;
  }
  // A 401 whose body holds a user with status `blocked` gives `BlockedUserException`; the same 401
  // with another user status gives `NoInfoFoundException`.
  return user.userStatus === 'blocked' ? new BlockedUserException(user) : failure;
}

/**
 * Sorts error answers by status: 409 means the user exists already, while 400 or 500 gives
 * `AddUserFailure` with the error inside.
 */
function registerFailure(error: ApiClientError): Exception {
  const type = responseStatusTypeOf(error.statusCode);
  if (type === ResponseStatusType.clientError && error.statusCode === 409) return new UserRegisteredException();
  if (type === ResponseStatusType.clientError || type === ResponseStatusType.serverError)
    return new AddUserFailure(error);
  // Statuses outside the client and server error classes stay an `ApiClientError` with the same
  // code, wrapped around the first one.
  return new ApiClientError(error, error.statusCode);
}
