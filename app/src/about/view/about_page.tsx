import { QMAppBar, QMListTile, useSystemColors, useTheme } from '@kinloop/app_ui';
import { titleCase, useL10n } from '@kinloop/l10n';
import { openInBrowser, type UrlLauncher } from '../about_links';

export interface AboutPageProps {
  readonly launchUrl?: UrlLauncher;
}

export function AboutPage(props: AboutPageProps) {
  return <AboutView {...props} />;
}

/** The about page: links to the terms of service and the privacy policy, at the deployment's addresses. */
export function AboutView({ launchUrl = openInBrowser }: AboutPageProps) {
  const l10n = useL10n();
  const colors = useSystemColors();
  // The launcher's answer is ignored; a failure of the launcher itself reaches the global error handling.
  const open = (url: string) => () => {
    void launchUrl(url);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QMAppBar
        title={<h1 style={{ font: 'inherit', color: 'inherit', margin: 0 }}>{l10n.about}</h1>}
        backgroundColor={colors.backgroundSand}
      />
      <main
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          overflowY: 'auto',
          // Clamped at both ends: no bounce.
          overscrollBehavior: 'none',
          padding: '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        <QMListTile.caretRightTrailing title={titleCase(l10n.termsOfService)} onTap={open(l10n.termsOfServiceUrl)} />
        <Divider />
        <QMListTile.caretRightTrailing title={titleCase(l10n.privacyPolicy)} onTap={open(l10n.privacyPolicyUrl)} />
        <Divider />
      </main>
    </div>
  );
}

/** A hairline across the page in the theme's divider look. */
function Divider() {
  const { color, space } = useTheme().dividerTheme;
  return (
    <div role="separator" style={{ flex: 'none', height: space, display: 'flex', alignItems: 'center' }}>
      <div style={{ width: '100%', height: 1, backgroundColor: color.toCss() }} />
    </div>
  );
}
