import { render, screen } from '@testing-library/react-native';

import { fakeSplash } from '../platform/splash/testing';
import App from './App';

jest.mock('expo-secure-store', () => require('../api/testServer').memorySecureStore());
jest.mock('../platform/splash', () => require('../platform/splash/testing').fakeSplash);

test('the app hides the splash screen at once and, with nothing stored, opens the sign-in screen', async () => {
  render(<App />);
  expect(fakeSplash.counts.hidden).toBe(1);
  expect(await screen.findByPlaceholderText('Email')).toBeTruthy();
});
