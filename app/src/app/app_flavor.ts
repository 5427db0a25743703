import { providerToken } from '@kinloop/bloc';

/** The build flavour; its name is the text each member stands for. */
export const AppFlavor = {
  development: 'development',
  prod: 'production',
  qa: 'qa',
} as const;
export type AppFlavor = (typeof AppFlavor)[keyof typeof AppFlavor];

/** Provides the flavour above the view tree (`RepositoryProvider provides={AppFlavorToken}`). */
export const AppFlavorToken = providerToken<AppFlavor>('AppFlavor');
