// Icon names from older releases of the icon sets, mapped to their current names.
const antDesignAliases: Record<string, string> = {
  rightcircleo: 'right-circle',
  caretdown: 'caret-down',
  caretup: 'caret-up',
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  infocirlce: 'info-circle',
  checkcircle: 'check-circle',
  closecircle: 'close-circle',
  exclamationcircle: 'exclamation-circle',
  closecircleo: 'close-circle',
  checkcircleo: 'check-circle',
  mobile1: 'mobile',
  message1: 'message',
};

/** The current name of an icon, given the name the screens use and the set's glyphs. */
export function currentIconName(family: string, name: string, glyphs: Record<string, unknown>): string {
  if (name in glyphs) return name;
  if (family === 'Ionicons') {
    const bare = name.replace(/^(ios|md|logo)-/, '');
    if (bare in glyphs) return bare;
  }
  if (family === 'AntDesign') {
    const alias = antDesignAliases[name];
    if (alias && alias in glyphs) return alias;
  }
  return name;
}

type MultiStyleSet = { hasIcon?: (name: string, style?: string) => boolean };

/** FontAwesome5 draws its regular style by default; icons that exist only as solid need saying so. */
export function needsSolidStyle(set: unknown, name: string): boolean {
  const { hasIcon } = set as MultiStyleSet;
  return typeof hasIcon === 'function' && !hasIcon(name) && hasIcon(name, 'solid');
}
