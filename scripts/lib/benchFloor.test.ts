/** @jest-environment node */
import { floorEntry } from './benchFloor';

test('the floor loads each dependency on its own, so one that fails leaves the others loaded', () => {
  const entry = floorEntry(['react-native-maps', '@expo/vector-icons', 'odd"name']);
  const loads = entry.split('\n').filter((row) => row.startsWith('try {'));
  // Three names must give three separate rows, each with its own catch. The quote inside the last
  // name has to come out escaped, or it would end the string literal in the generated source.
  expect(loads).toEqual([
    'try { require("react-native-maps"); } catch (error) { skipped.push("react-native-maps"); }',
    'try { require("@expo/vector-icons"); } catch (error) { skipped.push("@expo/vector-icons"); }',
    'try { require("odd\\"name"); } catch (error) { skipped.push("odd\\"name"); }',
  ]);
  expect(entry).toContain('registerRootComponent(Floor);');
  expect(entry).toContain('<Text>Floor</Text>');
});
