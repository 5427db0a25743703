/*
 * Shows a bottom sheet that names the place and offers two stacked buttons, delete and cancel. The
 * sheet deletes nothing itself: the caller passes the deletion as onDelete, and both buttons end
 * by closing the surrounding sheet route.
 */
import { QMBottomSheet, QMButton, QMDisplayTitle, useModalSheetRoute } from '@kinloop/app_ui';
import { titleCase, useL10n } from '@kinloop/l10n';

export interface DeletePlaceModalProps {
  readonly placeName: string;
  readonly onDelete: () => void;
}

/** Asks before a saved place is deleted; deleting calls back once and closes the sheet. */
export function DeletePlaceModal({ placeName, onDelete }: DeletePlaceModalProps) {
  const l10n = useL10n();
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      actionsAxis="vertical"
      content={
        <QMDisplayTitle.small
          isCentered
          title={l10n.areYouSureYouWantToDeletePlace(placeName)}
          subtitle={l10n.deletePlaceSubtitle}
        />
      }
      actions={[
        <QMButton
          key="delete"
          style="destructiveLarge"
          label={titleCase(l10n.deleteThisPlace)}
          testId="delete_place_confirm"
          onPressed={() => {
            // The callback runs before the sheet closes and is not awaited, so the sheet does not
            // wait for a deletion that goes on in the background.
            onDelete();
            route?.close();
          }}
        />,
        <QMButton
          key="cancel"
          style="outlineLarge"
          label={l10n.cancel}
          testId="delete_place_cancel"
          onPressed={() => {
            // The route is optional: without one, closing does nothing.
            route?.close();
          }}
        />,
      ]}
    />
  );
}
