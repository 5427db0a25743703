import { QMAssets, QMButton, showQMAdaptiveActionSheet, useModalSheets } from '@kinloop/app_ui';
import { useL10n } from '@kinloop/l10n';
import type { ReactElement } from 'react';

export type VehiclePhotoChoice = 'camera' | 'gallery' | 'remove';

/** The test ids of the row and its buttons. */
export interface VehiclePhotoButtonIds {
  readonly row?: string;
  readonly add: string;
  readonly edit: string;
  readonly remove: string;
}

/**
 * The buttons under a vehicle's picture: one that adds a photo of the person's own (or, with one shown, edits
 * it) from the camera or the library, and beside an own photo one that removes it.
 */
export function VehiclePhotoButtons({
  className,
  hasOwnPhoto,
  sheetTitle,
  testIds,
  onChoice,
}: {
  readonly className: string;
  readonly hasOwnPhoto: boolean;
  /** The title of the sheet that asks where the photo comes from. */
  readonly sheetTitle: string;
  readonly testIds: VehiclePhotoButtonIds;
  /** Where the new photo comes from, or that the own photo goes. */
  readonly onChoice: (choice: VehiclePhotoChoice) => void;
}): ReactElement {
  const l10n = useL10n();
  const sheets = useModalSheets();
  return (
    <div className={className} data-testid={testIds.row}>
      <QMButton
        style="outlineSmall"
        testId={hasOwnPhoto ? testIds.edit : testIds.add}
        icon={QMAssets.icons.camera.svg({ width: 16, height: 16 })}
        label={hasOwnPhoto ? l10n.edit : l10n.addYourOwn}
        onPressed={() => {
          void showQMAdaptiveActionSheet(
            [
              {
                title: l10n.takeAPhoto,
                onPressed: () => {
                  onChoice('camera');
                },
              },
              {
                title: l10n.chooseFromLibrary,
                onPressed: () => {
                  onChoice('gallery');
                },
              },
            ],
            sheets,
            sheetTitle,
          );
        }}
      />
      {hasOwnPhoto && (
        <QMButton
          style="outlineSmall"
          testId={testIds.remove}
          icon={QMAssets.icons.close.svg({ width: 12, height: 12 })}
          label={l10n.remove}
          onPressed={() => {
            onChoice('remove');
          }}
        />
      )}
    </div>
  );
}
