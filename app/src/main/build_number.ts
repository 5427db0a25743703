/** The app's version text: version, "+" and the build number. */
export const appVersion = '0.0.1+1';

/** The build number: the last "+"-separated part of the version text, 0 when it is not a number. */
export function buildNumber(version: string = appVersion): number {
  const last = version.split('+').at(-1) ?? '';
  return /^\d+$/.test(last.trim()) ? Number.parseInt(last.trim(), 10) : 0;
}
