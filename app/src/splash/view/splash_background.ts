/**
 * The splash backdrop: the kit's backgroundIvory, written out so the first screen does not build the theme.
 * app/index.html paints the same colour before any script runs; a test holds the three together.
 */
export const splashBackground = '#f1f0ea';
