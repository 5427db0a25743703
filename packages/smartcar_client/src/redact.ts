export { inspectSymbol, redactSecret as redacted } from '@kinloop/core';
