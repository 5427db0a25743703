export { redactSecret } from '@kinloop/core';
