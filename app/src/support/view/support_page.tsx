/*
 * Renders the help request form and its confirmation, and connects the form to its bloc. The page
 * component gathers repositories and provides the bloc; the view inside it draws the current state
 * and sends each user action back as an event. Changes of the submission status come back through
 * a listener, which either navigates to the confirmation or shows an error. Navigation is passed
 * in as callbacks, so these components never touch the router.
 */
import {
  MediaType,
  PromptPage,
  QMAppBar,
  QMAttachmentUpload,
  QMButton,
  QMDropdownSelector,
  QMInputField,
  QMLoadingIndicator,
  QMMedia,
  QMSnackBar,
  kitLoadingLabel,
  showQMAdaptiveActionSheet,
  useModalSheets,
  useSnackBarMessenger,
  useSystemColors,
} from '@kinloop/app_ui';
import { AppConfigRepository } from '@kinloop/app_config_repository';
import { AppSupportRepository, supportCategories, type SupportCategory } from '@kinloop/app_support_repository';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from '@kinloop/bloc';
import { FilePicker } from '@kinloop/file_processing';
import { titleCase, useL10n, type AppLocalizations } from '@kinloop/l10n';
import { Permissions } from '@kinloop/permissions';
import { UserRepository } from '@kinloop/user_repository';
import { SupportBloc } from '../bloc/support_bloc';
import {
  SupportAddAttachmentFromCameraRequested,
  SupportAddAttachmentFromDocumentsRequested,
  SupportAddAttachmentFromGalleryRequested,
  SupportAttachmentRemoved,
  SupportCategoryChanged,
  SupportDescriptionChanged,
  SupportEditAttachmentsToggled,
  SupportEmailChanged,
  SupportSubjectChanged,
  SupportSubmitted,
  type SupportEvent,
} from '../bloc/support_event';
import { SupportSubmissionStatus, type SupportState } from '../bloc/support_state';
import shared from '../../extension/shared_styles.module.css';
import styles from '../widgets/support.module.css';

export interface SupportNavigation {
  /** Replaces the form with the confirmation page. */
  readonly showSuccess: () => void;
  /** Opens the full-screen gallery of the attachments at one of them. */
  readonly openGallery: (items: readonly QMMedia[], initialPage: number) => void;
}

/**
 * The file picker can be passed in; without one the page makes its own.
 */
export function SupportPage({
  navigation,
  filePicker,
}: {
  readonly navigation: SupportNavigation;
  readonly filePicker?: FilePicker;
}) {
  const config = useRepository(AppConfigRepository);
  const desk = useRepository(AppSupportRepository);
  const users = useRepository(UserRepository);
  const permissions = useRepository(Permissions);
  // The bloc is built in a factory handed to the provider rather than in the render itself, so
  // re-rendering this component does not by itself construct another bloc or picker.
  return (
    <BlocProvider create={() => new SupportBloc(config, desk, users, permissions, filePicker ?? new FilePicker())}>
      <SupportView navigation={navigation} />
    </BlocProvider>
  );
}

/**
 * Gives the localized name for the category selector. There is no default case, so under strict
 * null checks a newly added category fails to compile until it gets a label here.
 */
export function supportCategoryLabel(l10n: AppLocalizations, category: SupportCategory): string {
  switch (category) {
    case 'general':
      return titleCase(l10n.generalRequest);
    case 'revokeParentalConsent':
      return titleCase(l10n.revokeParentalConsent);
    case 'technical':
      return titleCase(l10n.technicalIssue);
    case 'billing':
      return l10n.billing;
    case 'feedback':
      return l10n.feedback;
  }
}

/**
 * Converts the state's attachments into the kit's media type, one for one and in the same order,
 * so positions remain interchangeable between the two lists.
 */
const mediaOf = (state: SupportState): QMMedia[] =>
  state.attachmentMedia.map(
    (m) =>
      new QMMedia({ fileName: m.fileName, mediaType: m.type === 'pdf' ? MediaType.pdf : MediaType.image, uri: m.url }),
  );

