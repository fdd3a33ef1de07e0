import { currentIconName } from './iconAliases';
import { iconSetOf, needsSolidStyle } from './Icon';

describe('iconSetOf', () => {
  test.each([
    ['AntDesign', 'AntDesign'],
    ['MaterialIcon', 'MaterialIcons'],
    ['SimpleLineIcon', 'SimpleLineIcons'],
    ['MaterialIcons', 'Ionicons'],
    [undefined, 'Ionicons'],
    ['toString', 'Ionicons'],
  ])('type %p draws from %p', (type, family) => {
    expect(iconSetOf(type).family).toBe(family);
  });
});

describe('currentIconName', () => {
  const glyphs = { menu: 1, 'md-special': 1, 'caret-down': 1, time: 1 };
  test.each([
    ['Ionicons', 'ios-menu', 'menu'],
    ['Ionicons', 'md-time', 'time'],
    ['Ionicons', 'md-special', 'md-special'],
    ['AntDesign', 'caretdown', 'caret-down'],
    ['Feather', 'ios-menu', 'ios-menu'],
  ])('%s %s becomes %s', (family, name, expected) => {
    expect(currentIconName(family, name, glyphs)).toBe(expected);
  });
});

test.each([
  ['mug-hot', true],
  ['user', false],
  ['no-such-icon', false],
])('FontAwesome5 %p is drawn solid: %p', (name, solid) => {
  expect(needsSolidStyle(iconSetOf('FontAwesome5').set, name)).toBe(solid);
  expect(needsSolidStyle(iconSetOf('Ionicons').set, name)).toBe(false);
});
