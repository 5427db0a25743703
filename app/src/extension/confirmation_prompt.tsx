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
import { FlowButton } from './flow_buttons';
import { LinkText } from './link_text';
import styles from './confirmation_prompt.module.css';

/** The one button of a confirmation; while `busy` it shows the refresh indicator and takes no tap. */
export interface ConfirmationAction {
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId?: string;
  readonly busy?: boolean;
}

/** The way out under the button, as a link. */
export interface ConfirmationLink {
  readonly text: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** The drifting lines behind the app's confirmations: an account made, a request sent, a welcome. */
export function confirmationBackground(): AnimatedBackgroundGradient {
  return AnimatedBackgroundGradient.confirmation(QMAssets.bgLines.confirmationBackgroundLines);
}

/** A hero picture drawn in one colour. */
export function tintedHero(asset: SvgGenImage, color: Color): PromptPageIcon {
  return PromptPageIcon.svg(asset, { colorFilter: ColorFilter.srcIn(color) });
}

/**
 * A full-page message in a frame that fills its parent: the hero, the title and text, its one button in the
 * secondary look and, where there is one, a link under it. The background is the confirmation lines unless the
 * page names another.
 */
export function ConfirmationPrompt({
  testId,
  frameRef,
  background = confirmationBackground(),
  action: { busy = false, ...action },
  link,
  ...page
}: Omit<PromptPageProps, 'children' | 'padding' | 'buttons'> & {
  readonly action: ConfirmationAction;
  readonly link?: ConfirmationLink;
  readonly testId?: string;
  readonly frameRef?: Ref<HTMLDivElement>;
}): ReactElement {
  return (
    <div data-testid={testId} ref={frameRef} className={styles.frame}>
      <PromptPage
        {...page}
        background={background}
        buttons={[
          <FlowButton key="action" {...action} style="secondaryLarge" busy={busy} enabled={!busy} />,
          ...(link ? [<LinkText key="link" {...link} />] : []),
        ]}
      />
    </div>
  );
}
