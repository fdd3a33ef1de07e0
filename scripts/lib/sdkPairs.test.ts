/** @jest-environment node */
import { pairsOf, releasesOf } from './sdkPairs';

test('the pairs are the dependencies of either kind that the SDK names, with its ranges', () => {
  const bundled = {
    react: '19.3.0',
    'jest-expo': '~58.0.16',
    'expo-camera': '~58.0.14',
    'expo-maps': '~58.0.11',
  };
  const manifest = {
    dependencies: { react: '19.2.3', axios: '1.23.0', 'expo-camera': '56.0.8' },
    devDependencies: { 'jest-expo': '56.0.5', typescript: '6.0.3' },
  };
  // The order follows the manifest, dependencies before devDependencies, not the SDK's list. Names
  // found on one side only, such as axios and expo-maps, drop out.
  expect(pairsOf(bundled, manifest)).toEqual([
    { name: 'react', range: '19.3.0' },
    { name: 'expo-camera', range: '~58.0.14' },
    { name: 'jest-expo', range: '~58.0.16' },
  ]);
  expect(pairsOf(bundled, {})).toEqual([]);
});

test('the releases of one SDK are its stable versions, newest first by number, not by text', () => {
  const versions = [
    '58.0.9',
    '58.0.26',
    '58.1.0-canary-1',
    '58.1.2',
    '58.0.0-preview.3',
    '59.0.7',
    '5.8.1',
    '158.0.0',
  ];
  // As text, 58.0.9 would sort ahead of 58.0.26. 5.8.1 and 158.0.0 show that the major version is
  // compared whole.
  expect(releasesOf(58, versions)).toEqual(['58.1.2', '58.0.26', '58.0.9']);
  expect(releasesOf(60, versions)).toEqual([]);
});
