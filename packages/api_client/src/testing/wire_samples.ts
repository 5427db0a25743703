// Wire samples of the client's tests that the tests of the repositories read too (the package's `testing` entry).
export {
  feedItem,
  payloadSamples,
  type PayloadKind,
  type PayloadSample,
} from '../models/notifications/notification_fixtures';
export { shopJson } from '../models/commerce_shop_fixtures';
export { geotrackedLocationJson } from '../models/testing/community_fixtures';
