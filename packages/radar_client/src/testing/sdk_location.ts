/** A location as the device kit hands it over, with every field set. */
export const sdkLocation = {
  latitude: 39.77,
  longitude: -89.68,
  accuracy: 5,
  speed: 12,
  altitude: 180,
  course: 90,
  verticalAccuracy: 3,
  speedAccuracy: 1,
  courseAccuracy: 2,
};
