import type { Locator } from '@playwright/test';

/** The computed values of some CSS properties of one element, by property name. */
export function computed(locator: Locator, ...properties: string[]): Promise<Record<string, string>> {
  return locator.evaluate((el, props) => {
    const style = getComputedStyle(el);
    return Object.fromEntries(props.map((p) => [p, style.getPropertyValue(p)]));
  }, properties);
}
