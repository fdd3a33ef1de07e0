// The shared helpers, by name. The helper catalogue `Utils`, which also gives out the meeting
// e-mail and the connectivity provider, stands on the top floor (app/helperCatalogue.ts).
import { randomColor } from './color';
import { getFormatedDate } from './date';
import { findDistance } from './distance';
import { gStyles } from './gStyles';
import { config } from './tabBar';
import { CapFirstLatter, NullHandler, StringSplit } from './text';
import { Util } from './Util';

export {
  NullHandler,
  StringSplit,
  CapFirstLatter,
  getFormatedDate,
  findDistance,
  randomColor,
  config,
  Util,
  gStyles,
};
