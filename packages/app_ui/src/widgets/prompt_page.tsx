/*
 * Draws a full page with content above a block of buttons, and describes the hero picture that can
 * stand over its title. The page shows either the caller's children or a built-in message made of
 * icon, title and text, and sets the result over a background when one is given. The icon is a
 * plain value built by a static factory; it becomes elements only when the page calls view() for
 * the built-in message.
 */
import type { ReactElement, ReactNode } from 'react';
import { useSystemColors } from '../theme/theme_provider';
import type { EdgeInsets } from '../theme/input_decoration';
import type { AnimatedBackgroundGradient } from './animated_background_gradient';
import type { ColorFilter } from './color_filter';
import type { LottieGenImage } from './lottie_gen_image';
import { QMDisplayTitle } from './qm_display_title';
import { QMDualAnimation } from './qm_dual_animation';
import { QMScrollShadow } from './qm_scroll_shadow';
import { snackBarClearance } from './snack_bar_messenger_host';
import type { SvgGenImage, SvgOptions } from './svg_gen_image';
import { titleStyles } from './title_styles';
import styles from './prompt_page.module.css';

/**
 * The value and the type share one name, so callers can write PromptPageVariant.dark and also use
 * PromptPageVariant as a type.
 */
export const PromptPageVariant = { light: 'light', dark: 'dark' } as const;
export type PromptPageVariant = (typeof PromptPageVariant)[keyof typeof PromptPageVariant];

/** The hero box of a prompt page. */
export const promptIconBox = 180;

/**
 * The kind field tells the members apart, and the switch in view() narrows on it. That switch has
 * no default, so under strict checks a new kind without its own case fails to compile.
 */
type IconKind =
  | {
      readonly kind: 'svg';
      readonly asset: SvgGenImage;
      readonly colorFilter?: ColorFilter | undefined;
      readonly theme?: SvgOptions['theme'];
    }
  | { readonly kind: 'animation'; readonly asset: LottieGenImage }
  | { readonly kind: 'dualAnimation'; readonly first: LottieGenImage; readonly second: LottieGenImage };

/** The hero above a prompt page's title: a picture, an animation played once, or two animations in turn. */
export class PromptPageIcon {
  /**
   * Private, so an icon comes only from the factories below, which pair each kind with a suitable
   * size.
   */
  private constructor(
    readonly size: number,
    readonly icon: IconKind,
  ) {}

  static svg(
    asset: SvgGenImage,
    options: { colorFilter?: ColorFilter; theme?: SvgOptions['theme'] } = {},
  ): PromptPageIcon {
    // An svg icon carries size 0 as a filler: its branch of view() never reads the size, and
    // animationSide would give 0 for it.
    return new PromptPageIcon(0, { kind: 'svg', asset, colorFilter: options.colorFilter, theme: options.theme });
  }

  static animation(asset: LottieGenImage, size: number): PromptPageIcon {
    return new PromptPageIcon(size, { kind: 'animation', asset });
  }

  static dualAnimation(first: LottieGenImage, second: LottieGenImage, size: number): PromptPageIcon {
    return new PromptPageIcon(size, { kind: 'dualAnimation', first, second });
  }

  /** The side the animation plays at: the size, at most the 180 box. */
  get animationSide(): number {
    // A size of 240 plays at 180, while 120 stays 120.
    return Math.min(this.size, promptIconBox);
  }

