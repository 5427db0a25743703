import { QMListTile, useSystemColors } from '@kinloop/app_ui';
import { titleCase, useL10n } from '@kinloop/l10n';
import { openInBrowser, type UrlLauncher } from '../about_links';
import { ThemeDivider } from '../../extension/theme_divider';
import { TitledScreen } from '../../extension/titled_screen';
import styles from './about.module.css';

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
    <TitledScreen title={l10n.about} barColor={colors.backgroundSand} bodyClassName={styles.links}>
      <QMListTile.caretRightTrailing title={titleCase(l10n.termsOfService)} onTap={open(l10n.termsOfServiceUrl)} />
      <ThemeDivider />
      <QMListTile.caretRightTrailing title={titleCase(l10n.privacyPolicy)} onTap={open(l10n.privacyPolicyUrl)} />
      <ThemeDivider />
    </TitledScreen>
  );
}
