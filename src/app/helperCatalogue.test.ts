/*
 * Checks that the catalogue holds exactly the agreed keys and hands on the modules' own values,
 * sampled on two helpers.
 */
import { Utils } from './helperCatalogue';
import { SendEmail } from './SendEmail';
import { NullHandler } from '../utils/text';

describe('Utils', () => {
  test('offers the twelve helpers, each defined and the same as in its own module', () => {
    // Both lists are sorted, so the order of keys in the catalogue is free, while adding or
    // dropping one fails here.
    expect(Object.keys(Utils).sort()).toEqual(
      [
        'CapFirstLatter',
        'NetworkContext',
        'NetworkProvider',
        'NullHandler',
        'SendEmail',
        'StringSplit',
        'Util',
        'config',
        'findDistance',
        'gStyles',
        'getFormatedDate',
        'randomColor',
      ].sort(),
    );
    for (const helper of Object.values(Utils)) expect(helper).toBeDefined();
    expect(Utils.NullHandler).toBe(NullHandler);
    expect(Utils.SendEmail).toBe(SendEmail);
    expect(Utils).not.toHaveProperty('getTimeDifference');
  });
});