  /**
   * The svg options are spread in only when set, so the asset never receives a key holding
   * undefined. A single animation uses the capped side for both its wrapper and its player, which
   * keeps the two equal; a dual animation is handed the size as it was given.
   */
  view(): ReactElement {
    const icon = this.icon;
    switch (icon.kind) {
      case 'svg':
        return (
          <div className={`qm-prompt-icon ${styles.icon}`} data-kind="svg">
            {icon.asset.svg({
              ...(icon.colorFilter ? { colorFilter: icon.colorFilter } : {}),
              ...(icon.theme ? { theme: icon.theme } : {}),
            })}
          </div>
        );
      case 'animation':
        return (
          <div className={`qm-prompt-icon ${styles.icon}`} data-kind="animation">
            <div style={{ width: this.animationSide, height: this.animationSide }}>
              {icon.asset.lottie({ repeat: false, width: this.animationSide, height: this.animationSide })}
            </div>
          </div>
        );
      case 'dualAnimation':
        return (
          <div className={`qm-prompt-icon ${styles.icon}`} data-kind="dualAnimation">
            <QMDualAnimation first={icon.first} second={icon.second} size={this.size} />
          </div>
        );
    }
  }
}

export interface PromptPageProps {
  readonly title?: string | undefined;
  readonly text?: string | undefined;
  readonly icon?: PromptPageIcon | undefined;
  /** The caller's content; replaces icon, title and text. */
  readonly children?: ReactNode;
  /** The block under the content (buttons and their gaps); may be empty. */
  readonly buttons: readonly ReactNode[];
  /**
   * Applies to the children's scroll area or to the message, whichever is drawn; without it no
   * inline padding is set and the stylesheet's holds.
   */
  readonly padding?: EdgeInsets | undefined;
  readonly background?: AnimatedBackgroundGradient | undefined;
  /**
   * Picks the subtitle style of the built-in message and is exposed as data-variant; it does not
   * choose the background.
   */
  readonly variant: PromptPageVariant;
}

/**
 * CSS order, clockwise from the top: top 8, right 16, bottom 24, left 12 gives "8px 16px 24px
 * 12px".
 */
const pad = (p: EdgeInsets) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
// A caller's own padding; the stylesheet holds the usual one.
const inset = (p: EdgeInsets | undefined) => p && { padding: pad(p) };

/** The frame of full-page messages and one-question steps: content above a fixed block of buttons. */
export function PromptPage({
  title,
  text,
  icon,
  children,
  buttons,
  padding,
  background,
  variant,
}: PromptPageProps): ReactElement {
  const colors = useSystemColors();
  // Only undefined and null count as no children. A false from a condition such as "ready && view"
  // still selects the children branch, so the icon, title and text stay hidden.
  const hasChildren = children !== undefined && children !== null;
  const content = hasChildren ? (
    <QMScrollShadow color={colors.shadowDefault.withOpacity(0.05)}>
      <div className={styles.scrollArea} style={inset(padding)}>
        <div className={styles.stack}>{children}</div>
      </div>
    </QMScrollShadow>
  ) : (
    <div className={styles.message}>
      <div data-part="message" className={styles.messageScroll} style={inset(padding)}>
        <div className={styles.messageStack}>
          {icon?.view()}
          <QMDisplayTitle
            title={title ?? ''}
            subtitle={text}
            isCentered
            gap={16}
            titleStyle={titleStyles().displayTitleLarge}
            subtitleStyle={
              variant === 'dark' ? titleStyles().displaySubtitleOnDark : titleStyles().displaySubtitleOnLight
            }
            headingLevel={1}
          />
        </div>
      </div>
    </div>
  );
  // The button block is drawn even when the list is empty, but carries the snackBarClearance props
  // only when it holds buttons. Buttons are keyed by position, so one inserted at the front takes
  // over the slot, and any state, of the one before it.
  const page = (
    <div className={`qm-prompt-page ${styles.page}`} data-variant={variant}>
      {content}
      <div {...(buttons.length > 0 ? snackBarClearance : {})} className={`qm-prompt-buttons ${styles.buttons}`}>
        {buttons.map((b, i) => (
          <div key={i} className={styles.button}>
            {b}
          </div>
        ))}
      </div>
    </div>
  );
  // Adding or removing the background on a mounted page moves the content to another depth of the
  // tree, so React mounts it afresh and its state is lost.
  if (!background) return page;
  return (
    <div className={styles.backdrop}>
      {background.view()}
      {page}
    </div>
  );
}
