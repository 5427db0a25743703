import {
  QMAppBar,
  QMBackButton,
  QMCloseButton,
  QMLocalizedTextWithLinks,
  QMPageTitle,
  useTheme,
} from '@kinloop/app_ui';
import { useL10n } from '@kinloop/l10n';
import { useSystemBack } from '@kinloop/navigator';
import type { ReactNode } from 'react';
import { BackButtonPressedEvent, CloseButtonPressedEvent } from '../bloc/authentication_event';
import styles from './authentication.module.css';
import { useAuthentication } from './use_authentication';

export { FlowButton } from '../../extension/flow_buttons';
export { LinkText } from '../../extension/link_text';
export { useErrorSnackBar, useRegularSnackBar } from '../../extension/snack_bars';
export { useAuthentication };

/** Opens an address in the browser; screens take it as a property so tests can watch it. */
export type OpenUrl = (url: string) => void;
export const openInNewTab: OpenUrl = (url) => {
  window.open(url, '_blank', 'noopener');
};

const noBack = () => undefined;

/**
 * The app bar of a page of the flow. The flow's pages are no pages of the navigators, so the system back would go
 * past them: on a page with a back arrow it does what the arrow does; elsewhere it is the browser's own.
 */
export function FlowAppBar({
  onBack,
  backKey,
  onClose,
  closeKey,
}: {
  readonly onBack?: (() => void) | undefined;
  readonly backKey?: string;
  readonly onClose?: (() => void) | undefined;
  readonly closeKey?: string;
}) {
  useSystemBack(onBack ?? noBack, onBack !== undefined);
  return (
    <QMAppBar
      automaticallyImplyLeading={onBack !== undefined}
      leading={onBack && <QMBackButton onPressed={onBack} viewKey={backKey} />}
      actions={onClose ? [<QMCloseButton key="close" size="medium" onPressed={onClose} viewKey={closeKey} />] : []}
      scrolledUnderElevation={0}
    />
  );
}

/** The app bar of a step one may go back from or leave: back and close take the flow's own events. */
export function BackCloseAppBar({ viewKeyPrefix }: { readonly viewKeyPrefix?: string }) {
  const { add } = useAuthentication();
  return (
    <FlowAppBar
      onBack={add(new BackButtonPressedEvent())}
      onClose={add(new CloseButtonPressedEvent())}
      {...(viewKeyPrefix === undefined
        ? {}
        : { backKey: `${viewKeyPrefix}_backButton`, closeKey: `${viewKeyPrefix}_closeButton` })}
    />
  );
}

/** A content page of the flow: the app bar, the content on a scroll view, the buttons at the bottom. */
export function FlowPage({
  appBar,
  children,
  buttons,
  testId,
}: {
  readonly appBar?: ReactNode;
  readonly children: ReactNode;
  readonly buttons: readonly ReactNode[];
  readonly testId?: string;
}) {
  return (
    <div data-testid={testId} className={styles.flowPage}>
      {appBar}
      <main className={styles.flowContent}>{children}</main>
      <footer className={styles.flowButtons}>{buttons}</footer>
    </div>
  );
}

/** The page's title; `id` lets the page's one field take the title as its name. */
export function PageTitle({
  title,
  subtitle,
  id,
}: {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly id?: string | undefined;
}) {
  return <QMPageTitle.regular title={title} subtitle={subtitle} titleId={id} />;
}

/** The terms line with its two documents. */
export function TermsText({ openUrl }: { readonly openUrl: OpenUrl }) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <div className={styles.terms}>
      <QMLocalizedTextWithLinks
        text={l10n.tosText}
        style={theme.textTheme.bodySmall}
        textAlign="center"
        actions={[
          () => {
            openUrl(l10n.termsOfServiceUrl);
          },
          () => {
            openUrl(l10n.privacyPolicyUrl);
          },
        ]}
      />
    </div>
  );
}
