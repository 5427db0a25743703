import { useAppBarNavigator } from '@kinloop/navigator';
import { Fragment, type ReactNode } from 'react';
import type { Color } from '../colors/color';
import { QMAssets } from '../generated/assets.gen';
import { useSystemColors } from '../theme/theme_provider';
import styles from './qm_app_bar.module.css';
import { QMProgressBar } from './qm_progress_bar';

/** The height of the bar's toolbar row. */
export const appBarToolbarHeight = 64;
/** The leading slot keeps this width whether or not it shows a control, so the title never moves. */
export const appBarLeadingWidth = 72;

export type AppBarLeadingKind = 'none' | 'caller' | 'close' | 'back' | 'empty';

/**
 * Which leading control the bar shows: none at all when not implied; else the caller's; else a
 * cross on a full-screen dialog (even the only page of its stack); else a back arrow when the stack
 * can pop; else an empty box.
 */
export function appBarLeadingKind(o: {
  readonly automaticallyImplyLeading: boolean;
  readonly hasLeading: boolean;
  readonly fullscreenDialog: boolean;
  readonly canPop: boolean;
}): AppBarLeadingKind {
  if (!o.automaticallyImplyLeading) return 'none';
  if (o.hasLeading) return 'caller';
  if (o.fullscreenDialog) return 'close';
  if (o.canPop) return 'back';
  return 'empty';
}

/** The caller's actions and, when there are any, a trailing gap of `actionsPadding` (32 unless given). */
export function appBarActions(
  actions: readonly ReactNode[] | undefined,
  actionsPadding: number | undefined,
): readonly ReactNode[] | undefined {
  if (!actions || actions.length === 0) return actions;
  return [
    ...actions,
    <div
      key="qm-actions-padding"
      data-part="actions-padding"
      className={styles.actionsPadding}
      style={{ width: actionsPadding ?? 32 }}
    />,
  ];
}

/** Height of the progress bar's bottom area: the bar's 5, plus 64 for a view under it. */
export function progressBottomHeight(hasBottomWidget: boolean): number {
  return hasBottomWidget ? 69 : 5;
}

export type StatusBarStyle = 'light' | 'dark';

export interface QMAppBarProps {
  readonly title?: ReactNode;
  /** A caller's leading control, such as a QMBackButton. */
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[] | undefined;
  /** Width of the gap after the last action; 32 unless given. */
  readonly actionsPadding?: number | undefined;
  /** Neutral 100 unless given. */
  readonly backgroundColor?: Color | undefined;
  readonly scrolledUnderElevation?: number | undefined;
  readonly systemOverlayStyle?: StatusBarStyle | undefined;
  /** False removes the leading slot altogether. */
  readonly automaticallyImplyLeading?: boolean;
  /** A view under the toolbar with its height (the progress form uses it). */
  readonly bottom?: { readonly view: ReactNode; readonly preferredHeight: number } | undefined;
}

/** The top bar of nearly every screen; its leading control follows the navigation state. */
export function QMAppBar({
  title,
  leading,
  actions,
  actionsPadding,
  backgroundColor,
  scrolledUnderElevation,
  systemOverlayStyle,
  automaticallyImplyLeading = true,
  bottom,
}: QMAppBarProps) {
  const shown = appBarActions(actions, actionsPadding);
  // A text title is the page's heading; a caller's own view (the progress title, a heading of the
  // caller's) says for itself what it is.
  const hasTitle = (typeof title === 'string' && title !== '') || typeof title === 'number';
  return (
    <header
      className={`qm-app-bar ${styles.bar}`}
      data-status-bar={systemOverlayStyle}
      data-scrolled-under-elevation={scrolledUnderElevation}
      style={backgroundColor ? { backgroundColor: backgroundColor.toCss() } : undefined}
    >
      <div data-part="toolbar" className={styles.toolbar}>
        <div data-part="leading-slot" className={styles.leadingSlot}>
          {automaticallyImplyLeading && <LeadingControl leading={leading} />}
        </div>
        <div
          data-part="title"
          {...(hasTitle ? { role: 'heading', 'aria-level': 1 } : {})}
          className={`${styles.titleText} ${styles.title}`}
        >
          {title}
        </div>
        <div data-part="actions" className={styles.actions}>
          {/* Callers hand actions as a plain list; their place in it is their identity. */}
          {shown?.map((action, i) => (
            <Fragment key={i}>{action}</Fragment>
          ))}
        </div>
      </div>
      {bottom && (
        <div data-part="bottom" style={{ height: bottom.preferredHeight }}>
          {bottom.view}
        </div>
      )}
    </header>
  );
}

