const env = import.meta.env as Partial<Record<string, string>>;

/** The connected-car provider's public page of compatible vehicles; a build setting. */
export const smartcarCompatibilityUrl: string =
  env.VITE_SMARTCAR_COMPATIBILITY_URL ?? 'https://smartcar.com/product/compatible-vehicles';
