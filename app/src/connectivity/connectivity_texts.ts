// The no-connection notice's texts, kept here until the text catalogue has them (weCannotConnect,
// connectionIsWeak, tryAgain, reconnecting): move them there and read them with useL10n().
export const connectivityTexts = {
  weCannotConnect: "We can't reach your network",
  connectionIsWeak: 'Looks like your connection is weak.',
  tryAgain: 'Try again',
  reconnecting: 'Reconnecting',
} as const;
