import { aboutLinks, openInBrowser, type UrlLauncher } from '../about_links';
import { aboutTexts } from '../about_texts';
import { toTitleCase } from '../title_case';
import { AboutAppBar, CaretListTile, Divider } from '../widgets/about_widgets';

export interface AboutPageProps {
  readonly launchUrl?: UrlLauncher;
}

export function AboutPage(props: AboutPageProps) {
  return <AboutView {...props} />;
}

/** The about page: links to the terms of service and the privacy policy. */
export function AboutView({ launchUrl = openInBrowser }: AboutPageProps) {
  // The launcher's answer is ignored; a failure of the launcher itself reaches the global error handling.
  const open = (url: string) => () => {
    void launchUrl(url);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AboutAppBar title={aboutTexts.about} />
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          overflowY: 'auto',
          overscrollBehavior: 'none',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <CaretListTile title={toTitleCase(aboutTexts.termsOfService)} onTap={open(aboutLinks.termsOfService)} />
        <Divider />
        <CaretListTile title={toTitleCase(aboutTexts.privacyPolicy)} onTap={open(aboutLinks.privacyPolicy)} />
        <Divider />
      </main>
    </div>
  );
}
