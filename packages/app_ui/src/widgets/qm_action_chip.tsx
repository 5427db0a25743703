import type { Color } from '../colors/color';
import { transparent } from '../colors/color';
import type { ViewKey } from '../extensions/key_helper';
import { QMAssets } from '../generated/assets.gen';
import { kitLooks } from '../theme/app_theme';
import type { BorderSide } from '../theme/input_decoration';
import type { ChipThemeData } from '../theme/theme_data';
import { ThemeX } from '../theme/theme_x';
import { firstRule } from '../theme/widget_state';
import { ChoiceChip, type VisualDensity } from './internal/choice_chip';
import { NetworkImage } from './internal/network_image';

const side = (color: Color, width: number): BorderSide => ({ color, width });
const zero = { top: 0, right: 0, bottom: 0, left: 0 };

/** The action chip's looks, built once from the kit's own theme. */
export const actionChipLooks = kitLooks((theme) => {
  const c = ThemeX.systemColors(theme);
  const texts = ThemeX.systemTexts(theme);
  const action = ThemeX.systemChips(theme).actionChipTheme;
  const functional = texts.functionalXSmall ?? theme.textTheme.labelSmall;
  const image: ChipThemeData = {
    ...action,
    padding: zero,
    color: firstRule(
      [
        [['disabled', 'selected'], c.surfaceChip],
        ['selected', c.surfaceDefault],
      ],
      c.surfaceAvatar,
    ),
    side: firstRule(
      [
        [['disabled', 'selected'], side(c.borderDisabled, 2)],
        ['selected', side(c.borderAccent, 2)],
      ],
      side(c.borderAccent.withOpacity(0), 2),
    ),
  };
  const mini: ChipThemeData = {
    ...action,
    labelPadding: zero,
    padding: { top: 0, right: 12, bottom: 0, left: 12 },
    side: () => side(transparent, 1),
    color: firstRule(
      [
        ['disabled', c.surfaceStrong],
        ['selected', c.surfaceInverse],
      ],
      transparent,
    ),
    labelStyle: (states) =>
      functional.copyWith({
        color: firstRule(
          [
            ['selected', c.textInverse],
            ['disabled', c.textDisabled],
          ],
          c.textSecondary,
        )(states),
      }),
  };
  const miniOutline: ChipThemeData = {
    ...mini,
    color: () => transparent,
    side: firstRule([['selected', side(c.borderDefault, 2)]], side(transparent, 1)),
    labelStyle: (states) =>
      functional.copyWith({
        color: firstRule(
          [
            ['selected', c.textPrimary],
            ['disabled', c.textDisabled],
          ],
          c.textSecondary,
        )(states),
      }),
  };
  return { text: action, image, mini, miniOutline };
});

export interface ChipSize {
  readonly width: number;
  readonly height: number;
}

export interface QMActionChipProps {
  readonly chipTheme: ChipThemeData;
  /** Present only for picture chips; empty shows the vehicle icon. */
  readonly imageUrl?: string | undefined;
  readonly isSelected: boolean;
  readonly label: string;
  readonly size: ChipSize;
  readonly visualDensity: VisualDensity;
  /** Called with the new selected state; without it the chip is disabled. */
  readonly onSelected?: ((selected: boolean) => void) | undefined;
  readonly viewKey?: ViewKey | undefined;
  /** The name of a picture chip, whose label is its picture (the vehicle it stands for). */
  readonly pictureLabel?: string | undefined;
}

/** Whether a picture is a photo to crop: its address ends in "jpg". */
export const isCroppedPhoto = (address: string): boolean => address.endsWith('jpg');

function ChipPicture({ imageUrl }: { imageUrl: string }) {
  if (imageUrl === '') return QMAssets.icons.vehicle.svg();
  return isCroppedPhoto(imageUrl) ? (
    <NetworkImage src={imageUrl} fit="cover" imageStyle={{ transform: 'scale(1.1)', transformOrigin: 'center' }} />
  ) : (
    <NetworkImage src={imageUrl} fit="scaleDown" />
  );
}

/** A selectable chip in one of the kit's looks: text, picture or mini. */
export function QMActionChip({
  chipTheme,
  imageUrl,
  isSelected,
  label,
  size,
  visualDensity,
  onSelected,
  viewKey,
  pictureLabel,
}: QMActionChipProps) {
  const chip = { theme: chipTheme, selected: isSelected, onSelected, visualDensity, viewKey };
  if (imageUrl === undefined) return <ChoiceChip {...chip} label={label} />;
  return (
    <ChoiceChip
      {...chip}
      className="qm-image-chip"
      ariaLabel={pictureLabel}
      label={<ChipPicture imageUrl={imageUrl} />}
      size={size}
    />
  );
}

const defaultSize: ChipSize = { width: 72, height: 40 };

QMActionChip.text = ({
  isSelected,
  label,
  onSelected,
  viewKey,
}: {
  isSelected: boolean;
  label: string;
  onSelected?: ((selected: boolean) => void) | undefined;
  viewKey?: ViewKey | undefined;
}) => (
  <QMActionChip
    chipTheme={actionChipLooks().text}
    isSelected={isSelected}
    label={label}
    size={defaultSize}
    visualDensity="standard"
    onSelected={onSelected}
    viewKey={viewKey}
  />
);

QMActionChip.image = ({
  imageUrl,
  onSelected,
  isSelected = false,
  viewKey,
  size = defaultSize,
  label,
}: {
  /** The chip's name for assistive technology (the vehicle's name); the chip shows only its picture. */
  label: string;
  imageUrl?: string | undefined;
  onSelected?: ((selected: boolean) => void) | undefined;
  isSelected?: boolean;
  viewKey?: ViewKey | undefined;
  size?: ChipSize;
}) => (
  <QMActionChip
    chipTheme={actionChipLooks().image}
    imageUrl={imageUrl ?? ''}
    isSelected={isSelected}
    label=""
    pictureLabel={label}
    size={size}
    visualDensity="standard"
    onSelected={onSelected}
    viewKey={viewKey}
  />
);

QMActionChip.miniOutline = ({
  isSelected,
  label,
  onSelected,
}: {
  isSelected: boolean;
  label: string;
  onSelected?: ((selected: boolean) => void) | undefined;
}) => (
  <QMActionChip
    chipTheme={actionChipLooks().miniOutline}
    isSelected={isSelected}
    label={label.toUpperCase()}
    size={defaultSize}
    visualDensity="compact"
    onSelected={onSelected}
  />
);
