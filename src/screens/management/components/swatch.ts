import { Colors } from '../../../config';

/**
 * The outline of a chart's colour square or dot: the colours are drawn at random, and one close
 * to white would otherwise not show on the white or light ground.
 */
export const swatchOutline = { borderWidth: 1, borderColor: Colors.shadowColor } as const;
