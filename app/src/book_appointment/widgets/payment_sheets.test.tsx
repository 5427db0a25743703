/*
 * Exercises the card modal by posting window messages as its embedded page would and watching the
 * save button, the repository mock and the booking state. Most tests go through setUp, which
 * renders the modal directly. The last one mounts it as a real sheet under PageHosts, because
 * holding against back and Escape involves the sheet host and the system back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useModalSheets } from '@kinloop/app_ui';
import { CommercePartners, CommercePreAuthorizationFailure } from '@kinloop/commerce_repository';
import { SystemBackHolds } from '@kinloop/navigator';
import { PageHosts } from '../../testing/app_hosts';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { BookAppointmentPaymentStatus } from '../bloc/book_appointment_state';
import { newBooking } from '../testing/booking_fixtures';
import { renderBooking } from '../testing/render_booking';
import { BookAppointmentPaymentWebviewModal } from './payment_sheets';

recordBlocErrors();

/**
 * Serialised because a channel message carries its data as text; an object would be dropped before
 * it is parsed.
 */
const token = JSON.stringify({
  ccLastFour: '4242',
  ccType: 'visa',
  fullName: 'Dana Quill',
  month: 7,
  token: 'tok_1',
  year: 2027,
});

/**
 * The parameter decides how storing the card ends: it succeeds by default, and a rejecting
 * function plays a declined card.
 */
function setUp(addPaymentMethod: () => Promise<void> = () => Promise.resolve()) {
  const repo = {
    bookShopAppointment: vi.fn(),
    bookMobileAppointment: vi.fn(),
    addPaymentMethod: vi.fn(addPaymentMethod),
  };
  const booking = newBooking(CommercePartners.qms, repo);
  renderBooking(
    <BookAppointmentPaymentWebviewModal environmentKey={'K'.repeat(27)} bloc={booking} pageUrl="about:blank" />,
    {
      booking,
    },
  );
  const frame = screen.getByTestId<HTMLIFrameElement>('booking_payment_frame');
  // Fired by hand so that the modal sees its frame as loaded without waiting for a real page.
  fireEvent.load(frame);
  // The defaults describe a genuine message: the modal's own frame and the opaque origin "null".
  // An undefined source falls back to that frame while null stays null, which the tests of ignored
  // messages rely on.
  const post = (channel: string, data: string, source: Window | null = frame.contentWindow, origin = 'null') => {
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { channel, data }, source, origin }));
    });
  };
  // save is a function so that the button is looked up afresh after each message.
  return { repo, booking, post, save: () => screen.getByTestId('booking_payment_save_card') };
}

describe('BookAppointmentPaymentWebviewModal', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    ['', false],
  ])('a validity of %j enables saving: %s', (text, enabled) => {
    const { post, save } = setUp();
    post('setDocumentIsValid', text);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  it('ignores messages that do not come from its own frame', () => {
    // The three messages fail for different reasons: another window, no source at all, and the
    // right frame with a real origin.
    const { post, save, repo } = setUp();
    post('setDocumentIsValid', 'true', window);
    post('paymentMethod', token, null);
    post('setDocumentIsValid', 'true', undefined, 'https://elsewhere.example');
    expect(save()).toBeDisabled();
    expect(repo.addPaymentMethod).not.toHaveBeenCalled();
  });

  it('stores the token for the estimate, and a declined card shows its text', async () => {
    const { post, repo, booking } = setUp(() => Promise.reject(new CommercePreAuthorizationFailure()));
    post('paymentMethod', token);
    expect(await screen.findByText('Your card was declined. Please try another payment method.')).toBeInTheDocument();
    // The user id and the estimate reference come from the booking fixture, not from the message;
    // the page supplies the token details alone.
    expect(repo.addPaymentMethod).toHaveBeenCalledWith(
      'qms-user-1',
      expect.objectContaining({ token: 'tok_1' }),
      'REF-1',
    );
    // A token whose storing failed must not stay in the state as a usable payment method.
    expect(booking.state.paymentToken).toBeUndefined();
  });

  // An empty page error and a token message without its token end in the same general text, while
  // a page error with text is shown word for word.
  it.each([
    [
      'an empty page error',
      'errorMsg',
      '',
      'Sorry, your card can’t be saved right now. Please try again in a few minutes.',
    ],
    ['a page error', 'errorMsg', 'Enter a valid CVC.', 'Enter a valid CVC.'],
    [
      'a token message missing its token',
      'paymentMethod',
      '{"ccLastFour":"4242"}',
      'Sorry, your card can’t be saved right now. Please try again in a few minutes.',
    ],
  ])('%s shows "%s"', async (_name, channel, data, text) => {
    const { post } = setUp();
    post(channel, data);
    await waitFor(() => {
      expect(screen.getByText(text)).toBeInTheDocument();
    });
  });

  it('holds against the system back and Escape while the card is stored, and goes by Back once it is not', async () => {
    // Replaced once addPaymentMethod is called, which lets the test keep the request pending and
    // reject it at a chosen moment.
    let decline: () => void = () => undefined;
    const booking = newBooking(CommercePartners.qms, {
      bookShopAppointment: vi.fn(),
      bookMobileAppointment: vi.fn(),
      addPaymentMethod: () =>
        new Promise<void>((_resolve, reject) => {
          decline = () => {
            reject(new CommercePreAuthorizationFailure());
          };
        }),
    });
    const systemBack = new SystemBackHolds();
    const back = () => {
      // The result is carried out through a variable because act does not hand back what its
      // callback returned.
      let took: boolean | undefined;
      act(() => {
        took = systemBack.back();
      });
      return took;
    };
    // Opens the modal through the sheet host from an effect, as a page would, instead of rendering
    // it inline.
    function Review() {
      const sheets = useModalSheets();
      useEffect(() => {
        void sheets.show(() => (
          <BookAppointmentPaymentWebviewModal environmentKey={'K'.repeat(27)} bloc={booking} pageUrl="about:blank" />
        ));
      }, [sheets]);
      return null;
    }
    render(
      <PageHosts systemBack={systemBack}>
        <Review />
      </PageHosts>,
    );
    const frame = await screen.findByTestId<HTMLIFrameElement>('booking_payment_frame');
    fireEvent.load(frame);
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'paymentMethod', data: token },
          source: frame.contentWindow,
          origin: 'null',
        }),
      );
    });
    // The hold is tested while the card is being stored, so the test first waits until the message
    // has moved the booking to verifying.
    await waitFor(() => {
      expect(booking.state.paymentStatus).toBe(BookAppointmentPaymentStatus.verifying);
    });
    // False means that the back was not let through; true, further down, goes with the sheet
    // closing.
    expect(back()).toBe(false);
    await userEvent.keyboard('{Escape}');
    expect(screen.getByTestId('booking_payment_webview_modal')).toBeInTheDocument();

    // Rejects the pending request. Waiting for the declined text ensures that the failure has
    // reached the view before back is tried again.
    decline();
    expect(await screen.findByText('Your card was declined. Please try another payment method.')).toBeInTheDocument();
    expect(back()).toBe(true);
    await waitFor(() => {
      expect(screen.queryByTestId('booking_payment_webview_modal')).toBeNull();
    });
  });
});
