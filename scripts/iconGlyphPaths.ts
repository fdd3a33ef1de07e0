// Writes src/components/iconGlyphPaths.ts from the icon fonts (the list is in lib/iconGlyphPaths.ts).
import { writeFileSync } from 'node:fs';

import { glyphPathsSource, outputPath } from './lib/iconGlyphPaths';

void glyphPathsSource().then((source) => writeFileSync(outputPath, source));
