/*
 * Draws one icon from the icon set named by `family`, passing name, colour and size through
 * unchanged.
 */
import { AntDesign, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

interface Props {
  family: string;
  name: string;
  color: string;
  size: number;
}

export function DrawerIcon({ family, name, color, size }: Props) {
  // Each set types its own glyph names. The cast fits them all, so the compiler will not catch a
  // misspelled name.
  const glyph = name as never;
  switch (family) {
    case 'AntDesign':
      return <AntDesign name={glyph} color={color} size={size} />;
    case 'FontAwesome':
      return <FontAwesome name={glyph} color={color} size={size} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={glyph} color={color} size={size} />;
    case 'MaterialIcons':
      return <MaterialIcons name={glyph} color={color} size={size} />;
    // Ionicons has no case of its own; an unknown family lands here as well.
    default:
      return <Ionicons name={glyph} color={color} size={size} />;
  }
}
