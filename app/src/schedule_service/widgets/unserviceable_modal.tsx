import { QMBottomSheet, QMBottomSheetTitle, QMButton, useModalSheetRoute } from '@kinloop/app_ui';
import { useL10n } from '@kinloop/l10n';
import type { ReactElement } from 'react';

export interface ServicesNotAvailableModalProps {
  readonly title: string;
  readonly text: string;
}

/** The scheduling flow's sheet that says what cannot be booked; "Got it" closes it. */
export function ServicesNotAvailableModal({ title, text }: ServicesNotAvailableModalProps): ReactElement {
  const l10n = useL10n();
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      content={<QMBottomSheetTitle title={title} subtitle={text} isCentered={false} />}
      actions={[
        <QMButton
          key="ok"
          label={titleCase(l10n.gotIt)}
          style="primaryLarge"
          testId="services_not_available_got_it"
          onPressed={() => {
            route?.close();
          }}
        />,
      ]}
    />
  );
}

/** The first letter of every word capitalised. */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}
