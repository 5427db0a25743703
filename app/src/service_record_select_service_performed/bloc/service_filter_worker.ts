/*
 * Runs matchServices for each incoming message and posts the matches back.
 */
import { matchServices } from './service_filter';

self.onmessage = (message: MessageEvent<{ names: string[]; query: string }>) => {
  self.postMessage(matchServices(message.data.names, message.data.query));
};
