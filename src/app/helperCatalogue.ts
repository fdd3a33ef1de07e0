// The helper catalogue, `Utils`: the shared helpers under one name, each the same thing as in its
// own module. It gives out the meeting e-mail and the connectivity provider as well, which stand
// on higher floors than the helpers, so it stands on the top floor. Users import each helper from
// its module (or the helpers' index, utils/index.ts).
import { randomColor } from '../utils/color';
import { getFormatedDate } from '../utils/date';
import { findDistance } from '../utils/distance';
import { gStyles } from '../utils/gStyles';
import { NetworkContext, NetworkProvider } from '../platform/connectivity/NetworkProvider';
import { SendEmail } from './SendEmail';
import { config } from '../utils/tabBar';
import { CapFirstLatter, NullHandler, StringSplit } from '../utils/text';
import { Util } from '../utils/Util';

/** The helpers as one record, for callers that take them by name. */
export const Utils = {
  NullHandler,
  StringSplit,
  CapFirstLatter,
  getFormatedDate,
  findDistance,
  randomColor,
  config,
  Util,
  NetworkProvider,
  NetworkContext,
  SendEmail,
  gStyles,
};
