/*
 * Renders a gallery section with list tiles in their variants, followed by display titles, page
 * titles, title bars and section titles. The interactive tiles are controlled: a tap calls a
 * setter in TilesSection, and the new value comes back to the tile as a prop. The titles are
 * static samples and depend on no state.
 */
import { useState } from 'react';
import {
  AvatarDimension,
  QMAvatar,
  QMAvatarText,
  QMDisplayTitle,
  QMListTile,
  QMLocalizedTextWithLinks,
  QMPageTitle,
  QMSectionTitle,
  QMTitleBar,
} from '../../src/index';
import { KitCaption, KitFrame, KitSection } from './kit_section';
import styles from '../gallery.module.css';

/**
 * Gives tappable rows and the privacy link a handler, so they appear in their active form while a
 * tap changes nothing.
 */
const noop = () => {};

/**
 * The avatar tile passes no picture, only a fallback builder that draws from the name. The
 * disabled switch has a constant false value and no onChanged, so it stays off whatever the switch
 * above it does.
 */
export function TilesSection() {
  // Starts on while the switch below starts off, so both looks are visible before anything is
  // tapped.
  const [checked, setChecked] = useState(true);
  const [on, setOn] = useState(false);
  // Holds the value of the selected radio tile and must equal one of the listed strings for a tile
  // to show as chosen. Those strings are also the titles and the keys, so they have to stay
  // unique.
  const [choice, setChoice] = useState('weekly');
  return (
    <KitSection id="tiles-titles" title="List tiles and titles">
      <KitFrame>
        <QMListTile title="Only a title" />
        <QMListTile title="With a subtitle" subtitle="32 × 16 padding, title-height alignment" />
        <QMListTile
          title="Jane Doe"
          subtitle="Admin"
          leading={
            <QMAvatar
              dimension={AvatarDimension.fortyPx}
              fit="cover"
              fallbackBuilder={(d) => <QMAvatarText dimension={d} name="Jane" />}
            />
          }
          onTap={noop}
        />
        <QMListTile.caretRightTrailing title="Notifications" onTap={noop} />
        <QMListTile.checkbox title="Share location" value={checked} onChanged={setChecked} />
        <QMListTile.switchToggle title="Driving alerts" value={on} onChanged={setOn} padding={undefined} />
        <QMListTile.switchToggle title="Disabled switch" value={false} onChanged={undefined} padding={undefined} />
        {['weekly', 'monthly'].map((v) => (
          <QMListTile.radio key={v} title={v} value={v} groupValue={choice} onChanged={setChoice} padding={undefined} />
        ))}
        <QMListTile
          title="Tight padding"
          subtitle="floored at 0"
          padding={{ top: 4, right: 32, bottom: 4, left: 32 }}
        />
      </KitFrame>
      <KitCaption>display titles</KitCaption>
      <QMDisplayTitle.small
        title="A small display title that is long enough to wrap twice"
        titleMaxLines={2}
        subtitle="Subtitle"
      />
      <QMDisplayTitle.medium title="Medium on light" subtitle="Subtitle in textSecondary" />
      <div className={styles.tileBackdrop}>
        <QMDisplayTitle.medium title="Medium on dark" subtitle="Subtitle in textPrimary" variant="onDark" />
      </div>
      <QMDisplayTitle.large title="You’re all set" subtitle="Your vehicle is added" variant="onLight" />
      <KitCaption>page titles and title bars</KitCaption>
      <QMPageTitle.regular
        title="Create your account"
        subtitle="It takes a minute."
        description={<QMLocalizedTextWithLinks text="Read our <Privacy Policy>." actions={[noop]} />}
      />
      <QMPageTitle.small title="Add Admin" subtitle="Choose a member" titleMaxLines={1} />
      <QMTitleBar.garage nickname="Blue Falcon" subtitle="2019 Subaru Outback" />
      <QMTitleBar.serviceShop name="Joe’s Garage" subtitle="1 Main St, Springfield, IL" />
      <div className={styles.inset32}>
        <QMSectionTitle.short text="Past appointments" />
        <QMSectionTitle.tall text="Tall section" />
        <QMSectionTitle.contained text="Contained section" />
      </div>
    </KitSection>
  );
}
