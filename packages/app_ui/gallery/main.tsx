/*
 * Mounts one page that shows the parts of the UI kit in their different states: palette, text
 * styles, buttons, inputs, loaders and assets are built here, and further groups come from the
 * sections folder. Each section component here renders a KitSection whose id doubles as a link
 * anchor, and the page component stacks them below a row of links. Several demos loop over
 * exported name lists, so a new entry in such a list shows up without an edit here. Control starts
 * at the bottom, where the page is rendered inside ThemeProvider so that the theme hooks used by
 * the sections run beneath it.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  AppColors,
  AppTextStyle,
  QMAssets,
  QMBackButton,
  QMButton,
  QMButtonStyles,
  QMCloseButton,
  QMDisplayInputField,
  QMIconButton,
  QMImageLoadingIndicator,
  QMInputField,
  QMLoadingIndicator,
  QMSkeletonElement,
  QMSkeletonLoader,
  LinearIndicator,
  RingIndicator,
  SideBySideButtonRow,
  ThemeProvider,
  ValueKey,
  appTextStyleNames,
  getHealthStateLinearGradient,
  getHealthStateSweepGradient,
  LinearGradient,
  BorderRadius,
  qmButtonStyleNames,
  qmIconButtonLookNames,
  rampNames,
  shades,
  systemColorFieldNames,
  textAndSpecialsFormatter,
  useSystemColors,
  useSystemTexts,
  type WidgetState,
} from '../src/index';
import { TextSection } from './sections/text_section';
import { TilesSection } from './sections/tiles_section';
import { BadgesSection } from './sections/badges_section';
import { AppBarsSection } from './sections/app_bars_section';
import { SheetsSection } from './sections/sheets_section';
import { ChipsSection } from './sections/chips_section';
import { PickersSection } from './sections/pickers_section';
import { ContainersSection } from './sections/containers_section';
import { PagesSection } from './sections/pages_section';
import { MediaSection } from './sections/media_section';
import { KitCaption, KitSection } from './sections/kit_section';
import styles from './gallery.module.css';

/**
 * Do-nothing handler for demo controls. The demos express a disabled control by leaving onPressed
 * undefined, so an enabled one needs some function even when a press has no effect.
 */
const noop = () => {};
/**
 * Joins the two counts into counter text, so 12 and 30 give "12/30". QMInputField takes it as
 * counterTextLocalizer and QMDisplayInputField as counterBuilder, so the argument order has to
 * suit both.
 */
const countMax = (current: number, max: number) => `${current}/${max}`;

/**
 * Draws the palette twice over: first the fixed ramps, one row per name with a swatch per shade,
 * then the role colours of the current theme. The ramps come from the constant AppColors table,
 * while the roles come from the hook, so the second grid is the part that can follow a theme
 * change.
 */
function Colors() {
  const colors = useSystemColors();
  // The title on each ramp swatch is the only place its shade is named, so it is built from both
  // loop variables. The role cells print their field name beside the swatch instead. Both lists
  // supply the React keys and must therefore hold no duplicates.
  return (
    <KitSection id="colors" title="Colours">
      {rampNames.map((name) => (
        <div key={name} className={styles.rampRow}>
          <span className={styles.rampName}>{name}</span>
          {shades.map((s) => (
            <span
              key={s}
              title={`${name} ${s}`}
              className={styles.rampSwatch}
              style={{ background: AppColors[name][s].toCss() }}
            />
          ))}
        </div>
      ))}
      <div className={styles.roleGrid}>
        {systemColorFieldNames.map((field) => (
          <div key={field} className={styles.roleCell}>
            <span className={styles.roleSwatch} style={{ background: colors[field].toCss() }} />
            {field}
          </div>
        ))}
      </div>
    </KitSection>
  );
}

/**
 * Renders one sample line per text style, with the style applied to the line itself. The style's
 * own name is part of the sample, so a reader can match what they see to the key in AppTextStyle.
 */
function Typography() {
  return (
    <KitSection id="typography" title="Text styles">
      {appTextStyleNames.map((name) => (
        <div key={name} style={AppTextStyle[name].toCss()}>
          {name} — The quick brown fox
        </div>
      ))}
    </KitSection>
  );
}

/**
 * Rows of state name, forced widget states and whether the control is enabled. Pressed and focused
 * are forced so that they stay visible without a pointer or keyboard. Disabled forces nothing: its
 * false flag makes the loops pass no onPressed. Both the text buttons and the icon buttons read
 * this table, so a new row adds a button to every style and look.
 */
