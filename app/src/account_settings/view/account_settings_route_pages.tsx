import { AppConfigRepository } from '@kinloop/app_config_repository';
import { useMaybeBloc, useMaybeRepository, useRepository } from '@kinloop/bloc';
import { AppRouterView, useRouter } from '@kinloop/navigator';
import { useCallback, useMemo } from 'react';
import { AppFlavor, AppFlavorToken } from '../../app/app_flavor';
import { AppBloc } from '../../app/bloc/app_bloc';
import { AppLogoutRequested } from '../../app/bloc/app_event';
import {
  AboutRoute,
  DiagnosticsRoute,
  NotificationPreferencesRouterRoute,
  SorryToSeeYouGoRoute,
  SupportRoute,
  UserProfileRoute,
} from '../../app/routes/app_routes';
import { UserProfileRouteArgs } from '../../app/routes/route_args';
import { useMaybeSession } from '../../app/session';
import { FilePickerProfileImagePicker, SquareImageCropper } from '../../user_profile/profile_image_sources';
import {
  AccountSettingsPage,
  AccountSettingsRouterPage,
  type AccountSettingsNavigation,
} from './account_settings_page';

/** The settings' own stack: one state holder for the settings and the pages they open. */
export function AccountSettingsRouterRoutePage() {
  return (
    <AccountSettingsRouterPage>
      <AppRouterView />
    </AccountSettingsRouterPage>
  );
}

/** The build flavour where the root provides it; a view shown on its own counts as a release build. */
function useIsDevelopment(): boolean {
  return useMaybeRepository(AppFlavorToken) === AppFlavor.development;
}

/**
 * Signs out through the app-wide state (or the session where there is no app state), and by default closes the
 * page it is used on.
 */
export function useSignOut({ closeSettings = true }: { readonly closeSettings?: boolean } = {}): () => void {
  const appBloc = useMaybeBloc(AppBloc);
  const session = useMaybeSession();
  const router = useRouter();
  return useCallback(() => {
    if (appBloc) appBloc.add(new AppLogoutRequested());
    else void session?.signOut();
    if (closeSettings) router.pop();
  }, [appBloc, session, router, closeSettings]);
}

export function AccountSettingsRoutePage() {
  const router = useRouter();
  const config = useRepository(AppConfigRepository);
  const signOut = useSignOut();
  const isDevelopment = useIsDevelopment();
  const navigation = useMemo<AccountSettingsNavigation>(
    () => ({
      openProfile: () => {
        void router.push(
          UserProfileRoute(
            new UserProfileRouteArgs({
              imagePicker: new FilePickerProfileImagePicker(),
              imageCropper: new SquareImageCropper(),
            }),
          ),
        );
      },
      openNotificationPreferences: () => void router.push(NotificationPreferencesRouterRoute()),
      openSupport: () => void router.push(SupportRoute()),
      openDiagnostics: () => void router.push(DiagnosticsRoute()),
      openAbout: () => void router.push(AboutRoute()),
      signOut,
      openSorryToSeeYouGo: () => void router.push(SorryToSeeYouGoRoute()),
    }),
    [router, signOut],
  );
  return (
    <AccountSettingsPage
      navigation={navigation}
      appVersion={config.packageInfo.version}
      isDevelopment={isDevelopment}
    />
  );
}
