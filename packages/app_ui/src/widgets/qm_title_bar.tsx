import type { TextStyle } from '../typography/text_style';
import { TextView } from './internal/text_view';
import styles from './title_blocks.module.css';
import { titleText, type TitleLook } from './title_styles';

export interface QMTitleBarProps {
  readonly nickname: string;
  readonly subtitle?: string | undefined;
  readonly subtitleMaxLines?: number | undefined;
  readonly titleStyle: TextStyle | TitleLook;
  readonly subtitleStyle: TextStyle | TitleLook;
}

/** The two-line name block of a vehicle or a repair shop. */
export function QMTitleBar({ nickname, subtitle, subtitleMaxLines, titleStyle, subtitleStyle }: QMTitleBarProps) {
  return (
    <div className={`qm-title-bar ${styles.column}`}>
      <TextView {...titleText(titleStyle)} maxLines={2}>
        {nickname}
      </TextView>
      {subtitle !== undefined && (
        <TextView {...titleText(subtitleStyle, styles.barSubtitle)} maxLines={subtitleMaxLines}>
          {subtitle}
        </TextView>
      )}
    </div>
  );
}

/** A vehicle's name and its subtitle, the subtitle without a line limit. */
QMTitleBar.garage = ({ nickname, subtitle }: { nickname: string; subtitle: string | undefined }) => (
  <QMTitleBar
    nickname={nickname}
    subtitle={subtitle}
    titleStyle="titleBarTitle"
    subtitleStyle="titleBarSubtitleGarage"
  />
);

/** A shop's name and its address, the address on at most 2 lines. */
QMTitleBar.serviceShop = ({ name, subtitle }: { name: string; subtitle: string | undefined }) => (
  <QMTitleBar
    nickname={name}
    subtitle={subtitle}
    subtitleMaxLines={2}
    titleStyle="titleBarTitle"
    subtitleStyle="titleBarSubtitleServiceShop"
  />
);
