import { QMBottomSheet, type QMBottomSheetProps } from '@kinloop/app_ui';
import type { ReactElement, ReactNode } from 'react';

/** The classes a screen gives the sheet's heading and text (its CSS module, where they are named so). */
export interface MessageSheetLooks {
  readonly sheetTitle?: string | undefined;
  readonly sheetText?: string | undefined;
}

/** A bottom sheet of a heading and a line of text over its buttons: the confirmations of the settings screens. */
export function MessageSheet({
  title,
  text,
  looks,
  ...sheet
}: Pick<QMBottomSheetProps, 'actions' | 'actionsAxis'> & {
  readonly title: ReactNode;
  readonly text: ReactNode;
  readonly looks: MessageSheetLooks;
}): ReactElement {
  return (
    <QMBottomSheet
      {...sheet}
      content={
        <div>
          <h2 className={looks.sheetTitle}>{title}</h2>
          <p className={looks.sheetText}>{text}</p>
        </div>
      }
    />
  );
}
