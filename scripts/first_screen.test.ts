// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { appConfigFile, blankPageConfigFile, buildFirstScreen, bundledModules, type FirstScreen } from './first_screen';

/**
 * What the app's first screen (start-up and the splash) may weigh, gzip. Raise it only for what the splash itself
 * needs; everything else belongs behind a dynamic import.
 */
const firstScreenBudgetBytes = 84_000;

/**
 * Package names as they stand under node_modules; each becomes a test of its own below.
 */
const heavyLibraries = [
  'lottie-web',
  'lottie-react',
  'pdfjs-dist',
  'imask',
  'react-imask',
  'react-zoom-pan-pinch',
  'maplibre-gl',
  'tesseract.js',
  'libphonenumber-js',
  'embla-carousel',
  'react-easy-crop',
];

/**
 * The slash on either side makes the whole folder name count: 'imask' matches /node_modules/imask/
 * but not /node_modules/react-imask/, which is why both are listed.
 */
const fromPackage = (name: string) => (id: string) => id.includes(`/node_modules/${name}/`);
/**
 * Takes a folder path within the repository; ids under node_modules are left out even when they
 * contain the same path.
 */
const fromWorkspace = (path: string) => (id: string) => id.includes(`/${path}/`) && !id.includes('/node_modules/');

describe('the first screen', () => {
  let app: FirstScreen;
  let blank: FirstScreen;
  beforeAll(async () => {
    // The blank page is the yardstick for the relative limit below. Both builds run side by side
    // and must finish within the hook's 120 seconds.
    [app, blank] = await Promise.all([
      buildFirstScreen({ configFile: appConfigFile }),
      buildFirstScreen({ configFile: blankPageConfigFile }),
    ]);
  }, 120_000);

  it('keeps its JavaScript within the budget and under twice a blank React page', () => {
    expect(app.gzipBytes).toBeLessThanOrEqual(firstScreenBudgetBytes);
    // Whichever limit is lower decides: beside a blank page of 40,000 bytes the app must stay
    // under 80,000, while beside one of 60,000 the fixed budget of 84,000 is reached first.
    expect(app.gzipBytes).toBeLessThan(2 * blank.gzipBytes);
    // The rest of the app is there, only later.
    expect(app.deferredChunks.length).toBeGreaterThan(0);
  });

  it.each(heavyLibraries)('leaves %s to the pages that use it', (name) => {
    // Comparing the matching ids with an empty list, rather than testing a boolean, makes a
    // failure print the modules that slipped in.
    expect(app.moduleIds.filter(fromPackage(name))).toEqual([]);
  });

  it.each(['packages/api_client', 'packages/l10n', 'packages/app_ui', 'app/src/connectivity', 'app/src/about'])(
    'loads %s after the splash has painted',
    (path) => {
      expect(app.moduleIds.filter(fromWorkspace(path))).toEqual([]);
    },
  );
});

describe('start-up after the splash', () => {
  // The composition root and what it imports statically: what every launch loads, signed in or not.
  let startUp: readonly string[];
  // The sign-in flow's page and what it imports statically: what a new person loads before the landing shows.
  let landing: readonly string[];
  // One build serves both groups, since loadedWith only walks the finished chunks from another
  // root.
  beforeAll(async () => {
    const app = await buildFirstScreen({ configFile: appConfigFile });
    // loadedWith throws when no chunk stands for the module, so moving this file, or no longer
    // giving it a chunk of its own, fails the hook instead of leaving an empty list that would
    // pass.
    startUp = app.loadedWith('app/src/main/app_builder.tsx').moduleIds;
    landing = app.loadedWith('app/src/authentication/view/authentication_page.tsx').moduleIds;
  }, 120_000);

  it.each(['libphonenumber-js', 'imask', 'react-imask'])('leaves %s to the sign-in pages', (name) => {
    expect(startUp.filter(fromPackage(name))).toEqual([]);
  });

  it.each(['libphonenumber-js', 'imask', 'react-imask'])('shows the landing without %s', (name) => {
    expect(landing.filter(fromPackage(name))).toEqual([]);
  });

  it('shows the landing without the later sign-in pages', () => {
    // File names without their extension. They have to follow a rename, because a name that
    // matches no module filters nothing.
    const later = ['login_register_views', 'phone_views', 'account_views', 'child_consent_views', 'verification_views'];
    expect(landing.filter((id) => later.some((name) => id.endsWith(`/authentication/view/${name}.tsx`)))).toEqual([]);
  });

  it('leaves the sign-in flow, its pages and its state holder, to a person who signs in', () => {
    // Collects the start-up modules from both sign-in folders; the dependencies file is the one
    // exception allowed.
    const signIn = startUp.filter(
      (id) =>
        ['app/src/authentication', 'app/src/sign_up'].some((path) => fromWorkspace(path)(id)) &&
        // What the composition root hands the flow.
        !id.endsWith('/authentication_dependencies.ts'),
    );
    expect(signIn).toEqual([]);
  });
});

describe('importing from a package index', () => {
  // Each source logs what it imports, so the import counts as used and is kept in the bundle.
  it.each([
    {
      source: "import { QMButton } from '@kinloop/app_ui'; console.log(QMButton);",
      brings: ['packages/app_ui/src/widgets/qm_button.tsx'],
      leaves: [
        'pdfjs-dist',
        'react-zoom-pan-pinch',
        'lottie-web',
        'packages/app_ui/src/widgets/calendar',
        'packages/app_ui/src/widgets/media',
      ],
    },
    {
      source: "import { QMLoadingIndicator } from '@kinloop/app_ui'; console.log(QMLoadingIndicator);",
      brings: ['lottie-web', 'packages/app_ui/src/widgets/qm_loading_indicator.tsx'],
      leaves: ['pdfjs-dist', 'react-zoom-pan-pinch', 'packages/app_ui/src/widgets/qm_input_field.tsx'],
    },
    {
      source: "import { ConnectivityStatus } from '@kinloop/connectivity_repository'; console.log(ConnectivityStatus);",
      brings: ['packages/connectivity_repository/src'],
      leaves: ['packages/api_client/src/models', 'packages/api_client/src/resources'],
    },
  ])(
    'brings only what is used: $source',
    async ({ source, brings, leaves }) => {
      // Each case is a separate build in memory, hence the 60-second limit per case.
      const modules = await bundledModules(source);
      // The leading slash ties a part to the start of a folder or package name, while its end
      // stays open, so 'packages/app_ui/src/widgets/media' covers everything inside that folder.
      const holds = (part: string) => modules.some((id) => id.includes(`/${part}`));
      // What must be there is checked as well, so an empty bundle cannot pass. The second argument
      // names the part in a failure.
      for (const part of brings) expect(holds(part), part).toBe(true);
      for (const part of leaves) expect(holds(part), part).toBe(false);
    },
    60_000,
  );
});
