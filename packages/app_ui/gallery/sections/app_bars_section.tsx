/*
 * Shows app bars in each navigation situation, then tab strips in a fixed and a scrolling frame. A
 * bar learns its situation from the navigator that the surrounding provider supplies, so the same
 * QMAppBar can show no control, a back arrow or a close cross. Most examples use fake navigators
 * with a set answer, while the live one uses a small page stack that notifies React when it
 * changes. Each tab strip shares one TabController with its view, and that shared controller is
 * what keeps the two on the same page.
 */
import { AppBarNavigatorProvider, FakeAppBarNavigator, type AppBarNavigator } from '@kinloop/navigator';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  QMAppBar,
  QMAssets,
  QMBackButton,
  QMIconButton,
  QMTab,
  QMTabBar,
  QMTabBarView,
  TabController,
  useSystemColors,
} from '../../src/index';
import { KitCaption, KitFrame, KitSection } from './kit_section';
import styles from '../gallery.module.css';

/** A stack of pages for the live demo: each page may open as a full-screen dialog. */
class DemoStack implements AppBarNavigator {
  /**
   * Holds one entry per page, true when that page opened as a full-screen dialog. The first entry
   * is the root page and is never removed, so the array always has at least one element.
   */
  #pages: boolean[] = [false];
  readonly #listeners = new Set<() => void>();

  get depth(): number {
    return this.#pages.length;
  }

  /**
   * True from the second page on: a depth of 1 is the root, which has nothing below it.
   */
  canPop(): boolean {
    return this.#pages.length > 1;
  }

  /**
   * Only the last entry counts, so a plain page pushed over a dialog gives false again. The
   * fallback satisfies the type of at(), which may be undefined for an empty array.
   */
  isTopFullscreenDialog(): boolean {
    return this.#pages.at(-1) ?? false;
  }

  push(fullscreenDialog: boolean): void {
    this.#pages = [...this.#pages, fullscreenDialog];
    this.#notify();
  }

