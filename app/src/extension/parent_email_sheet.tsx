/*
 * Draws a bottom sheet with the caller's heading, one e-mail field and one resend button. It keeps
 * no state: the text comes in as `email`, edits go out through `onChanged`, and the caller must
 * pass the new text back. The address is checked again on each render, so the button follows what
 * was typed.
 */
import { kitLoadingLabel, QMBottomSheet, QMButton, QMInputField, QMRefreshIndicator } from '@kinloop/app_ui';
import { isValidEmail } from '@kinloop/form_inputs';
import { titleCase, useL10n } from '@kinloop/l10n';
import type { ReactElement, ReactNode } from 'react';
import shared from './shared_styles.module.css';

/**
 * The sheet that shows the parent's or guardian's e-mail address for editing above "Resend request", which is
 * offered only for a valid address and while nothing is being sent.
 */
export function ParentEmailSheet({
  title,
  email,
  onChanged,
  onResend,
  fieldKey,
  buttonTestId,
  actionsAxis,
  autofocus = false,
  busy = false,
}: {
  readonly title: ReactNode;
  readonly email: string;
  readonly onChanged: (text: string) => void;
  /**
   * Gets no address: the caller sends the `email` it already holds.
   */
  readonly onResend: () => void;
  readonly fieldKey: string;
  readonly buttonTestId: string;
  readonly actionsAxis: 'horizontal' | 'vertical';
  readonly autofocus?: boolean;
  /**
   * Withholds the button's handler and gives it a spinner, so a request under way is not sent
   * twice; the field keeps its `onChanged` meanwhile.
   */
  readonly busy?: boolean;
}): ReactElement {
  const l10n = useL10n();
  return (
    <QMBottomSheet
      actionsAxis={actionsAxis}
      content={
        <div className={shared.sheetFields}>
          {title}
          <QMInputField.outline
            viewKey={fieldKey}
            labelText={l10n.parentOrGuardiansEmail}
            autofocus={autofocus}
            keyboardType="emailAddress"
            inputFormatters={[]}
            value={email}
            onChanged={onChanged}
          />
        </div>
      }
      actions={[
        <QMButton
          key="resend"
          label={titleCase(l10n.resendRequest)}
          style="primaryLarge"
          icon={busy ? <QMRefreshIndicator label={kitLoadingLabel} /> : undefined}
          onPressed={isValidEmail(email) && !busy ? onResend : undefined}
          testId={buttonTestId}
        />,
      ]}
    />
  );
}
