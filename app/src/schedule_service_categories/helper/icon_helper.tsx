import { QMAssets, type SvgGenImage } from '@kinloop/app_ui';

const icons: ReadonlyMap<string, SvgGenImage> = new Map([
  ['general-diagnostics', QMAssets.icons.checklist],
  ['check-engine-light', QMAssets.icons.engine],
  ['brakes-services', QMAssets.icons.brakes],
  ['fluid-services', QMAssets.icons.oilDrop],
  ['dashboard-lights', QMAssets.icons.lightbulb],
  ['electrical', QMAssets.icons.battery],
]);

/** The icon of a category or quick-start service by its exact name; none for any other name. */
export const IconHelper = {
  getCategoryIcon(name: string): SvgGenImage | undefined {
    return icons.get(name);
  },
} as const;
