/*
 * Watches the authentication state and turns a newly arrived sign-in failure into one error bar.
 * Three failure types have a text here; any other type passes without a bar. The bar for a login
 * that was not found carries a link, which hides the bar and then sends events back to the same
 * bloc.
 */
import { QMLocalizedTextWithLinks, useSnackBarMessenger } from '@kinloop/app_ui';
import { useBloc, useBlocListener } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { AuthenticationBloc } from '../bloc/authentication_bloc';
import { CreateAnAccountSnackbarPressedEvent, OtpEditedEvent } from '../bloc/authentication_event';
import type { AuthenticationState } from '../bloc/authentication_state';
import { useErrorSnackBar } from './flow_widgets';

/** The sign-in failure snack bars of the method choice and the code page. */
export function useSignInFailureSnackBars(options: { readonly clearCodeFirst: boolean }): void {
  const l10n = useL10n();
  const bloc = useBloc(AuthenticationBloc);
  const showError = useErrorSnackBar();
  const messenger = useSnackBarMessenger();
  // The second function lets a state through only when its failure type differs from the previous
  // one and is not 'initial'. The same failure twice in a row therefore shows one bar, unless the
  // type changed in between.
  useBlocListener(
    bloc,
    (state: AuthenticationState) => {
      const time = state.authenticationFailureTime === undefined ? '' : ` (${state.authenticationFailureTime})`;
      switch (state.authenticationFailureType) {
        case 'loginNotFoundError':
          showError(
            <span data-testid="create_an_account">
              <QMLocalizedTextWithLinks
                text={`${l10n.weCouldNotSignYouInError}${time}`}
                actions={[
                  () => {
                    // The link is the bar's action: once used, the bar goes, as it would after its action button.
                    messenger.hideCurrentSnackBar();
                    // The emptied code goes to the bloc first, so it is handled ahead of the
                    // link's own event.
                    if (options.clearCodeFirst) bloc.add(new OtpEditedEvent(''));
                    bloc.add(new CreateAnAccountSnackbarPressedEvent());
                  },
                ]}
              />
            </span>,
          );
          break;
        case 'registrationExistsError':
          showError(`${l10n.weCouldntCompleteYourRequestError}${time}`);
          break;
        case 'unknown':
          showError(l10n.unknownLoginError, { showCloseIcon: true });
          break;
        default:
          break;
      }
    },
    (previous, current) =>
      current.authenticationFailureType !== 'initial' &&
      current.authenticationFailureType !== previous.authenticationFailureType,
  );
}
