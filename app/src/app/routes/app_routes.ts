import { createRouteTable, defineRoute, lazyView } from '@kinloop/navigator';

// Every page is loaded by its route: its module (and what it alone imports) arrives with its first showing.

/** The root page: what the user sees follows the app's state. */
export const AppEntryRoute = defineRoute({
  name: 'AppEntryRoute',
  path: '/',
  component: lazyView(() => import('../view/app_entry_page'), 'AppEntryPage'),
});

export const AboutRoute = defineRoute({
  name: 'AboutRoute',
  path: 'about',
  component: lazyView(() => import('../../about/view/about_page'), 'AboutPage'),
});

export const DiagnosticsRoute = defineRoute({
  name: 'DiagnosticsRoute',
  path: 'diagnostics',
  component: lazyView(() => import('../../diagnostics/view/diagnostics_page'), 'DiagnosticsPage'),
});

/** The account settings' own stack; its pages so far: the about page. */
export const AccountSettingsRouterRoute = defineRoute({
  name: 'AccountSettingsRouterRoute',
  path: '/account-settings',
  children: [AboutRoute, DiagnosticsRoute],
});

export const appRouteTable = createRouteTable([AppEntryRoute, AccountSettingsRouterRoute]);
