/*
 * Covers the steps from an icon's type and name to a drawn glyph: choosing the family, updating
 * old names, picking the solid style, and drawing with the given size and colour. The last group
 * tests families that are fetched on first use, with a load function the test controls. There the
 * number of load calls matters as much as the glyph, since it shows whether a fetched family is
 * reused and a failed fetch retried.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { currentIconName } from './iconAliases';
import { Icon, iconSetOf, needsSolidStyle } from './Icon';
import { loadedOnUse } from './iconLoadedOnUse';

describe('iconSetOf', () => {
  // The known types are exact keys: "MaterialIcon" is one, while the plural "MaterialIcons" is not
  // and falls back to Ionicons. "toString" guards the lookup against names that every plain object
  // inherits.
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
  // "md-special" exists under its full name and keeps its prefix; "md-time" does not, so it
  // becomes "time". The Feather row stays "ios-menu" although "menu" is here, because the prefix
  // is dropped for Ionicons only.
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

// "mug-hot" has a solid glyph but no regular one, so it must be drawn solid; "user" has both and
// stays regular. An unknown name is not forced to solid.
test.each([
  ['mug-hot', true],
  ['user', false],
  ['no-such-icon', false],
])('FontAwesome5 %p is drawn solid: %p', (name, solid) => {
  expect(needsSolidStyle(iconSetOf('FontAwesome5').set, name)).toBe(solid);
  expect(needsSolidStyle(iconSetOf('Ionicons').set, name)).toBe(false);
});

test.each([
  ['ZocialIcon', 'Zocial', 'github'],
  ['OcticonIcon', 'Octicons', 'mark-github'],
  ['EvilIcons', 'EvilIcons', 'user'],
  ['Fontisto', 'Fontisto', 'github'],
  ['Feather', 'Feather', 'user'],
])('a %s icon draws the %s glyph for %p with its size and colour', (type, family, name) => {
  // The expected character comes from the family's own glyph map, so the test holds no code
  // points. The cast is needed because the set's type does not expose the map in this form.
  const { glyphMap } = iconSetOf(type).set as unknown as { glyphMap: Record<string, number> };
  render(<Icon type={type} name={name} size={20} color="#123456" />);
  expect(screen.getByText(String.fromCodePoint(glyphMap[name]))).toHaveStyle({
    fontSize: 20,
    color: '#123456',
  });
  expect(iconSetOf(type).family).toBe(family);
});

describe('a family fetched on first use', () => {
  const Ionicons = jest.requireActual('@expo/vector-icons/Ionicons').default;
  const glyph = (name: string) => String.fromCodePoint(Ionicons.glyphMap[name]);

  test('draws an empty text until it is in, then the glyph; later icons draw at once and fetch once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Ionicons }));
    const Later = loadedOnUse('Ionicons', load);
    render(<Later name="menu" size={18} color="#ff0000" />);
    expect(screen.queryByText(glyph('menu'))).toBeNull();
    expect(await screen.findByText(glyph('menu'))).toHaveStyle({ fontSize: 18, color: '#ff0000' });

    // A second icon is checked without awaiting, so the family must already be there on its first
    // render. The old name "md-time" also shows that renaming applies to fetched families.
    render(<Later name="md-time" />);
    expect(screen.getByText(glyph('time'))).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch leaves the empty text and the next icon tries again', async () => {
    // Rejects the first call and answers every later one, like a connection that comes back.
    const load = jest
      .fn<Promise<{ default: unknown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Ionicons });
    const Later = loadedOnUse('Ionicons', load);
    const { unmount } = render(<Later name="menu" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(glyph('menu'))).toBeNull();
    // Unmounting makes the next render a new icon, whose mount is what starts the second fetch.
    unmount();

    render(<Later name="menu" />);
    expect(await screen.findByText(glyph('menu'))).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('once preloaded, its first icon draws at once; a failed preload leaves the fetch to the icon', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Ionicons }));
    const Later = loadedOnUse('Ionicons', load);
    // Once this settles, the icon below needs no waiting and adds no second load.
    await Later.preload();
    render(<Later name="menu" />);
    expect(screen.getByText(glyph('menu'))).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    const failing = jest
      .fn<Promise<{ default: unknown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Ionicons });
    const Other = loadedOnUse('Ionicons', failing);
    // The failure reaches whoever called preload, but it is not remembered: the icon fetches
    // again, which makes two calls.
    await expect(Other.preload()).rejects.toThrow('offline');
    render(<Other name="search" />);
    expect(await screen.findByText(glyph('search'))).toBeTruthy();
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