/** The help request form. */
export function SupportView({ navigation }: { readonly navigation: SupportNavigation }) {
  const l10n = useL10n();
  const colors = useSystemColors();
  const bloc = useBloc(SupportBloc);
  // Selects the whole state, so each new state renders the form again.
  const state = useBlocSelector(SupportBloc, (s) => s);
  const sheets = useModalSheets();
  const messenger = useSnackBarMessenger();
  // Reacts only when the submission status changes, so typing after a failure does not bring the
  // snack bar back. A retry does show it again if it fails, because the status passes through
  // submitting in between.
  useBlocListener(
    SupportBloc,
    (s) => {
      if (s.status === SupportSubmissionStatus.success) navigation.showSuccess();
      else if (s.status === SupportSubmissionStatus.failure) {
        // Covers a failed submission only; a failed attachment upload has its own status and shows
        // no message from this listener.
        messenger.showSnackBar(<QMSnackBar.regular content={l10n.supportSubmissionError} />);
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  // The upload row and the gallery both use this list, so the index they work with also fits
  // state.attachments.
  const media = mediaOf(state);
  // A field's change handler: each new value goes to the bloc as the field's event.
  const changed =
    <T,>(Changed: new (value: T) => SupportEvent) =>
    (value: T) => {
      // The event class is chosen when the handler is made and the value arrives later:
      // changed(SupportSubjectChanged) called with 'Map' adds a subject event whose text is 'Map'.
      bloc.add(new Changed(value));
    };
  const addSheet = () => {
    // The returned promise is deliberately not awaited; the choice takes effect through each
    // action's onPressed. Title and event class sit side by side in the table, so another source
    // needs one new row here plus a handler in the bloc.
    void showQMAdaptiveActionSheet(
      (
        [
          [l10n.takeAPhoto, SupportAddAttachmentFromCameraRequested],
          [l10n.chooseFromLibrary, SupportAddAttachmentFromGalleryRequested],
          [l10n.addADocument, SupportAddAttachmentFromDocumentsRequested],
        ] as const
      ).map(([title, Requested]) => ({
        title,
        onPressed: () => {
          // The sheet only announces the source; permission checks, picking and uploading all
          // happen in the bloc.
          bloc.add(new Requested());
        },
      })),
      sheets,
      l10n.howWouldYouLikeToAddPhoto,
    );
  };
  // Controls the spinner only. Whether the button works depends on canSubmit, which is also false
  // during an attachment upload, when no spinner appears in the button.
  const submitting = state.status === SupportSubmissionStatus.submitting;
  // The email input is given its value because it starts with the stored address; subject and
  // description start empty and only report changes. Subject is limited to 150 characters and
  // description to 65000.
  return (
    <div className={styles.page} data-testid="support_page">
      <QMAppBar title={<h1 className={shared.barTitle}>{l10n.support}</h1>} backgroundColor={colors.backgroundSand} />
      <PromptPage
        variant="light"
        buttons={[
          <QMButton
            key="submit"
            label={l10n.submit}
            style="primaryLarge"
            testId="support_submit"
            icon={submitting ? <QMLoadingIndicator label={kitLoadingLabel} width={40} height={40} /> : undefined}
            onPressed={
              state.canSubmit
                ? () => {
                    // This handler exists only while canSubmit holds; otherwise the button
                    // receives undefined and is disabled. The bloc checks the same condition again
                    // when the event arrives.
                    bloc.add(new SupportSubmitted());
                  }
                : undefined
            }
          />,
        ]}
      >
        <div className={styles.form}>
          <QMInputField.outline
            viewKey="support_subject"
            labelText={l10n.subject}
            textCapitalization="sentences"
            maxLength={150}
            inputFormatters={[]}
            onChanged={changed(SupportSubjectChanged)}
          />
          <QMDropdownSelector<SupportCategory>
            sheetTitle={l10n.category}
            labelText={l10n.category}
            items={supportCategories}
            labelOf={(c) => supportCategoryLabel(l10n, c)}
            selectedItem={state.category}
            onChanged={changed(SupportCategoryChanged)}
          />
          <QMInputField.outline
            viewKey="support_email"
            labelText={l10n.emailAddress}
            keyboardType="emailAddress"
            inputFormatters={[]}
            value={state.email.value}
            errorText={state.email.displayError ? l10n.enterValidEmailError : undefined}
            onChanged={changed(SupportEmailChanged)}
          />
          <QMInputField.outline
            viewKey="support_description"
            labelText={l10n.description}
            textCapitalization="sentences"
            maxLength={65000}
            maxLines={4}
            inputFormatters={[]}
            keyboardType="multiline"
            onChanged={changed(SupportDescriptionChanged)}
          />
          <div>
            <div className={styles.attachmentHeader}>
              <span>{l10n.attachments}</span>
              <span className={styles.optional}>{l10n.optional}</span>
              {state.attachments.length > 0 && (
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => {
                    // The flag lives in the bloc's state, so this link's text and the upload row's
                    // editing mode change together. The link is shown only while there is at least
                    // one attachment.
                    bloc.add(new SupportEditAttachmentsToggled());
                  }}
                >
                  {state.isEditingAttachments ? l10n.done : l10n.edit}
                </button>
              )}
            </div>
            <QMAttachmentUpload
              attachments={media}
              canAdd
              isUploading={state.attachmentUploadStatus === SupportSubmissionStatus.submitting}
              isEditing={state.isEditingAttachments}
              onAdd={addSheet}
              onRemove={(index) => {
                // The position is resolved by the bloc against its own attachments, which relies
                // on the media list keeping the same order.
                bloc.add(new SupportAttachmentRemoved(index));
              }}
              onTap={(index) => {
                // The gallery gets the list as it was at this render, so attachments added or
                // removed later do not shift the opened index.
                navigation.openGallery(media, index);
              }}
            />
          </div>
        </div>
      </PromptPage>
    </div>
  );
}

/** The confirmation that replaces the form once the request is filed. */
export function SupportSuccessPage({ onBack }: { readonly onBack: () => void }) {
  // Needs no bloc: by the time this page shows, the form's work is done, and the only action left
  // is the callback for going back.
  const l10n = useL10n();
  return (
    <div data-testid="support_success_page" className={shared.fill}>
      <PromptPage
        variant="dark"
        title={l10n.requestSubmitted}
        text={l10n.weWillSendUpdatesViaEmail}
        buttons={[<QMButton key="back" label={l10n.backToSettings} style="secondaryLarge" onPressed={onBack} />]}
      />
    </div>
  );
}
