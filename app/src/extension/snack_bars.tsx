import { QMSnackBar, useSnackBarMessenger } from '@kinloop/app_ui';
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
