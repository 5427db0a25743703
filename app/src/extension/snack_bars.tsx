import { QMSnackBar, useSnackBarMessenger } from '@kinloop/app_ui';
import { useBlocListener, type BlocSource, type StateHolder, type StateOf } from '@kinloop/bloc';
import type { ReactNode } from 'react';

/** Hides the current snack bar and shows an error one. */
export function useErrorSnackBar(): (
  content: ReactNode,
  options?: { showCloseIcon?: boolean; viewKey?: string },
) => void {
  const messenger = useSnackBarMessenger();
  return (content, options = {}) => {
    messenger.hideCurrentSnackBar();
    messenger.showSnackBar(
      <QMSnackBar.error content={content} showCloseIcon={options.showCloseIcon} viewKey={options.viewKey} />,
    );
  };
}

/** Hides the current snack bar and shows a regular one. */
export function useRegularSnackBar(): (content: ReactNode) => void {
  const messenger = useSnackBarMessenger();
  return (content) => {
    messenger.hideCurrentSnackBar();
    messenger.showSnackBar(<QMSnackBar.regular content={content} />);
  };
}

/**
 * Tells how a request ended each time the status that `status` reads changes: the error snack bar on a failure,
 * the regular one on a success, each only where it has a text.
 */
export function useOutcomeSnackBars<B extends StateHolder>(
  source: BlocSource<B>,
  status: (state: StateOf<B>) => string,
  texts: { readonly failure?: ReactNode; readonly success?: ReactNode; readonly showCloseIcon?: boolean },
): void {
  const showError = useErrorSnackBar();
  const showRegular = useRegularSnackBar();
  useBlocListener(
    source,
    (state) => {
      const now = status(state);
      if (now === 'failure' && texts.failure !== undefined) {
        showError(texts.failure, texts.showCloseIcon === undefined ? {} : { showCloseIcon: texts.showCloseIcon });
      } else if (now === 'success' && texts.success !== undefined) showRegular(texts.success);
    },
    (previous, current) => status(previous) !== status(current),
  );
}
