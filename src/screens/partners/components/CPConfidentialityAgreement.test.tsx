/*
 * Checks when the agreement can be submitted, when it can only be read, and how the partner's
 * details are set into its text. Each test renders the component as a page of its own with mock
 * handlers and works on it through its accessible roles and labels.
 */
import { renderScreen } from '../../../testing/renderScreen';

import { screen, userEvent, within } from '@testing-library/react-native';

import { Font } from '../../../config';
import {
  CPConfidentialityAgreement,
  type CPConfidentialityAgreementProps,
} from './CPConfidentialityAgreement';

/**
 * The given props are spread last, so they replace the default name, organisation or handlers. The
 * promise yields the mocks once the page is rendered.
 */
function show(props: Partial<CPConfidentialityAgreementProps>) {
  const handlers = { onSubmit: jest.fn(), onClose: jest.fn() };
  function Page() {
    return (
      <CPConfidentialityAgreement name="Suresh Patil" organization="Patil Realty" {...handlers} {...props} />
    );
  }
  return renderScreen({ component: Page }, { user: 'channelPartner' }).then(() => handlers);
}

describe('CPConfidentialityAgreement', () => {
  test('while pending, "Submit" waits for "I Agree" and is locked again when the box is cleared', async () => {
    const { onSubmit } = await show({ agreement: 'Pending' });
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    await userEvent.press(screen.getByRole('checkbox', { name: 'I Agree' }));
    expect(submit).toBeEnabled();
    await userEvent.press(screen.getByRole('checkbox', { name: 'I Agree' }));
    expect(submit).toBeDisabled();
    // Pressing the locked button as well proves that it really takes no press, beyond reporting
    // itself as disabled.
    await userEvent.press(submit);
    expect(onSubmit).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('checkbox', { name: 'I Agree' }));
    await userEvent.press(submit);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // An agreed, an unknown and a null state all behave alike, since nothing but "Pending" opens the
  // form.
  test.each([['Agree'], ['Something else'], [null]])(
    'agreement %p offers reading only',
    async (agreement) => {
      const { onClose } = await show({ agreement });
      expect(screen.queryByRole('checkbox', { name: 'I Agree' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      await userEvent.press(screen.getByRole('button', { name: 'Close agreement' }));
      await userEvent.press(screen.getByRole('button', { name: 'Close' }));
      // The cross at the top and the button at the bottom each call the handler once.
      expect(onClose).toHaveBeenCalledTimes(2);
    },
  );

  test('the partner is named in semi-bold, in clause 11 in plain text; a missing firm leaves " -" alone', async () => {
    await show({ agreement: 'Pending', organization: null });
    const opening = screen.getByText(/^This Confidentiality Agreement is entered into/);
    // The spacing before the dash is matched loosely, because the inserted name brings a space on
    // either side.
    expect(opening).toHaveTextContent(/ Suresh Patil\s+- \(hereinafter "the Service Provider"\)\.$/);
    // The lookup stays within the clause, since the same name appears in several places on the
    // page.
    expect(within(screen.getByText(/^11\) /)).getByText('Suresh Patil')).not.toHaveStyle({
      fontFamily: Font.SEMI_BOLD,
    });
    expect(within(screen.getByText(/^1\) /)).getByText('Suresh Patil')).toHaveStyle({
      fontFamily: Font.SEMI_BOLD,
    });
    expect(screen.getByText(/^13\) /)).toBeOnTheScreen();
  });
});
