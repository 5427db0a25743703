import type { ViewKey } from '../extensions/key_helper';
import { QMAssets } from '../generated/assets.gen';
import { ChoiceChip, type ChipLook, type VisualDensity } from './internal/choice_chip';
import { NetworkImage } from './internal/network_image';

/** The action chip's looks: a text, a picture, and the small chips of units. */
export type ActionChipLook = Exclude<ChipLook, 'choice'>;

export interface ChipSize {
  readonly width: number;
  readonly height: number;
}

export interface QMActionChipProps {
  readonly look: ActionChipLook;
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
  look,
  imageUrl,
  isSelected,
  label,
  size,
  visualDensity,
  onSelected,
  viewKey,
  pictureLabel,
}: QMActionChipProps) {
  const chip = { look, selected: isSelected, onSelected, visualDensity, viewKey };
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
    look="text"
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
    look="image"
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
    look="miniOutline"
    isSelected={isSelected}
    label={label.toUpperCase()}
    size={defaultSize}
    visualDensity="compact"
    onSelected={onSelected}
  />
);
