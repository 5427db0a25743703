/*
 * Shows the user's profile and turns taps into events for a UserProfileBloc. The page component
 * creates the bloc from the repositories in scope and the helpers it is given; the view reads the
 * bloc's state and draws the picture and the rows. Picture and name edits go through modal sheets
 * whose outcome becomes an event, while e-mail, phone number and birth date have a contact action
 * instead of an editor. Nothing is saved from here: that is left to the bloc, and a failure
 * returns as a status that raises a snack bar.
 */
import {
  AvatarDimension,
  QMAppBar,
  QMAssets,
  QMAvatar,
  QMAvatarText,
  QMBottomSheet,
  QMButton,
  QMInputField,
  showQMAdaptiveActionSheet,
  useModalSheetRoute,
  useModalSheets,
  useSystemColors,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from '@kinloop/bloc';
import { FirstName, LastName } from '@kinloop/form_inputs';
import { deploymentSettings, titleCase, useL10n } from '@kinloop/l10n';
import { Permissions } from '@kinloop/permissions';
import { UserRepository, UserType } from '@kinloop/user_repository';
import { useState } from 'react';
import { openInBrowser } from '../../about/about_links';
import { UserProfileBloc, type ProfileImageCropper, type ProfileImagePicker } from '../bloc/user_profile_bloc';
import {
  ImageSource,
  UserProfileImageSelected,
  UserProfileImageSourceSelected,
  UserProfileNameChanged,
  UserProfileRequestChangeBirthDate,
  UserProfileRequestChangePhoneNumber,
  UserProfileRequestEmailChange,
} from '../bloc/user_profile_event';
import { UserProfileStatus } from '../bloc/user_profile_state';
import shared from '../../extension/shared_styles.module.css';
import { useRegularSnackBar } from '../../extension/snack_bars';
import styles from '../widgets/user_profile.module.css';

export interface UserProfilePageProps {
  readonly imagePicker: ProfileImagePicker;
  readonly imageCropper: ProfileImageCropper;
  readonly launchUrl?: (url: string) => Promise<unknown>;
}

/**
 * The bloc is built inside `create`, under the provider, so a test can skip this component and
 * provide its own bloc to UserProfileEditView. `launchUrl` falls back to `openInBrowser` when the
 * caller gives none.
 */
export function UserProfilePage({ imagePicker, imageCropper, launchUrl = openInBrowser }: UserProfilePageProps) {
  const users = useRepository(UserRepository);
  const permissions = useRepository(Permissions);
  return (
    <BlocProvider
      create={() =>
        new UserProfileBloc(users, permissions, {
          imagePicker,
          imageCropper,
          launchUrl,
          supportEmailAddress: deploymentSettings.contactEmailAddress,
        })
      }
    >
      <UserProfileEditView />
    </BlocProvider>
  );
}

/**
 * One labelled row with an optional action button. The button's accessible name joins action and
 * label, as in "Edit: Name", because several rows share the same action text and would otherwise
 * sound alike to a screen reader.
 */
function EditFormInputz(props: {
  readonly label: string;
  readonly value: string;
  readonly actionText: string;
  readonly onAction: () => void;
  readonly showAction: boolean;
  readonly testId: string;
}) {
  return (
    <div className={styles.row} data-testid={props.testId}>
      <span className={styles.label}>{props.label}</span>
      <div className={styles.valueLine}>
        <span className={styles.value}>{props.value}</span>
        {props.showAction && (
          <button
            type="button"
            className={styles.action}
            onClick={props.onAction}
            aria-label={`${props.actionText}: ${props.label}`}
          >
            {props.actionText}
          </button>
        )}
      </div>
    </div>
  );
}

/** One name's field with its error line below. */
function NameInput(props: {
  readonly viewKey: string;
  readonly label: string;
  readonly value: string;
  readonly error: string;
  readonly onChanged: (text: string) => void;
}) {
  // The error line is rendered even for a valid name, so the caller passes an empty text rather
  // than leaving it out.
  return (
    <div>
      <QMInputField.outline
        viewKey={props.viewKey}
        labelText={props.label}
        value={props.value}
        textCapitalization="sentences"
        inputFormatters={[]}
        onChanged={props.onChanged}
      />
      <div className={styles.error}>{props.error}</div>
    </div>
  );
}

/** The name sheet: both names, "Save" only while both are valid; closes with the two texts. */
export function EditNameSheet({ firstName, lastName }: { readonly firstName: string; readonly lastName: string }) {
  const l10n = useL10n();
  const route = useModalSheetRoute<readonly [string, string]>();
  // The props seed the texts once; later changes to them do not overwrite what the user has typed.
  const [texts, setTexts] = useState<readonly [string, string]>([firstName, lastName]);
  // Validity is worked out from the texts on each render, so there is no second piece of state to
  // keep in step.
  const firstValid = FirstName.dirty(texts[0]).isValid;
  const lastValid = LastName.dirty(texts[1]).isValid;
  const names = [
    { viewKey: 'edit_input_first_name', label: l10n.firstName, error: firstValid ? '' : l10n.invalidFirstName },
    { viewKey: 'edit_input_last_name', label: l10n.lastName, error: lastValid ? '' : l10n.invalidLastName },
  ];
  return (
    <QMBottomSheet
      content={
        <div className={styles.sheetInputs}>
          {names.map((name, index) => (
            <NameInput
              key={name.viewKey}
              {...name}
              value={texts[index]}
              onChanged={(text) => {
                // The updater form starts from the latest pair, so a change to one name keeps the
                // other: with ["Ann", "Lee"], typing "Anna" at index 0 ends in ["Anna", "Lee"].
                setTexts(([first, last]) => (index === 0 ? [text, last] : [first, text]));
              }}
            />
          ))}
        </div>
      }
      actions={[
        <QMButton
          key="save"
          label={l10n.save}
          style="primaryLarge"
          testId="userProfileSheet_save"
          onPressed={firstValid && lastValid ? () => route?.close(texts) : undefined}
        />,
      ]}
    />
  );
}

/** The profile: picture, name, e-mail, phone number and birth date. */
export function UserProfileEditView() {
  const l10n = useL10n();
  const colors = useSystemColors();
  const bloc = useBloc(UserProfileBloc);
  const state = useBlocSelector(UserProfileBloc, (s) => s);
  const sheets = useModalSheets();
  const showRegular = useRegularSnackBar();
  // Runs on a change of status, not on each state, so other fields can change during a failure
  // without a second snack bar. A further failure shows again only if the status left failure in
  // between.
  useBlocListener(
    UserProfileBloc,
    (s) => {
      if (s.status !== UserProfileStatus.failure) return;
      showRegular(l10n.editProfileFailure);
    },
    (previous, current) => previous.status !== current.status,
  );
  // A child gets no contact action on the e-mail, phone number and birth date rows, yet still has
  // the name and picture actions.
  const isChild = state.user.type === UserType.child;
  // The choices are fixed when the sheet opens; each one just adds an event, and the bloc carries
  // on from there.
  const openPictureSheet = () => {
    void showQMAdaptiveActionSheet(
      [
        {
          title: titleCase(l10n.takeAPhoto),
          onPressed: () => {
            bloc.add(new UserProfileImageSourceSelected(ImageSource.camera));
          },
        },
        {
          title: titleCase(l10n.chooseFromLibrary),
          onPressed: () => {
            bloc.add(new UserProfileImageSourceSelected(ImageSource.gallery));
          },
        },
        ...(state.isProfileImageSet
          ? [
              {
                title: l10n.removeImage,
                // Removal uses the same event as a selected image, here without an image, and is
                // offered just while a picture is set.
                onPressed: () => {
                  bloc.add(new UserProfileImageSelected());
                },
                textStyle: undefined,
              },
            ]
          : []),
      ],
      sheets,
      l10n.howWouldYouLikeToAddPhoto,
    );
  };
  const openNameSheet = () => {
    // The promise resolves with the pair EditNameSheet passes to `route.close`. A close without a
    // result adds no event, so the stored name stays.
    void sheets
      .show<readonly [string, string]>(
        () => <EditNameSheet firstName={state.givenName.value} lastName={state.familyName.value} />,
        { isScrollControlled: true, isDismissible: false, label: l10n.userName },
      )
      .then((result) => {
        if (result) bloc.add(new UserProfileNameChanged(result[0], result[1]));
      });
  };
  return (
    <div className={styles.page} data-testid="user_profile">
      <QMAppBar
        title={<h1 className={shared.barTitle}>{l10n.editProfile}</h1>}
        backgroundColor={colors.backgroundSand}
      />
      <div className={styles.picture}>
        <QMAvatar
          dimension={AvatarDimension.oneHundredTwentyPx}
          imageUrl={state.isProfileImageSet ? state.picture : undefined}
          fallbackBuilder={(d) => <QMAvatarText dimension={d} name={state.givenName.value} />}
          fit="cover"
          viewKey="user_profile_picture"
        />
        <div className={styles.pictureButton}>
          <QMButton
            style="outlineSmall"
            testId="user_profile_picture_button"
            icon={QMAssets.icons.camera.svg({ width: 24, height: 24 })}
            label={state.isProfileImageSet ? l10n.edit : l10n.addAPhoto}
            onPressed={openPictureSheet}
          />
        </div>
      </div>
      <div className={styles.form}>
        <EditFormInputz
          testId="userProfileForm_displayNameInput_textField"
          label={l10n.userName}
          value={`${state.givenName.value} ${state.familyName.value}`}
          actionText={l10n.edit}
          showAction
          onAction={openNameSheet}
        />
        {(
          [
            ['emailInput', l10n.email, state.email.value, UserProfileRequestEmailChange],
            ['phoneNumberInput', l10n.phoneNumber, state.phoneNumber.value, UserProfileRequestChangePhoneNumber],
            ['birthDateInput', l10n.birthDate, state.birthDate.value, UserProfileRequestChangeBirthDate],
          ] as const
        ).map(([input, label, value, Request]) => (
          <EditFormInputz
            key={input}
            testId={`userProfileForm_${input}_textField`}
            label={label}
            value={value}
            actionText={l10n.contactUs}
            showAction={!isChild}
            onAction={() => {
              // `Request` is the event class from this row's tuple, not the global fetch type, so
              // each row asks for its own change.
              bloc.add(new Request());
            }}
          />
        ))}
      </div>
    </div>
  );
}
