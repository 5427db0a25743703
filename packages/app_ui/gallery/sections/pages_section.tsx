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
import { CaptionB, FrameB, SectionB } from './section_frame_b';

const noop = () => undefined;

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
      <CaptionB>link taps: {taps}</CaptionB>
    </>
  );
}

function ScrollShadowDemo() {
  const colors = useSystemColors();
  return (
    <FrameB height={200}>
      <QMScrollShadow color={colors.shadowDefault.withOpacity(0.3)}>
        <div data-testid="gallery-scroll-shadow-list" style={{ height: 200, overflowY: 'auto' }}>
          {Array.from({ length: 12 }, (_, i) => (
            <QMListTile key={i} title={`Member ${i + 1}`} />
          ))}
        </div>
      </QMScrollShadow>
    </FrameB>
  );
}

export function PagesSection() {
  const [navigator] = useState(() => new FakeAppBarNavigator({ canPop: true }));
  return (
    <SectionB id="pages" title="Prompt and settings pages, banners and scroll helpers">
      <CaptionB>prompt page with a hero picture</CaptionB>
      <FrameB height={560}>
        <PromptPage
          variant="light"
          icon={PromptPageIcon.svg(QMAssets.icons.emailHero)}
          title="Check your email"
          text="We sent a link to sam@example.com."
          buttons={[<QMButton key="a" label="Open email app" style="primaryLarge" onPressed={noop} />]}
        />
      </FrameB>
      <CaptionB>prompt page on the confirmation background, with an animation</CaptionB>
      <FrameB height={560}>
        <PromptPage
          variant="light"
          background={AnimatedBackgroundGradient.confirmation(QMAssets.bgLines.confirmationBackgroundLines)}
          icon={PromptPageIcon.animation(QMAssets.animations.accountCreated, 155)}
          title="Account created"
          text="Welcome to Kinloop."
          buttons={[<QMButton key="a" label="Continue" style="primaryLarge" onPressed={noop} />]}
        />
      </FrameB>
      <CaptionB>prompt page with its own content (scroll for the shadows)</CaptionB>
      <FrameB height={420}>
        <PromptPage
          variant="light"
          padding={{ top: 24, right: 32, bottom: 24, left: 32 }}
          buttons={[
            <QMButton key="a" label="Save" style="primaryLarge" onPressed={noop} />,
            <div key="gap" style={{ height: 16 }} />,
            <QMButton key="b" label="Skip" style="tertiaryLarge" onPressed={noop} />,
          ]}
        >
          {Array.from({ length: 14 }, (_, i) => (
            <p key={i} style={{ margin: '0 0 12px' }}>{`Paragraph ${i + 1} of the step's own content.`}</p>
          ))}
        </PromptPage>
      </FrameB>
      <CaptionB>settings page (scroll to collapse the title)</CaptionB>
      <FrameB id="gallery-settings-page" height={420}>
        <AppBarNavigatorProvider navigator={navigator}>
          <SettingsPage title="Account settings" subtitle="sam@example.com">
            {Array.from({ length: 14 }, (_, i) => (
              <QMListTile.caretRightTrailing key={i} title={`Setting ${i + 1}`} onTap={noop} />
            ))}
          </SettingsPage>
        </AppBarNavigatorProvider>
      </FrameB>
      <CaptionB>alert banners</CaptionB>
      <Banners />
      <CaptionB>empty-state cards</CaptionB>
      <QMEmptyStateCard
        icon={QMAssets.icons.cloudOff.svg()}
        title="Something went wrong"
        description="We couldn’t load your service records."
      />
      <QMEmptyStateCard title="No notifications yet" description="" />
      <CaptionB>scroll shadow</CaptionB>
      <ScrollShadowDemo />
      <CaptionB>scrollable column (short content fills the box)</CaptionB>
      <FrameB height={160}>
        <ScrollableColumn crossAxisAlignment="center" mainAxisAlignment="flex-start" mainAxisSize="min">
          <p>Short content</p>
        </ScrollableColumn>
      </FrameB>
      <CaptionB>refresh indicator</CaptionB>
      <div>
        <QMRefreshIndicator />
      </div>
    </SectionB>
  );
}
