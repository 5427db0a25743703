// Renders a booking view with the providers the booking route gives it.
import { ModalSheetHost, SnackBarMessengerHost, ThemeProvider } from '@kinloop/app_ui';
import { BlocProvider } from '@kinloop/bloc';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
import { AppBarNavigatorProvider, FakeAppBarNavigator } from '@kinloop/navigator';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import type { BookAppointmentBloc } from '../bloc/book_appointment_bloc';
import {
  BookAppointmentNavigationContext,
  type BookAppointmentNavigation,
} from '../widgets/book_appointment_navigation';

export function fakeNavigation(): { [K in keyof BookAppointmentNavigation]: ReturnType<typeof vi.fn> } {
  return {
    startWith: vi.fn(),
    toAddAddress: vi.fn(),
    toSelectTimeframe: vi.fn(),
    toServiceNotes: vi.fn(),
    toContactInfo: vi.fn(),
    toReview: vi.fn(),
    toResult: vi.fn(),
    back: vi.fn(),
    exitToAppEntry: vi.fn(),
    exitToEstimate: vi.fn(),
  };
}

export function renderBooking(
  view: ReactElement,
  { booking, flow = new ScheduleServiceBloc({}) }: { booking: BookAppointmentBloc; flow?: ScheduleServiceBloc },
) {
  const navigation = fakeNavigation();
  const result = render(
    <Localizations
      delegates={AppLocalizations.localizationsDelegates}
      supportedLocales={AppLocalizations.supportedLocales}
      preferredLocales={[new Locale('en')]}
    >
      <ThemeProvider>
        <AppBarNavigatorProvider navigator={new FakeAppBarNavigator({ canPop: true })}>
          <SnackBarMessengerHost>
            <ModalSheetHost>
              <BookAppointmentNavigationContext.Provider value={navigation as unknown as BookAppointmentNavigation}>
                <BlocProvider value={flow}>
                  <BlocProvider value={booking}>{view}</BlocProvider>
                </BlocProvider>
              </BookAppointmentNavigationContext.Provider>
            </ModalSheetHost>
          </SnackBarMessengerHost>
        </AppBarNavigatorProvider>
      </ThemeProvider>
    </Localizations>,
  );
  return { ...result, navigation };
}