const buttonStates: readonly (readonly [string, readonly WidgetState[], boolean])[] = [
  ['enabled', [], true],
  ['pressed', ['pressed'], true],
  ['focused', ['focused'], true],
  ['disabled', [], false],
];

/**
 * Shows each named button style in each row of buttonStates, after a few fixed buttons for
 * keyboard focus. The plain "before" button sits directly ahead of the focus target, so one Tab
 * from it reaches the target; putting another focusable control between them would change that.
 */
function Buttons() {
  // Test ids combine style and state, so the pressed primarySmall button is
  // "button-primarySmall-pressed". That style is also the one given a plus icon. The second
  // side-by-side row leaves out firstOnPressed to show the pair with just its second button
  // active, and the narrow box forces the long label to wrap.
  return (
    <KitSection id="buttons" title="Buttons">
      <button type="button" data-testid="gallery-focus-before" className={styles.selfStart}>
        before
      </button>
      <QMButton
        testId="gallery-focus-target"
        label="Focus me with Tab"
        style={QMButtonStyles.primaryLarge}
        onPressed={noop}
      />
      <QMButton testId="gallery-disabled-primary" label="Disabled primary" style={QMButtonStyles.primaryLarge} />
      {qmButtonStyleNames.map((name) => (
        <div key={name} id={`button-${name}`} className={styles.column8}>
          <KitCaption>{name}</KitCaption>
          {buttonStates.map(([state, forced, enabled]) => (
            <QMButton
              key={state}
              testId={`button-${name}-${state}`}
              label={`${name} ${state}`}
              style={name}
              onPressed={enabled ? noop : undefined}
              forceStates={forced}
              icon={name === 'primarySmall' ? QMAssets.icons.plus.svg({ width: 16, height: 16 }) : undefined}
            />
          ))}
        </div>
      ))}
      <KitCaption>secondaryLarge with a two-line label</KitCaption>
      <div className={styles.narrowBox}>
        <QMButton label="A label long enough to need two lines" style="secondaryLarge" onPressed={noop} />
      </div>
      <KitCaption>side by side</KitCaption>
      <div id="side-by-side">
        <SideBySideButtonRow firstLabel="Previous" firstOnPressed={noop} secondLabel="Next" secondOnPressed={noop} />
      </div>
      <SideBySideButtonRow firstLabel="Previous" secondLabel="Next" secondOnPressed={noop} />
    </KitSection>
  );
}

/**
 * Lays out one row per icon button look, with the same states as the text buttons, then a last row
 * of back and close buttons. The keys here are ValueKey objects, unlike the plain string testId
 * used for text buttons.
 */
function IconButtons() {
  return (
    <KitSection id="icon-buttons" title="Icon buttons">
      {qmIconButtonLookNames.map((look) => {
        // JSX needs a capitalised identifier to treat a variable as a component, so the look's
        // component is taken from QMIconButton into a local constant first. A lowercase name would
        // be rendered as an HTML tag.
        const Button = QMIconButton[look];
        return (
          <div key={look} className={styles.row12}>
            <span className={styles.lookName}>{look}</span>
            {buttonStates.map(([state, forced, enabled]) => (
              <Button
                key={state}
                label={`${look} ${state}`}
                viewKey={new ValueKey(`icon-${look}-${state}`)}
                icon={QMAssets.icons.pencil.svg({ width: 16, height: 16 })}
                onPressed={enabled ? noop : undefined}
                forceStates={forced}
              />
            ))}
          </div>
        );
      })}
      <div className={styles.row12}>
        <QMBackButton onPressed={noop} viewKey={new ValueKey('QMAppBar_leftArrow_IconButton')} />
        <QMCloseButton onPressed={noop} viewKey={new ValueKey('QMAppBar_close_IconButton')} />
        <QMCloseButton.small onPressed={noop} />
        <QMCloseButton onPressed={noop} color={AppColors.rose[600]} />
      </div>
    </KitSection>
  );
}

/**
 * Shows the outlined field with one feature varied at a time: counter, error, prefix, trailing
 * icon, formatter and disabled. The display variant follows, empty and with an error. Each field
 * has its own viewKey, so a copied example needs a new one to stay distinguishable.
 */
