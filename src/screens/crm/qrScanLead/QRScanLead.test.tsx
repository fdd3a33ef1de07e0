import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { actionTypes } from '../../../store/actionTypes';
import type { ReferralRecord } from '../../../store/records';
import { createAppStore } from '../../../store/store';

const leadPath = '/LeadDashboard/GetLeadById/UserId,EntityId,UserType,ReferralId';
const lead: ReferralRecord = { ReferralId: 6001, TReferralId: 'ZR-L-6001', Name: 'Aditya Kulkarni' };

async function openScan() {
  const backend = fakeBackend();
  backend.on('GET', leadPath, (request) =>
    envelope(request.query.get('ReferralId') === '6001' ? [lead] : []),
  );
  // The store still holds the lead scanned the last time.
  const store = createAppStore();
  store.dispatch({ type: actionTypes.SCANNED_LEAD, value: [{ ...lead, Name: 'Scanned Before' }] });
  const view = await renderScreen(
    { navigator: 'GlobalSearchStack', below: [{ route: 'GlobalSearch' }], route: 'QRScanLead' },
    { backend, store },
  );
  return { ...view, backend };
}

describe('QRScanLead', () => {
  test('opens on the scanner; a code is looked up as the lead id, and its lead is shown', async () => {
    const { doubles, backend } = await openScan();
    expect(screen.getByText('Here we go ! Scan the QR code and get lead details.')).toBeOnTheScreen();
    expect(screen.queryByText('Scanned Before')).toBeNull();
    act(() => {
      doubles.qrScanner.scan('6001');
    });
    expect(await screen.findByText('Your QR scanned lead is here,')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open lead ZR-L-6001' })).toBeOnTheScreen();
    expect(Object.fromEntries(backend.requestsTo(leadPath)[0].query)).toEqual({
      UserId: '101',
      TenantId: '1',
      EntityId: '1001',
      UserType: 'Employee',
      ReferralId: '6001',
    });

    // The same code again, after "Scan Again", shows the lead again.
    await userEvent.press(screen.getByRole('button', { name: 'Scan Again' }));
    act(() => {
      doubles.qrScanner.scan('6001');
    });
    expect(await screen.findByText('Your QR scanned lead is here,')).toBeOnTheScreen();
  });

  test('a code that matches no lead says so and stays on the scanner, which waits to be re-armed', async () => {
    const { doubles, store, backend } = await openScan();
    act(() => {
      doubles.qrScanner.scan('ZR-L-6001 ');
    });
    await waitFor(() =>
      expect(store.getState().login).toMatchObject({
        ToastMsg: 'No Data Found, refresh and scan again.',
        ToastStatus: 'wrong',
      }),
    );
    expect(backend.requestsTo(leadPath)[0].query.get('ReferralId')).toBe('ZR-L-6001 ');
    expect(screen.queryByText('Your QR scanned lead is here,')).toBeNull();
    expect(doubles.qrScanner.scan('6001')).toBe(false);

    await userEvent.press(screen.getByRole('button', { name: 'Re-scan' }));
    act(() => {
      doubles.qrScanner.scan('6001');
    });
    expect(await screen.findByText('Your QR scanned lead is here,')).toBeOnTheScreen();
  });

  test('a late answer to a code read before the last one neither replaces its lead nor says anything', async () => {
    const { doubles, store, backend } = await openScan();
    const late = backend.hold('GET', leadPath, envelope([]));
    act(() => {
      doubles.qrScanner.scan('6002');
    });
    await waitFor(() => expect(late.waiting).toBe(1));
    backend.on('GET', leadPath, envelope([lead]));
    await userEvent.press(screen.getByRole('button', { name: 'Re-scan' }));
    act(() => {
      doubles.qrScanner.scan('6001');
    });
    expect(await screen.findByText('Your QR scanned lead is here,')).toBeOnTheScreen();

    act(() => late.release());
    await waitFor(() => expect(late.waiting).toBe(0));
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: 'Open lead ZR-L-6001' })).toBeOnTheScreen();
    expect(store.getState().lead.ScannedLead).toEqual(lead);
    expect(store.getState().login.ToastMsg).not.toBe('No Data Found, refresh and scan again.');
  });

  test('the torch switches on and off; the close icon goes back to the search', async () => {
    const view = await openScan();
    await userEvent.press(screen.getByRole('switch', { name: 'Torch' }));
    expect(view.doubles.qrScanner.torchOn).toBe(true);
    await userEvent.press(screen.getByRole('switch', { name: 'Torch' }));
    expect(view.doubles.qrScanner.torchOn).toBe(false);
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The search opens on its first tab.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SalesBucket'));
  });
});
