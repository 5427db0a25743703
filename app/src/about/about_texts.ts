// The about page's texts, kept here until the text catalogue has them (about, termsOfService,
// privacyPolicy): move them there and read them with useL10n().
export const aboutTexts = {
  about: 'About',
  termsOfService: 'Terms of service',
  privacyPolicy: 'Privacy policy',
} as const;
