/*
 * Checks that a scanner hands over one code and then stays quiet until reactivate() is called
 * through its ref, for the phone scanner, the browser scanner and the test double. On the phone
 * the camera is replaced by a plain view, so a scan is an event fired on that view, and the
 * permission answer is set by hand. In the browser the code is typed and sent with a button. The
 * double is called directly through scan().
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { createRef } from 'react';

import { QRScanner } from './index';
import * as web from './index.web';
import { fakeQRScanner } from './testing';
import type { QRScannerHandle } from './types';

jest.mock('expo-camera', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs itself.
  const { View } = require('react-native');
  // The props are passed through, so a test can read the camera settings and fire barcodeScanned
  // at the handler.
  const CameraView = (props: object) => require('react').createElement(View, { ...props, testID: 'camera' });
  return { CameraView, useCameraPermissions: jest.fn() };
});

type Permission = { granted: boolean; canAskAgain: boolean };
/**
 * Sets what the permission hook returns from the next render on. The request function is handed
 * back so that a test can count how often the user is asked.
 */
function givePermission(permission: Permission) {
  const request = jest.fn().mockResolvedValue(permission);
  jest.mocked(useCameraPermissions).mockReturnValue([permission as never, request, jest.fn()]);
  return request;
}

describe('on the phone', () => {
  test('reads QR codes once, ignores reads without text, and reads again when reactivated', () => {
    givePermission({ granted: true, canAskAgain: true });
    const onRead = jest.fn();
    const ref = createRef<QRScannerHandle>();
    render(<QRScanner ref={ref} onRead={onRead} torchOn />);
    const camera = () => screen.getByTestId('camera');
    expect(camera().props).toMatchObject({
      enableTorch: true,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });

    // An empty read must not use up the single read; if it did, REF-10482 would be dropped.
    fireEvent(camera(), 'barcodeScanned', { data: '' });
    fireEvent(camera(), 'barcodeScanned', { data: 'REF-10482' });
    expect(onRead).toHaveBeenCalledWith('REF-10482');
    expect(camera().props.onBarcodeScanned).toBeUndefined();

    // Reactivating sets React state, so act() is needed for the camera to have its handler back
    // before the next event.
    act(() => ref.current?.reactivate());
    fireEvent(camera(), 'barcodeScanned', { data: 'REF-10483' });
    expect(onRead.mock.calls).toEqual([['REF-10482'], ['REF-10483']]);
  });

  test('without the camera permission it asks, and offers to ask again', async () => {
    const user = userEvent.setup();
    const request = givePermission({ granted: false, canAskAgain: true });
    render(<QRScanner onRead={jest.fn()} />);
    // The first request comes from opening the scanner, the second from the button.
    expect(request).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'Allow camera' }));
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  test('a refusal on opening does not bring the system dialog straight back', () => {
    const request = givePermission({ granted: false, canAskAgain: true });
    const { rerender } = render(<QRScanner onRead={jest.fn()} />);
    expect(request).toHaveBeenCalledTimes(1);
    // After the refusal the hook hands back a new record that may still ask again.
    const requestAfterRefusal = givePermission({ granted: false, canAskAgain: true });
    // The hook now returns a new record and a new request function. Asking again because either
    // one changed would call requestAfterRefusal here.
    rerender(<QRScanner onRead={jest.fn()} />);
    expect(request).toHaveBeenCalledTimes(1);
    expect(requestAfterRefusal).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Allow camera' })).toBeOnTheScreen();
  });
});

describe('in the browser', () => {
  test('a typed code is read once; the field waits to be reactivated', async () => {
    const user = userEvent.setup();
    const onRead = jest.fn();
    const ref = createRef<QRScannerHandle>();
    render(<web.QRScanner ref={ref} onRead={onRead} />);

    // The spaces around the code are part of the test: onRead gets the trimmed text.
    await user.type(screen.getByLabelText('QR code text'), '  REF-10482 ');
    await user.press(screen.getByRole('button', { name: 'Read code' }));
    expect(onRead).toHaveBeenCalledWith('REF-10482');
    expect(screen.getByRole('button', { name: 'Read code' })).toBeDisabled();

    act(() => ref.current?.reactivate());
    // Typing adds to what the field holds, so reading exactly REF-10483 also shows that the first
    // code was cleared.
    await user.type(screen.getByLabelText('QR code text'), 'REF-10483');
    await user.press(screen.getByRole('button', { name: 'Read code' }));
    expect(onRead.mock.calls).toEqual([['REF-10482'], ['REF-10483']]);
  });
});

test('the double reads once until reactivated through the ref', () => {
  // The double is one shared object, so state left by an earlier user has to go first.
  fakeQRScanner.reset();
  const onRead = jest.fn();
  const ref = createRef<QRScannerHandle>();
  const Scanner = fakeQRScanner.QRScanner;
  render(<Scanner ref={ref} onRead={onRead} />);

  expect(fakeQRScanner.scan('REF-10482')).toBe(true);
  expect(fakeQRScanner.scan('REF-10483')).toBe(false);
  // No act() here: the double keeps its armed flag in a plain variable, not in React state.
  ref.current?.reactivate();
  expect(fakeQRScanner.scan('REF-10483')).toBe(true);
  expect(onRead.mock.calls).toEqual([['REF-10482'], ['REF-10483']]);
});