/** Decides the leading control afresh on every render, so it follows pushes and pops. */
function LeadingControl({ leading }: { leading: ReactNode }) {
  const navigator = useAppBarNavigator();
  const colors = useSystemColors();
  const kind = appBarLeadingKind({
    automaticallyImplyLeading: true,
    hasLeading: leading !== undefined && leading !== null,
    fullscreenDialog: navigator.isTopFullscreenDialog(),
    canPop: navigator.canPop(),
  });
  // The slot's left padding follows its kind: 12 for the caller's control, 8 for the cross, 16 for the arrow.
  const slot = (child: ReactNode) => (
    <div data-part="leading" data-kind={kind} className={styles.leading}>
      {child}
    </div>
  );
  const iconButton = (testId: string, tooltip: string, icon: ReactNode) => (
    <button
      type="button"
      className={`qm-app-bar-icon-button ${styles.iconButton}`}
      data-testid={testId}
      aria-label={tooltip}
      title={tooltip}
      onClick={() => {
        navigator.pop();
      }}
    >
      {icon}
    </button>
  );
  const tint = { theme: { currentColor: colors.textPrimary }, width: 24, height: 24 } as const;
  switch (kind) {
    case 'caller':
      return slot(leading);
    case 'close':
      return slot(iconButton('QMAppBar_close_IconButton', 'Close', QMAssets.icons.close.svg(tint)));
    case 'back':
      return slot(iconButton('QMAppBar_leftArrow_IconButton', 'Back', QMAssets.icons.arrowLeft.svg(tint)));
    default:
      return slot(<div className={styles.empty} />);
  }
}

function ProgressAppBarTitle({
  title,
  currentStep,
  totalSteps,
}: {
  title: string;
  currentStep: number;
  totalSteps: number;
}) {
  return (
    <div role="heading" aria-level={1} className={styles.progressTitle}>
      <span className={`${styles.titleText} ${styles.progressTitleText}`}>{title}</span>
      {/* Read as two words, "Book Appointment 2/4"; a blank between flex items takes no room. */}{' '}
      <span data-part="steps" className={styles.steps}>
        {`${currentStep}/${totalSteps}`}
      </span>
    </div>
  );
}

function PreferredSizeAppBar({
  title,
  currentStep,
  totalSteps,
  bottomWidget,
}: {
  title: string;
  currentStep: number;
  totalSteps: number;
  bottomWidget: ReactNode;
}) {
  const hasBottom = bottomWidget !== undefined && bottomWidget !== null;
  return (
    <div data-part="progress-bottom" data-has-bottom={hasBottom || undefined} className={styles.progressBottom}>
      <QMProgressBar value={currentStep / totalSteps} label={title} valueText={`${currentStep}/${totalSteps}`} />
      {hasBottom && <div className={styles.progressBottomView}>{bottomWidget}</div>}
    </div>
  );
}

/** The funnel's bar: the title with its step count, and a progress bar under it. */
QMAppBar.progress = ({
  actions,
  currentStep,
  title,
  totalSteps,
  bottomWidget,
  leading,
}: {
  actions: readonly ReactNode[];
  currentStep: number;
  title: string;
  totalSteps: number;
  bottomWidget?: ReactNode;
  leading?: ReactNode;
}) => (
  <QMAppBar
    actions={actions}
    leading={leading}
    title={<ProgressAppBarTitle title={title} currentStep={currentStep} totalSteps={totalSteps} />}
    bottom={{
      view: (
        <PreferredSizeAppBar
          title={title}
          currentStep={currentStep}
          totalSteps={totalSteps}
          bottomWidget={bottomWidget}
        />
      ),
      preferredHeight: progressBottomHeight(bottomWidget !== undefined && bottomWidget !== null),
    }}
  />
);