  /**
   * At the root this leaves the pages as they are, which protects the one-page minimum. Listeners
   * are still told, but the depth they read is unchanged, so React has nothing to redraw.
   */
  pop(): void {
    if (this.#pages.length > 1) this.#pages = this.#pages.slice(0, -1);
    this.#notify();
  }

  /**
   * Returns the matching unsubscribe function, as useSyncExternalStore expects. Listeners live in
   * a Set, so adding the same function twice registers it once.
   */
  subscribe(onChange: () => void): () => void {
    this.#listeners.add(onChange);
    return () => {
      this.#listeners.delete(onChange);
    };
  }

  #notify(): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during its call does not
    // alter the current round.
    for (const l of [...this.#listeners]) l();
  }
}

/**
 * Puts a demo bar in a frame under its own navigator, so neighbouring examples can report
 * different stack states on one page.
 */
function Bar({ id, navigator, children }: { id: string; navigator: AppBarNavigator; children: ReactNode }) {
  return (
    <KitFrame id={id}>
      <AppBarNavigatorProvider navigator={navigator}>{children}</AppBarNavigatorProvider>
    </KitFrame>
  );
}

function LiveStack() {
  // The lazy initialiser creates one stack and keeps it across renders; building it in the body
  // would reset the depth to 1 each time.
  const [stack] = useState(() => new DemoStack());
  // The snapshot is the depth, a plain number that React can compare by value. A push or a real
  // pop changes it and so triggers a render. The arrow functions keep the calls bound to the
  // stack, which its private fields require.
  const depth = useSyncExternalStore(
    (cb) => stack.subscribe(cb),
    () => stack.depth,
  );
  return (
    <div>
      <Bar id="app-bar-live" navigator={stack}>
        <QMAppBar title={`Page ${depth}`} />
      </Bar>
      <div className={`${styles.row8} ${styles.spaced}`}>
        <button
          type="button"
          data-testid="push-page"
          onClick={() => {
            stack.push(false);
          }}
        >
          Push a page
        </button>
        <button
          type="button"
          data-testid="push-dialog"
          onClick={() => {
            stack.push(true);
          }}
        >
          Push a full-screen dialog
        </button>
        <span data-testid="stack-depth">depth {depth}</span>
      </div>
    </div>
  );
}

export function AppBarsSection() {
  const colors = useSystemColors();
  // Kept in state so each bar sees the same navigator object on every render. The three cover the
  // root page, a pushed page and a full-screen dialog.
  const [navigators] = useState(() => ({
    root: new FakeAppBarNavigator(),
    pushed: new FakeAppBarNavigator({ canPop: true }),
    dialog: new FakeAppBarNavigator({ fullscreenDialog: true }),
  }));
  // The length must match both the tabs and the pages given to this controller: three of each
  // here, two for the scrolling strip.
  const [tabs] = useState(() => new TabController({ length: 3 }));
  const [sliverTabs] = useState(() => new TabController({ length: 2 }));
  const [sliverIndex, setSliverIndex] = useState(0);
  // One element reused by several bars, which is fine because a React element is only a
  // description and each place mounts its own instance.
  const edit = <QMIconButton.transparentSmall label="Edit" onPressed={() => {}} icon={QMAssets.icons.pencil.svg()} />;
  const tabPadding = { top: 16, right: 0, bottom: 16, left: 0 };
  return (
    <KitSection id="app-bars-tabs" title="App bars and tabs">
      <KitCaption>root page: no leading control</KitCaption>
      <Bar id="app-bar-root" navigator={navigators.root}>
        <QMAppBar title="Garage" actions={[edit]} />
      </Bar>
      <KitCaption>pushed page: back arrow</KitCaption>
      <Bar id="app-bar-pushed" navigator={navigators.pushed}>
        <QMAppBar title="Garage" actions={[edit]} />
      </Bar>
      <KitCaption>full-screen dialog: close cross</KitCaption>
      <Bar id="app-bar-dialog" navigator={navigators.dialog}>
        <QMAppBar title="Add vehicle" />
      </Bar>
      <KitCaption>caller’s leading; leading not implied</KitCaption>
      <Bar id="app-bar-caller" navigator={navigators.pushed}>
        <QMAppBar
          title="Profile"
          leading={<QMBackButton onPressed={() => {}} />}
          actionsPadding={12}
          actions={[edit]}
        />
      </Bar>
      <Bar id="app-bar-no-leading" navigator={navigators.pushed}>
        <QMAppBar title="No leading" automaticallyImplyLeading={false} backgroundColor={colors.surfaceSubtle} />
      </Bar>
      <KitCaption>live stack</KitCaption>
      <LiveStack />
      <KitCaption>progress bars</KitCaption>
      <Bar id="app-bar-progress-1" navigator={navigators.pushed}>
        <QMAppBar.progress title="Schedule" currentStep={1} totalSteps={4} actions={[]} />
      </Bar>
      <Bar id="app-bar-progress-4" navigator={navigators.pushed}>
        <QMAppBar.progress
          title="Schedule"
          currentStep={4}
          totalSteps={4}
          actions={[]}
          bottomWidget={<div className={styles.bottomWidget}>2019 Subaru Outback</div>}
        />
      </Bar>
      <KitCaption>tabs</KitCaption>
      <KitFrame id="tabs-demo" height={220}>
        <QMTabBar
          controller={tabs}
          tabs={[
            <QMTab key="u" label="Upcoming" showBadge padding={tabPadding} />,
            <QMTab key="p" label="Past" showBadge={false} padding={tabPadding} />,
            <QMTab key="c" label="Canceled appointments" showBadge={false} padding={tabPadding} />,
          ]}
        />
        <div className={styles.tabBox}>
          <QMTabBarView controller={tabs}>
            {['Upcoming', 'Past', 'Canceled'].map((t) => (
              <div key={t} className={styles.tabPage}>
                {t} page — swipe sideways
              </div>
            ))}
          </QMTabBarView>
        </div>
      </KitFrame>
      <KitCaption>pinned tab strip in a scrolling page</KitCaption>
      <KitFrame id="sliver-tabs" height={260}>
        <div className={styles.scrollFill}>
          <div className={styles.vehicleHeader}>Vehicle header</div>
          <div
            onClick={() => {
              // Runs when a click bubbles up from the strip, and copies the controller's index
              // into state. That state feeds just the data-index attribute; the view itself
              // follows the controller.
              setSliverIndex(sliverTabs.index);
            }}
          >
            <QMTabBar.sliver
              backgroundColor={colors.surfaceDefault}
              controller={sliverTabs}
              tabs={[
                <QMTab key="h" label="Health" showBadge={false} padding={tabPadding} />,
                <QMTab key="s" label="Service" showBadge={false} padding={tabPadding} />,
              ]}
            />
          </div>
          <div data-index={sliverIndex}>
            <QMTabBarView.sliver color={colors.surfaceDefault} controller={sliverTabs}>
              {[0, 1].map((p) => (
                <div key={p} className={styles.tallPage}>
                  {p === 0 ? 'Health' : 'Service'} content
                </div>
              ))}
            </QMTabBarView.sliver>
          </div>
        </div>
      </KitFrame>
    </KitSection>
  );
}
