/*
 * Shows the chip variants with live selection. Text and picture chips share one selected number,
 * so choosing in either group clears the other, while the unit and time-of-day chips each keep a
 * state of their own. A chip without onSelected stands for the disabled look.
 */
import { useState } from 'react';
import { QMActionChip, QMChoiceChip, ValueKey } from '../../src/index';
import { KitCaption, KitSection } from './kit_section';
import styles from '../gallery.module.css';

/**
 * A small inline drawing, so the picture chips need no file. Encoding turns the "#" of the fill
 * colour into %23; left raw, it would start the URL fragment and cut the drawing short. The chips
 * then append a real fragment, "#.png" or "#jpg", which changes the text of the URL but not the
 * image data.
 */
const car =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60"><rect width="120" height="60" fill="#ffd35a"/><circle cx="30" cy="48" r="9"/><circle cx="90" cy="48" r="9"/></svg>',
  );

export function ChipsSection() {
  // Text chips use their index, 0 to 2, and picture chips use 10 to 12. The gap keeps the ranges
  // apart, so another text chip can be added without clashing until index 10.
  const [selected, setSelected] = useState(0);
  // Stored in lower case while the labels are "Mi" and "Km", so both the comparison and the setter
  // lower the label first. Pressing "Km" stores "km", and that chip then matches.
  const [unit, setUnit] = useState('mi');
  // Holds the label itself, so the initial value has to equal one of the chip labels for a chip to
  // start selected.
  const [frame, setFrame] = useState('morning');
  return (
    <KitSection id="chips" title="Chips">
      <KitCaption>text chips</KitCaption>
      <div className={styles.wrapRow8}>
        {['All', 'Family', 'Friends'].map((label, i) => (
          <QMActionChip.text
            key={label}
            label={label}
            isSelected={selected === i}
            onSelected={() => {
              setSelected(i);
            }}
            viewKey={new ValueKey(`text_chip_${i}`)}
          />
        ))}
        <QMActionChip.text label="Disabled" isSelected />
      </div>
      <KitCaption>picture chips</KitCaption>
      <div className={styles.wrapRow8}>
        <QMActionChip.image
          label="Blue Falcon"
          onSelected={() => {
            setSelected(10);
          }}
          isSelected={selected === 10}
        />
        <QMActionChip.image
          label="Red Rover"
          imageUrl={`${car}#.png`}
          onSelected={() => {
            setSelected(11);
          }}
          isSelected={selected === 11}
        />
        <QMActionChip.image
          label="Silver Arrow"
          imageUrl={`${car}#jpg`}
          onSelected={() => {
            setSelected(12);
          }}
          isSelected={selected === 12}
        />
        <QMActionChip.image label="Grey Ghost" isSelected />
      </div>
      <KitCaption>mini outline chips</KitCaption>
      <div className={styles.row8}>
        {['Mi', 'Km'].map((u) => (
          <QMActionChip.miniOutline
            key={u}
            label={u}
            isSelected={unit === u.toLowerCase()}
            onSelected={() => {
              setUnit(u.toLowerCase());
            }}
          />
        ))}
        <QMActionChip.miniOutline label="off" isSelected={false} />
      </div>
      <KitCaption>choice chips</KitCaption>
      <div className={styles.row8}>
        {['morning', 'afternoon'].map((f) => (
          <QMChoiceChip
            key={f}
            label={f}
            selected={frame === f}
            onSelected={() => {
              setFrame(f);
            }}
          />
        ))}
        <QMChoiceChip label="evening" selected={false} />
      </div>
    </KitSection>
  );
}
