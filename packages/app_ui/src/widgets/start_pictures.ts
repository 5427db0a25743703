import type { PictureComponent } from './picture_store';

// The pictures the first screens draw come with the start-up code, so that no first screen waits for a fetch: the
// tab bar, the community page (its rows, its chips' buttons and the onboarding without a community), the landing
// (it draws none), the no-connection and lock-out prompts, and a snack bar's close button.
export const startPictures = import.meta.glob<PictureComponent>(
  [
    '../../assets/icons/brand-kinloop.svg',
    '../../assets/icons/map-pin-bottom-nav.svg',
    '../../assets/icons/car-bottom-nav.svg',
    '../../assets/icons/service-bottom-nav.svg',
    '../../assets/icons/plus-small.svg',
    '../../assets/icons/settings-small.svg',
    '../../assets/icons/location-off.svg',
    '../../assets/icons/status-driving.svg',
    '../../assets/icons/home.svg',
    '../../assets/icons/office.svg',
    '../../assets/icons/weight.svg',
    '../../assets/icons/school.svg',
    '../../assets/icons/map-pin.svg',
    '../../assets/bg_lines/kinloop_your_community_lines.svg',
    '../../assets/icons/warning-hero.svg',
    '../../assets/icons/close.svg',
  ],
  { query: '?react', import: 'default', eager: true },
);
