import { Exception } from '@kinloop/core';

// The failures of the catalogue requests: the requests (loaded on first use) and the resource that loads them both
// name them, so they live apart from either.
export class FetchVehicleInfoByVinException extends Exception {}
export class FetchVehicleInfoByLPException extends Exception {}
export class FetchYearsException extends Exception {}
export class FetchMakesException extends Exception {}
export class FetchModelsException extends Exception {}
export class FetchTrimsException extends Exception {}
export class FetchColorsException extends Exception {}
export class FetchImageException extends Exception {}
export class GetIsSmartCarCompatibleException extends Exception {}
export class FetchChromeModelException extends Exception {}
