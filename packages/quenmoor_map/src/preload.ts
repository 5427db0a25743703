/**
 * Fetches the map library ahead of the first map, so that a map shown later draws without waiting for it. A failed
 * fetch is left to the map itself, which loads the library again when it is shown.
 */
export async function preloadMapLibrary(): Promise<void> {
  await import('./maplibre_map');
}
