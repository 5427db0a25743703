import { kitLoadingLabel, QMAppBar, QMLoadingIndicator } from '@kinloop/app_ui';
import type { ComponentProps, ReactNode } from 'react';
import shared from './shared_styles.module.css';
import styles from './titled_screen.module.css';

/** A screen of an app bar headed by the screen's title over content that scrolls by itself. */
export function TitledScreen({
  title,
  testId,
  barColor,
  bodyClassName = shared.scroll,
  children,
}: {
  readonly title: ReactNode;
  readonly testId?: string;
  readonly barColor?: ComponentProps<typeof QMAppBar>['backgroundColor'];
  /** The content's own look, in place of the plain scroll area. */
  readonly bodyClassName?: string | undefined;
  readonly children: ReactNode;
}) {
  return (
    <div className={shared.screen} data-testid={testId}>
      <QMAppBar title={<h1 className={shared.barTitle}>{title}</h1>} backgroundColor={barColor} />
      <main className={bodyClassName}>{children}</main>
    </div>
  );
}

/** The spinner a screen shows in its content while the content loads. */
export function ScreenLoading() {
  return (
    <div className={styles.loading}>
      <QMLoadingIndicator label={kitLoadingLabel} width={40} height={40} />
    </div>
  );
}
