/** True when nothing is left once line feeds, carriage returns and blanks are taken out. */
export function isBlankName(value: string): boolean {
  return value.replace(/[\n\r ]/g, '') === '';
}
