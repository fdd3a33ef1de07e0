import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppEntry from './AppEntry.web';

function MockApp() {
  return <Text>the app</Text>;
}
jest.mock('./appCode.web', () => ({ appCode: Promise.resolve({ default: MockApp }) }));

test('the app draws once its code is in, and nothing before', async () => {
  render(<AppEntry />);
  expect(screen.queryByText('the app')).toBeNull();
  expect(await screen.findByText('the app')).toBeOnTheScreen();
});
