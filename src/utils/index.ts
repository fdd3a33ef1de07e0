import { randomColor } from './color';
import { getFormatedDate } from './date';
import { findDistance } from './distance';
import { gStyles } from './gStyles';
import { NetworkContext, NetworkProvider } from './network';
import { SendEmail } from './SendEmail';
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
  NetworkProvider,
  NetworkContext,
  SendEmail,
  gStyles,
};
export type { SendEmailOptions } from './SendEmail';
export type { NetworkState } from './network';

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
