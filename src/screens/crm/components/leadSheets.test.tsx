/*
 * Checks what the Message and Call sheets hand to the phone for a lead's number, using fakes that
 * record opened links and placed calls. Message puts +91 before a short number, while Call dials
 * the number as given and ignores one that is too short. Closing the sheet is seen through the
 * onModalToggle mock.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeLinks } from '../../../platform/links/testing';
import { fakePhoneCall } from '../../../platform/phoneCall/testing';
import { createAppStore } from '../../../store/store';
import { Call } from './Call';
import { Message } from './Message';

// Jest lifts these mocks above the imports, so each factory has to require its fake itself. The
// imported fakes are the same objects, which lets the tests read what the sheets did.
jest.mock('../../../platform/links', () => require('../../../platform/links/testing').fakeLinks);
jest.mock('../../../platform/phoneCall', () => require('../../../platform/phoneCall/testing').fakePhoneCall);

// The fakes live as long as the module, so links or calls recorded by one test would otherwise
// show up in the next.
beforeEach(() => {
  fakeLinks.reset();
  fakePhoneCall.reset();
});

describe('Message', () => {
  // Ten characters without a plus get the prefix; a number that already carries a plus passes
  // through unchanged.
  test.each([
    ['9820012345', '+919820012345'],
    ['+447700900123', '+447700900123'],
  ])('%s: SMS says "Hi" to %s and closes the sheet', async (mobileNumber, number) => {
    const onModalToggle = jest.fn();
    render(
      <Message
        onModalToggle={onModalToggle}
        mobileNumber={mobileNumber}
        leadName="Kavita Rao"
        tEnquiryOrReferralId="L-2231"
      />,
    );
    expect(screen.getByText('Kavita Rao (L-2231)')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Message' }));
    await waitFor(() => expect(fakeLinks.openedLinks).toEqual([`sms:${number}?body=Hi`]));
    expect(onModalToggle).toHaveBeenCalledTimes(1);
  });

  test('WhatsApp sends "hello" to the number with India\'s code', async () => {
    render(<Message onModalToggle={jest.fn()} mobileNumber="9820012345" />);
    await userEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await waitFor(() =>
      expect(fakeLinks.openedLinks).toEqual(['whatsapp://send?text=hello&phone=+919820012345']),
    );
  });
});

describe('Call', () => {
  test('SIM dials a number of 10 characters and closes; a shorter one does nothing', async () => {
    const onModalToggle = jest.fn();
    const store = createAppStore();
    const { rerender } = render(
      <Provider store={store}>
        <Call onModalToggle={onModalToggle} mobileNumber="98200123" />
      </Provider>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'SIM' }));
    expect(fakePhoneCall.placedCalls).toEqual([]);
    expect(onModalToggle).not.toHaveBeenCalled();
    // The same store and callback stay in use, so only the number changes, from 8 characters to
    // 10.
    rerender(
      <Provider store={store}>
        <Call onModalToggle={onModalToggle} mobileNumber="9820012345" />
      </Provider>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'SIM' }));
    expect(fakePhoneCall.placedCalls).toEqual(['9820012345']);
    // One call in total also confirms that the first, ignored press did not close the sheet.
    expect(onModalToggle).toHaveBeenCalledTimes(1);
  });
});