function Inputs() {
  const colors = useSystemColors();
  // The counter example pairs maxLength 30 with countMax, so five typed characters would read
  // "5/30". The two disabled fields differ in their decoration: the second fills itself with
  // surfaceNeutral, which puts the disabled look on a neutral background beside the default one.
  return (
    <KitSection id="inputs" title="Text input fields">
      <QMInputField.outline viewKey="input-default" labelText="Name" maxLines={1} />
      <QMInputField.outline
        viewKey="input-counter"
        labelText="Nickname"
        secondaryLabelText="Optional"
        maxLines={1}
        maxLength={30}
        counterTextLocalizer={countMax}
        helperText="Shown to your community"
        onClearInput={noop}
      />
      <QMInputField.outline
        viewKey="input-error"
        labelText="Email"
        value="jane@"
        errorText="Enter a valid email address"
        maxLines={1}
      />
      <QMInputField.outline
        viewKey="input-prefix"
        labelText="Price"
        prefixText="$"
        leadingQMIcon={QMAssets.icons.hashtag}
        maxLines={1}
      />
      <QMInputField.outline
        viewKey="input-trailing"
        labelText="Search"
        trailingQMIcon={QMAssets.icons.filter}
        maxLines={1}
        decoration={{ filled: true, fillColor: colors.surfaceDefault, hintText: 'Type to search' }}
      />
      <QMInputField.outline viewKey="input-specials" labelText="Notes" inputFormatters={[textAndSpecialsFormatter]} />
      <QMInputField.outline
        viewKey="input-disabled"
        labelText="Disabled"
        value="Cannot change"
        enabled={false}
        maxLines={1}
      />
      <QMInputField.outline
        viewKey="input-disabled-neutral"
        labelText="Disabled on neutral"
        value="Keeps its label colour"
        enabled={false}
        maxLines={1}
        decoration={{ filled: true, fillColor: colors.surfaceNeutral }}
      />
      <QMDisplayInputField viewKey="display-input" hintText="Add a name" counterBuilder={countMax} />
      <QMDisplayInputField
        viewKey="display-input-error"
        initialValue="Family"
        hintText="Enter name"
        errorText="That name is taken"
        counterBuilder={countMax}
      />
    </KitSection>
  );
}

/**
 * Collects spinners, a switchable skeleton, progress bars and ring gauges. The skeleton is the one
 * demo here with state; the gauges take fixed values picked to cover empty, partial and full.
 */
function Loaders() {
  // Starts true, so the page opens on the skeleton and the button offers "Show content". The label
  // names the result of the next press, not the current state.
  const [loading, setLoading] = useState(true);
  const texts = useSystemTexts();
  const colors = useSystemColors();
  // The range gauges choose a gradient by value: 1 gives green, 0.45 is above zero and gives
  // yellow, and 0 gives red. The test for 1 has to come first, because 1 is also above zero. In
  // the ring list, "as const" keeps the state names as literal types instead of widening them to
  // string. Values are rounded after scaling, so 0.8 reads "80 %", and each value doubles as its
  // React key.
  return (
    <KitSection id="loaders" title="Loading and progress">
      <div className={styles.row24}>
        <QMLoadingIndicator label="Loading trips" />
        <QMLoadingIndicator label="Loading vehicles" color={AppColors.green[500]} />
        <QMLoadingIndicator.logo label="Loading the garage" />
      </div>
      <div id="full-page-loader" className={styles.fullPageLoader}>
        <QMLoadingIndicator.fullPage label="Loading the page" />
      </div>
      <div className={styles.imageLoader}>
        <QMImageLoadingIndicator loadingProgress={{ cumulativeBytesLoaded: 10 }} label="Loading the photo" />
      </div>
      <div id="skeleton">
        <QMButton
          label={loading ? 'Show content' : 'Show skeleton'}
          style="outlineXSmall"
          onPressed={() => {
            // The updater form flips the latest state, so two presses handled before a render
            // still cancel out.
            setLoading((l) => !l);
          }}
        />
        <QMSkeletonLoader loading={loading}>
          <div className={styles.skeletonRow}>
            <QMSkeletonElement.circle diameter={40} />
            <div className={styles.column4}>
              <span style={texts.labelXLarge?.toCss()}>Jane Doe</span>
              <QMSkeletonElement.text style={AppTextStyle.bodySmall} words={4} />
            </div>
            <QMSkeletonElement.shade>{QMAssets.icons.star.svg()}</QMSkeletonElement.shade>
          </div>
        </QMSkeletonLoader>
      </div>
      <KitCaption>progress bar look</KitCaption>
      <div id="linear-progress">
        <LinearIndicator
          label="Sign-up progress"
          valueText="3/5"
          value={0.6}
          gradient={new LinearGradient({ colors: AppColors.routeGradient })}
          barHeight={5}
          centre
          trackHeight={1}
          trackRadius={BorderRadius.zero}
          trackColor={colors.shadowDefault}
        />
      </div>
      <KitCaption>range gauges</KitCaption>
      {[0, 0.45, 1].map((v) => (
        <LinearIndicator
          key={v}
          label="Fuel range"
          value={v}
          gradient={getHealthStateLinearGradient(v === 1 ? 'green' : v > 0 ? 'yellow' : 'red')}
          barHeight={8}
          backgroundColor={colors.surfaceSubtle}
          barRadius={BorderRadius.all(10)}
          trackRadius={BorderRadius.all(10)}
          extraHeight={16}
          limit={0.9}
        />
      ))}
      <KitCaption>ring gauges</KitCaption>
      <div id="rings" className={styles.rings}>
        {(
          [
            [0, undefined],
            [0.5, 'green'],
            [0.8, 'yellow'],
            [1, 'red'],
          ] as const
        ).map(([v, state]) => (
          <RingIndicator
            key={v}
            label="Oil life"
            valueText={`${Math.round(v * 100)} %`}
            value={v}
            gradient={getHealthStateSweepGradient(state)}
          >
            <span style={AppTextStyle.labelSmall.toCss()}>{Math.round(v * 100)}</span>
          </RingIndicator>
        ))}
      </div>
    </KitSection>
  );
}

