/*
 * Drives the real support view and bloc together against faked repositories, permissions and file
 * picker. The first group of cases checks that typed text reaches the state unchanged; the last
 * test walks the whole form, from a disabled button through two uploads to the ticket sent.
 * Assertions that depend on the bloc's asynchronous work wait for their result.
 */
import { SupportAttachment, type CreateTicketArgs } from '@kinloop/app_support_repository';
import { BlocProvider } from '@kinloop/bloc';
import { PermissionStatus } from '@kinloop/permissions';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SupportBloc } from '../bloc/support_bloc';
import { SupportCategoryChanged } from '../bloc/support_event';
import { SupportView, type SupportNavigation } from './support_page';
import { PageHosts } from '../../testing/app_hosts';

/**
 * Builds a fresh bloc and fakes for each call and renders the view inside the hosts its sheets and
 * snack bars need. The returned handles let a test inspect calls and add events directly.
 */
function setUp() {
  // Every permission answers granted, so no pick is diverted to the system settings.
  const permission = (name: string) => ({ name, status: vi.fn(() => Promise.resolve(PermissionStatus.granted)) });
  // Tokens derive from file names, so photo.png becomes tok-photo.png and the ticket's uploads can
  // be checked by name and order.
  const desk = {
    uploadAttachment: vi.fn((f: File) =>
      Promise.resolve(new SupportAttachment(`tok-${f.name}`, `https://desk.example/${f.name}`, f.name, f.type)),
    ),
    createTicket: vi.fn((_: CreateTicketArgs) => Promise.resolve()),
  };
  // The camera yields no photo, while the gallery and the document picker each yield one file.
  const picker = {
    captureImage: vi.fn(() => Promise.resolve<File | undefined>(undefined)),
    pickMultiImage: vi.fn(() => Promise.resolve([new File(['p'], 'photo.png', { type: 'image/png' })])),
    pickPDFs: vi.fn(() =>
      Promise.resolve<File[] | undefined>([new File(['d'], 'bill.pdf', { type: 'application/pdf' })]),
    ),
  };
  const permissions = {
    camera: permission('camera'),
    photos: permission('photos'),
    location: permission('location'),
    locationAlways: permission('locationAlways'),
    locationWhenInUse: permission('locationWhenInUse'),
    notification: permission('notification'),
    activityRecognition: permission('activity_recognition'),
    openAppSettings: vi.fn(() => Promise.resolve(true)),
  };
  // The user has an email address but no first or last name, so the email field starts filled and
  // valid.
  const bloc = new SupportBloc(
    {
      packageInfo: { appName: 'K', packageName: 'k', version: '1.0.0', buildNumber: '1' },
      osVersion: '14',
      deviceToken: 't',
    },
    desk,
    { currentUser: new User({ id: 'u-1', status: UserStatus.active, type: UserType.adult, email: 'ann@example.com' }) },
    permissions as never,
    picker,
  );
  const navigation: SupportNavigation = { showSuccess: vi.fn(), openGallery: vi.fn() };
  render(
    <PageHosts>
      <BlocProvider value={bloc}>
        <SupportView navigation={navigation} />
      </BlocProvider>
    </PageHosts>,
  );
  return { desk, navigation, bloc };
}

describe('SupportView', () => {
  // Accents, an emoji, a plus sign and punctuation would reveal any filtering between the input
  // and the state.
  it.each([
    ['Subject', 'Café: ¿dónde está mi coche? 🚗', 'subject'],
    ['Email address', 'dana+help@example.com', 'email'],
    ['Description', 'José Ñúñez #42, "urgent" — 50% off?', 'description'],
  ] as const)('keeps every character typed into %s', async (label, text, field) => {
    const { bloc } = setUp();
    const input = screen.getByRole('textbox', { name: new RegExp(label) });
    // The email field starts with the user's address, which would otherwise stay in front of the
    // typed text.
    await userEvent.clear(input);
    await userEvent.type(input, text);
    expect(input).toHaveValue(text);
    await waitFor(() => {
      const state = bloc.state;
      // The email is held in a form input object, so its text has to be unwrapped; the other
      // fields are plain strings.
      expect(field === 'email' ? state.email.value : state[field]).toBe(text);
    });
  });

  // Typing and two uploads through sheets: slow on a busy machine.
  it('files a request with a photo and a PDF once every field is filled', async () => {
    const { desk, navigation, bloc } = setUp();
    const submit = screen.getByTestId('support_submit');
    // Subject, description and category are still missing here; only the email is already valid.
    expect(submit).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: /Subject/ }), 'Map');
    await userEvent.type(screen.getByRole('textbox', { name: /Description/ }), 'Blank');
    // The category sheet needs real layout (browser specs); its choice arrives as this event.
    expect(screen.getByRole('button', { name: /Category/ })).toBeVisible();
    bloc.add(new SupportCategoryChanged('technical'));
    // The actions run one after the other, each reopening the sheet. The gallery supplies
    // photo.png and the document action supplies bill.pdf.
    for (const action of ['Choose from library', 'Add a Document']) {
      await userEvent.click(screen.getByRole('button', { name: 'Add attachment' }));
      await userEvent.click(await screen.findByRole('button', { name: action }));
    }
    await waitFor(() => {
      expect(desk.uploadAttachment).toHaveBeenCalledTimes(2);
    });
    // Being called is not enough: the button stays disabled until the uploads have finished and
    // the bloc has stored them.
    await waitFor(() => {
      expect(submit).toBeEnabled();
    });
    await userEvent.click(submit);
    await waitFor(() => {
      expect(navigation.showSuccess).toHaveBeenCalled();
    });
    // The PDF was added last and comes first, because the bloc puts each new batch in front of the
    // existing attachments.
    expect(desk.createTicket.mock.calls[0]?.[0]).toMatchObject({
      category: 'technical',
      subject: 'Map',
      body: 'Blank',
      email: 'ann@example.com',
      uploads: ['tok-bill.pdf', 'tok-photo.png'],
    });
  });
});
