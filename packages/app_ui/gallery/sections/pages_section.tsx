/*
 * Renders a gallery section that shows page layouts, alert banners, empty-state cards and scroll
 * helpers with fixed sample content. PagesSection stacks the demos under captions and puts the
 * page-sized ones in frames of set height, which gives their content a box to scroll in or fill.
 * State stays local to the demo that needs it: the tap count lives in Banners, and the navigator
 * is held by PagesSection and reaches the settings page through its provider.
 */
import { AppBarNavigatorProvider, FakeAppBarNavigator } from '@kinloop/navigator';
import { useState } from 'react';
import {
  AnimatedBackgroundGradient,
  PromptPage,
  PromptPageIcon,
  QMAlertBanner,
  QMAssets,
  QMButton,
  QMEmptyStateCard,
  QMListTile,
  QMRefreshIndicator,
  QMScrollShadow,
  ScrollableColumn,
  SettingsPage,
  useSystemColors,
} from '../../src/index';
import { KitCaption, KitFrame, KitSection } from './kit_section';
import styles from '../gallery.module.css';

/**
 * Lets the sample buttons and setting rows take a press without changing anything in the gallery.
 * Being defined at module level, it is the same function on every render.
 */
const noop = () => undefined;

/**
 * The first banner has an onAction handler, so the caption at the end counts presses of that link
 * alone. The info banner gets an action text without a handler, which shows the component in that
 * state.
 */
function Banners() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <QMAlertBanner
        variant="alert"
        icon={QMAssets.icons.batterySaver}
        title="Battery optimisation is on"
        text="Location updates may stop while the app is in the background."
        actionText="Turn it off"
        onAction={() => {
          // The new count comes from the value this render captured: with taps at 2 a press stores
          // 3, and the next render gives the handler 3 to add to.
          setTaps(taps + 1);
        }}
      />
      <QMAlertBanner
        variant="info"
        icon={QMAssets.icons.info}
        title="Required notifications"
        text="Some alerts cannot be turned off."
        actionText="Learn more"
      />
      <QMAlertBanner
        variant="success"
        icon={QMAssets.icons.checkCircle}
        title="Connect your vehicle"
        text="See fuel, battery and tire data."
        actionText=""
      />
      <KitCaption>link taps: {taps}</KitCaption>
    </>
  );
}

/**
 * Twelve rows are placed in a frame of height 200 so that the list has something to scroll past
 * the shadows. The index starts at 0, so the titles run from Member 1 to Member 12, and it can
 * serve as the key because the list never changes order.
 */
function ScrollShadowDemo() {
  const colors = useSystemColors();
  return (
    <KitFrame height={200}>
      <QMScrollShadow color={colors.shadowDefault.withOpacity(0.3)}>
        <div data-testid="gallery-scroll-shadow-list" className={styles.shadowList}>
          {Array.from({ length: 12 }, (_, i) => (
            <QMListTile key={i} title={`Member ${i + 1}`} />
          ))}
        </div>
      </QMScrollShadow>
    </KitFrame>
  );
}

/**
 * The three prompt pages differ in what fills them: a hero picture, an animation over a gradient
 * background, and children in place of icon, title and text. The fourteen paragraphs and fourteen
 * setting rows are there to overflow their frames of height 420, as the captions ask the reader to
 * scroll; shortening them can leave those demos with nothing to show. The scrollable column is the
 * opposite case, one line in a box of 160.
 */
export function PagesSection() {
  // The lazy initialiser builds the navigator once per mount. Creating it directly in the body
  // would hand the provider a new object on each render. No setter is taken because the navigator
  // is never replaced.
  const [navigator] = useState(() => new FakeAppBarNavigator({ canPop: true }));
  return (
    <KitSection id="pages" title="Prompt and settings pages, banners and scroll helpers">
      <KitCaption>prompt page with a hero picture</KitCaption>
      <KitFrame height={560}>
        <PromptPage
          variant="light"
          icon={PromptPageIcon.svg(QMAssets.icons.emailHero)}
          title="Check your email"
          text="We sent a link to sam@example.com."
          buttons={[<QMButton key="a" label="Open email app" style="primaryLarge" onPressed={noop} />]}
        />
      </KitFrame>
      <KitCaption>prompt page on the confirmation background, with an animation</KitCaption>
      <KitFrame height={560}>
        <PromptPage
          variant="light"
          background={AnimatedBackgroundGradient.confirmation(QMAssets.bgLines.confirmationBackgroundLines)}
          icon={PromptPageIcon.animation(QMAssets.animations.accountCreated, 155)}
          title="Account created"
          text="Welcome to Kinloop."
          buttons={[<QMButton key="a" label="Continue" style="primaryLarge" onPressed={noop} />]}
        />
      </KitFrame>
      <KitCaption>prompt page with its own content (scroll for the shadows)</KitCaption>
      <KitFrame height={420}>
        <PromptPage
          variant="light"
          padding={{ top: 24, right: 32, bottom: 24, left: 32 }}
          buttons={[
            <QMButton key="a" label="Save" style="primaryLarge" onPressed={noop} />,
            <div key="gap" className={styles.gap16} />,
            <QMButton key="b" label="Skip" style="tertiaryLarge" onPressed={noop} />,
          ]}
        >
          {Array.from({ length: 14 }, (_, i) => (
            <p key={i} className={styles.paragraph}>{`Paragraph ${i + 1} of the step's own content.`}</p>
          ))}
        </PromptPage>
      </KitFrame>
      <KitCaption>settings page (scroll to collapse the title)</KitCaption>
      <KitFrame id="gallery-settings-page" height={420}>
        <AppBarNavigatorProvider navigator={navigator}>
          <SettingsPage title="Account settings" subtitle="sam@example.com">
            {Array.from({ length: 14 }, (_, i) => (
              <QMListTile.caretRightTrailing key={i} title={`Setting ${i + 1}`} onTap={noop} />
            ))}
          </SettingsPage>
        </AppBarNavigatorProvider>
      </KitFrame>
      <KitCaption>alert banners</KitCaption>
      <Banners />
      <KitCaption>empty-state cards</KitCaption>
      <QMEmptyStateCard
        icon={QMAssets.icons.cloudOff.svg()}
        title="Something went wrong"
        description="We couldn’t load your service records."
      />
      <QMEmptyStateCard title="No notifications yet" description="" />
      <KitCaption>scroll shadow</KitCaption>
      <ScrollShadowDemo />
      <KitCaption>scrollable column (short content fills the box)</KitCaption>
      <KitFrame height={160}>
        <ScrollableColumn crossAxisAlignment="center" mainAxisAlignment="flex-start" mainAxisSize="min">
          <p>Short content</p>
        </ScrollableColumn>
      </KitFrame>
      <KitCaption>refresh indicator</KitCaption>
      <div>
        <QMRefreshIndicator label="Refreshing" />
      </div>
    </KitSection>
  );
}