/**
 * Lists the kit's pictures by walking the asset objects with Object.entries, so the caption under
 * each figure is the property key used to reach it in code. Still pictures are drawn through svg()
 * and animations through lottie(), which is why the animations have a loop of their own.
 */
function Assets() {
  // The first element is both the visible caption and the value the loop branches on. Renaming
  // 'icons' or 'bg_lines' means changing the comparisons below too; "as const" lets the type
  // checker catch a mismatch.
  const groups = [
    ['icons', QMAssets.icons],
    ['bg_lines', QMAssets.bgLines],
    ['logos', QMAssets.logos],
  ] as const;
  // Background lines are drawn at a set 120 by 200, while icons and logos get an empty options
  // object and so pass no size of their own. The class name separates icons from the larger
  // pictures.
  return (
    <KitSection id="assets" title="Assets">
      {groups.map(([name, group]) => (
        <div key={name}>
          <KitCaption>{name}</KitCaption>
          <div className={styles.wrapRow8}>
            {Object.entries(group).map(([key, image]) => (
              <figure
                key={key}
                title={image.path}
                className={`${styles.assetFigure} ${name === 'icons' ? styles.iconFigure : styles.pictureFigure}`}
              >
                {image.svg(name === 'bg_lines' ? { width: 120, height: 200 } : {})}
                <figcaption>{key}</figcaption>
              </figure>
            ))}
          </div>
        </div>
      ))}
      <KitCaption>animations</KitCaption>
      <div className={styles.wrapRow8}>
        {Object.entries(QMAssets.animations).map(([key, animation]) => (
          <figure key={key} className={styles.animationFigure}>
            <div className={styles.animationBox}>{animation.lottie({ width: 96, height: 96 })}</div>
            <figcaption>{key}</figcaption>
          </figure>
        ))}
      </div>
    </KitSection>
  );
}

/**
 * Fixes the order of the page. The link list is written by hand and each entry must equal the id
 * of a KitSection, since the href is just "#" plus that id. It covers the sections defined above;
 * the imported ones follow without a link.
 */
function Gallery() {
  return (
    <main className={styles.page}>
      <nav className={styles.nav}>
        {['colors', 'typography', 'buttons', 'icon-buttons', 'inputs', 'loaders', 'assets'].map((id) => (
          <a key={id} href={`#${id}`}>
            {id}
          </a>
        ))}
      </nav>
      <Colors />
      <Typography />
      <Buttons />
      <IconButtons />
      <Inputs />
      <Loaders />
      <Assets />
      <TextSection />
      <TilesSection />
      <BadgesSection />
      <AppBarsSection />
      <SheetsSection />
      <ChipsSection />
      <PickersSection />
      <ContainersSection />
      <PagesSection />
      <MediaSection />
    </main>
  );
}

const root = document.getElementById('root');
// Stops with a clear message when the host page lacks the element. The check also narrows the type
// from possibly null, which createRoot needs.
if (!root) throw new Error('The gallery page has no #root element');
// StrictMode makes React run component bodies and state initialisers twice in development, so the
// initialisers used by the sections have to be free of outside effects.
createRoot(root).render(
  <StrictMode>
    <ThemeProvider>
      <Gallery />
    </ThemeProvider>
  </StrictMode>,
);
