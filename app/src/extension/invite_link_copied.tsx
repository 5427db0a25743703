import { QMSnackBar, type SnackBarMessenger } from '@kinloop/app_ui';
import type { AppLocalizations } from '@kinloop/l10n';

/** Tells the user that the invite link, with no share sheet to take it, went to the clipboard. */
export function announceInviteLinkCopied(messenger: SnackBarMessenger, l10n: AppLocalizations): void {
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar(<QMSnackBar.regular viewKey="invite_link_copied_snackbar" content={l10n.inviteLinkCopied} />);
}
