import {
  AnimatedBackgroundGradient,
  ColorFilter,
  PromptPage,
  PromptPageIcon,
  QMAssets,
  type Color,
  type PromptPageProps,
  type SvgGenImage,
} from '@kinloop/app_ui';
import type { ReactElement, Ref } from 'react';
import styles from './confirmation_prompt.module.css';

/** The drifting lines behind the app's confirmations: an account made, a request sent, a welcome. */
export function confirmationBackground(): AnimatedBackgroundGradient {
  return AnimatedBackgroundGradient.confirmation(QMAssets.bgLines.confirmationBackgroundLines);
}

/** A hero picture drawn in one colour. */
export function tintedHero(asset: SvgGenImage, color: Color): PromptPageIcon {
  return PromptPageIcon.svg(asset, { colorFilter: ColorFilter.srcIn(color) });
}

/**
 * A full-page message in a frame that fills its parent: the hero, the title and text, the buttons. The
 * background is the confirmation lines unless the page names another.
 */
export function ConfirmationPrompt({
  testId,
  frameRef,
  background = confirmationBackground(),
  ...page
}: Omit<PromptPageProps, 'children' | 'padding'> & {
  readonly testId?: string;
  readonly frameRef?: Ref<HTMLDivElement>;
}): ReactElement {
  return (
    <div data-testid={testId} ref={frameRef} className={styles.frame}>
      <PromptPage {...page} background={background} />
    </div>
  );
}
