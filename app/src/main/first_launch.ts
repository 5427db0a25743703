// Outside the preferences' "kinloop." prefix, so that clearing them on the first launch keeps the marker.
const sentinelKey = 'sentinel';

/**
 * True on the first run of this installation, and then marks it run; false afterwards. The marker lives apart
 * from the preferences, so clearing them keeps it.
 */
export function isFirstLaunch(storage: Pick<Storage, 'getItem' | 'setItem'> = window.localStorage): boolean {
  if (storage.getItem(sentinelKey) !== null) return false;
  storage.setItem(sentinelKey, '');
  return true;
}
