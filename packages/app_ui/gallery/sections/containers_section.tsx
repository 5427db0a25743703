/*
 * Shows the containers that animate or open: gradient borders, a two-part animation, a warning
 * background, an expandable section, a tooltip accordion and a timed builder. Only the expandable
 * demo holds state here; the others are set through their props.
 */
import { useState } from 'react';
import {
  AnimatedBackgroundGradient,
  AppColors,
  PeriodicBuilder,
  QMAssets,
  QMButton,
  QMDualAnimation,
  QMExpandableSection,
  QMGradientBorder,
  QMTooltipAccordion,
} from '../../src/index';
import { KitCaption, KitFrame, KitSection } from './kit_section';
import styles from '../gallery.module.css';

/**
 * Plain content for the gradient borders, so the three examples differ only in the border settings
 * and the text.
 */
function Pill({ text }: { text: string }) {
  return <div className={styles.pill}>{text}</div>;
}

/**
 * Drives the section from outside: the button owns the open flag and passes it down as expanded,
 * and the section reports back through onStatusChanged.
 */
function Expandable() {
  const [open, setOpen] = useState(false);
  // Kept apart from the open flag because it comes from the section's own reports. The starting
  // text matches the closed section and stays until the first report arrives.
  const [status, setStatus] = useState('dismissed');
  return (
    <>
      <QMButton
        testId="gallery-toggle-expandable"
        label={open ? 'Hide details' : 'Show details'}
        style="outlineSmall"
        onPressed={() => {
          setOpen(!open);
        }}
      />
      <QMExpandableSection expanded={open} onStatusChanged={setStatus}>
        <div className={styles.details}>Oil life 42 %, next service in 2,300 miles.</div>
      </QMExpandableSection>
      <KitCaption>status: {status}</KitCaption>
    </>
  );
}

export function ContainersSection() {
  // The periodic builder reads the clock inside its function, so each build prints a fresh time; a
  // date taken outside would be fixed until this section renders again. Its period of 1000 is one
  // second, as the caption says.
  return (
    <KitSection id="containers" title="Animated and expandable containers">
      <KitCaption>gradient border (driving, not driving, no colours)</KitCaption>
      <div className={styles.wrapRow12}>
        <QMGradientBorder colors={AppColors.routeGradient} strokeWidth={4} enabled>
          <Pill text="Driving" />
        </QMGradientBorder>
        <QMGradientBorder colors={AppColors.routeGradient} strokeWidth={3} enabled={false}>
          <Pill text="Parked" />
        </QMGradientBorder>
        <QMGradientBorder colors={[]} strokeWidth={3} enabled>
          <Pill text="No colours" />
        </QMGradientBorder>
      </div>
      <KitCaption>dual animation (first once, then the second)</KitCaption>
      <QMDualAnimation
        first={QMAssets.animations.buildYourGarageP1}
        second={QMAssets.animations.buildYourGarageP2}
        size={160}
      />
      <KitCaption>warning background</KitCaption>
      <KitFrame id="warning-background" height={200}>
        {AnimatedBackgroundGradient.warning().view()}
      </KitFrame>
      <KitCaption>expandable section</KitCaption>
      <Expandable />
      <KitCaption>tooltip accordion</KitCaption>
      <QMTooltipAccordion
        title="Vehicle health"
        cardTitle="What does this show?"
        cardText="The health of each part comes from the latest readings of the connected car."
      />
      <KitCaption>periodic builder (every second)</KitCaption>
      <PeriodicBuilder
        period={1000}
        builder={() => <span data-testid="gallery-periodic">{new Date().toLocaleTimeString('en-US')}</span>}
      />
    </KitSection>
  );
}
