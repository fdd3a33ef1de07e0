export { NullHandler, StringSplit, CapFirstLatter } from './text';
export { getFormatedDate } from './date';
export { findDistance } from './distance';
export { randomColor } from './color';
export { Util } from './Util';
export { gStyles } from './gStyles';
