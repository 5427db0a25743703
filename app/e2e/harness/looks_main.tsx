// The map's pins and the kit's driving outlines in their states, outside the app bundle, for the browser test that
// keeps their looks as they are.
import { AppColors, AvatarDimension, QMAvatar, QMAvatarText, QMGradientBorder, ThemeProvider } from '@kinloop/app_ui';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
import { MapPin, type MapPinProps } from '@kinloop/quenmoor_map';
import { DateTime } from '@kinloop/core';
import { communityMember } from '@kinloop/community_repository/testing';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { CommunityAndPlace } from '../../src/community/bloc/community_state';
import { MemberRow } from '../../src/community/widgets/community_member_cell';
import { DrawerPersonAvatar } from '../../src/community_map_drawer/view/drawer_sections/drawer_avatars';

/**
 * No picture is passed, only a fallback drawn from the name, so the look doesn't depend on an
 * image having loaded.
 */
const avatar = (name: string) => (
  <QMAvatar
    dimension={AvatarDimension.thirtyTwoPx}
    fit="cover"
    fallbackBuilder={(d) => <QMAvatarText dimension={d} name={name} />}
  />
);

/**
 * A plain block of a fixed size and colour, for pins whose content doesn't matter but whose
 * outline and badges must fit around a given width and height.
 */
const box = (width: number, height: number, colour: string) => (
  <div style={{ width, height, borderRadius: 16, background: colour }} />
);

/**
 * Each entry is a name, the pin's props and its content. The name becomes both the React key and
 * the end of the test id, so it must be unique, and renaming one changes what a test has to look
 * for. Headings are degrees clockwise from north: 0 is north, 90 east, 180 south, while "west"
 * uses 250, twenty degrees short of due west.
 */
const pins: readonly (readonly [string, Omit<MapPinProps, 'children'>, ReactNode])[] = [
  ['standing', { onScreen: true }, avatar('Dana')],
  ['north', { heading: 0, isDriving: true, onScreen: true }, avatar('Leo')],
  ['east', { heading: 90, isDriving: true, onScreen: true }, avatar('Mia')],
  ['west', { heading: 250, isDriving: true, onScreen: true }, avatar('Sam')],
  ['south', { heading: 180, isDriving: true, onScreen: true, cornerRadius: 20 }, avatar('Ana')],
  [
    'place',
    { isAtPlace: true, onScreen: true, personCount: 7, vehicleCount: 6, cornerRadius: 16 },
    box(54, 32, '#c9b8a6'),
  ],
  ['edge', { arrowStateOverride: 'right', personCount: 5, vehicleCount: 6, cornerRadius: 16 }, box(54, 32, '#b7c9a6')],
  [
    'clump',
    { arrowStateOverride: 'bottom', isDriving: true, heading: 30, vehicleCount: 5, personCount: 2, cornerRadius: 16 },
    box(132, 68, '#a6b8c9'),
  ],
  ['vehicle', { vehicleCount: 1, personCount: 0, cornerRadius: 20, onScreen: true }, box(64, 32, '#d8cfc4')],
  ['top', { arrowStateOverride: 'top', onScreen: true }, avatar('Tia')],
];

/**
 * Taken once at load. Leo's location time is set 20 seconds before it, so its age is about the
 * same on every run, which a fixed date would not give.
 */
const now = DateTime.now();
/**
 * One member on the move with a recent location, and one standing still who shares no location;
 * neither is at a saved place.
 */
const rows = [
  new CommunityAndPlace({
    isAtSavedPlace: false,
    member: communityMember('u-leo', { firstName: 'Leo', isMoving: true, locationTime: now.add({ seconds: -20 }) }),
  }),
  new CommunityAndPlace({
    isAtSavedPlace: false,
    member: communityMember('u-mia', { firstName: 'Mia', isMoving: false, locationShared: false }),
  }),
];

/**
 * Draws two regions with their own test ids, pins and borders, so each can be looked at alone.
 * Every pin sits centred in a clipped cell 200px wide, so nothing it draws spills into its
 * neighbour; "clump" gets 260px of height instead of 200. The current user id matches neither row,
 * so both members are drawn as other people.
 */
function Looks() {
  return (
    <div style={{ padding: 4 }}>
      <div data-testid="looks_pins" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 200px)', gap: 4 }}>
        {pins.map(([name, props, child]) => (
          <div
            key={name}
            data-testid={`looks_pin_${name}`}
            style={{ position: 'relative', height: name === 'clump' ? 260 : 200, overflow: 'hidden' }}
          >
            <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>
              <MapPin {...props}>{child}</MapPin>
            </div>
          </div>
        ))}
      </div>
      <div data-testid="looks_borders" style={{ background: '#fefcfc', padding: 8, marginTop: 8 }}>
        <MemberRow rows={rows} currentUserId="u-me" onMemberTapped={() => undefined} />
        <div style={{ display: 'flex', gap: 16, padding: 8 }}>
          <DrawerPersonAvatar firstName="Leo" isMoving online isCurrentUser={false} />
          <DrawerPersonAvatar firstName="Mia" isMoving={false} online isCurrentUser={false} />
          <QMGradientBorder colors={AppColors.routeGradient} strokeWidth={4} enabled>
            <div style={{ padding: '10px 20px', borderRadius: 999, background: '#f4f1ee' }}>Driving</div>
          </QMGradientBorder>
        </div>
      </div>
    </div>
  );
}

/**
 * The only preferred locale is English, so the texts don't follow the language of the browser that
 * runs the test.
 */
const container = document.getElementById('root');
if (container)
  createRoot(container).render(
    <Localizations
      delegates={AppLocalizations.localizationsDelegates}
      supportedLocales={AppLocalizations.supportedLocales}
      preferredLocales={[new Locale('en')]}
    >
      <ThemeProvider>
        <Looks />
      </ThemeProvider>
    </Localizations>,
  );
