/*
 * Renders a gallery section for text with inline links, name lists that shorten to fit, and
 * itemised price tables. TextSection holds all the state: the last link tapped, shown under the
 * first text, and the width set by the slider, which goes to the caption and to both resizable
 * lists. The small functions above it supply the wording those lists use.
 */
import { useState } from 'react';
import {
  AppTextStyle,
  OverflowTextList,
  QMLocalizedTextWithLinks,
  QMTransactionItemizedList,
  TransactionItemizationItem,
  TransactionItemizationTitle,
  useSystemColors,
} from '../../src/index';
import { KitCaption, KitSection } from './kit_section';
import styles from '../gallery.module.css';

/**
 * Words the hidden remainder, so 4 left-over names read "+ 4 more".
 */
const plusMore = (n: number) => `+ ${n} more`;
/**
 * Joins the text built so far with the final entry: "Ann, Bob" and "Cy" become "Ann, Bob and Cy".
 */
const listMultipleItems = (leading: string, last: string) => `${leading} and ${last}`;
/**
 * The lengths differ on purpose of the demo, from Cy to Evangeline, so moving the slider changes
 * how many names fit.
 */
const names = ['Ann', 'Bob', 'Cy', 'Dolores', 'Evangeline', 'Frank', 'Gwendolyn'];

export function TextSection() {
  const colors = useSystemColors();
  const [tapped, setTapped] = useState('none');
  // Starts inside the slider's range of 40 to 360. One value drives the one-line and the two-line
  // list, so they can be compared at equal width.
  const [width, setWidth] = useState(200);
  const style = AppTextStyle.bodySmall.copyWith({ color: colors.textSecondary });
  return (
    <KitSection id="text-links" title="Text with links, overflow lists, itemised tables">
      <div id="links-demo">
        <QMLocalizedTextWithLinks
          text="By continuing, I acknowledge that I have read Kinloop’s <Terms of Service> and <Privacy Policy>."
          style={style}
          textAlign="center"
          actions={[
            () => {
              // Handlers are given in the order of the marked phrases in the text, terms first and
              // privacy second. Reordering the phrases means reordering these too.
              setTapped('terms');
            },
            () => {
              setTapped('privacy');
            },
          ]}
        />
        <div data-testid="links-tapped" className={styles.small}>
          tapped: {tapped}
        </div>
      </div>
      <KitCaption>links without actions, an unclosed mark</KitCaption>
      <QMLocalizedTextWithLinks text="Read the <Terms> before you start." style={style} />
      <QMLocalizedTextWithLinks text="See <Help> or type < to go back" style={style} />
      <KitCaption>overflow list (width {width} px)</KitCaption>
      <input
        type="range"
        min={40}
        max={360}
        value={width}
        aria-label="List width"
        onChange={(e) => {
          // The input reports its value as a string. Converting it matters because React adds px
          // to a numeric style width and not to a bare string such as "200".
          setWidth(Number(e.target.value));
        }}
      />
      {[1, 2].map((lines) => (
        <div key={lines} data-testid={`overflow-${lines}`} className={styles.overflowBox} style={{ width }}>
          <OverflowTextList items={names} maxLines={lines} moreBuilder={plusMore} />
        </div>
      ))}
      <div data-testid="overflow-and" className={styles.linkBox}>
        <OverflowTextList
          items={['Ann', 'Bob', 'Cy']}
          maxLines={1}
          moreBuilder={plusMore}
          useAnd
          listBuilder={listMultipleItems}
        />
      </div>
      <KitCaption>itemised table</KitCaption>
      <div id="itemized" className={styles.itemized}>
        <QMTransactionItemizedList
          title={new TransactionItemizationTitle('Brake service', 1234.5)}
          items={[
            TransactionItemizationItem.description('Front pads and rotors'),
            TransactionItemizationItem.subtitle('Labor', 180),
            TransactionItemizationItem.subtitle('Shop supplies'),
          ]}
        />
        <div className={styles.gap16} />
        <QMTransactionItemizedList
          title={TransactionItemizationTitle.positive('Discount', -25)}
          items={[TransactionItemizationItem.description('Applied at checkout')]}
        />
      </div>
    </KitSection>
  );
}
