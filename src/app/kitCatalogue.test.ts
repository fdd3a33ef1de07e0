/*
 * Pins how many pieces the kit catalogue holds and samples two of them, so a wrapped or copied
 * Container or Message would show.
 */
import * as Kit from './kitCatalogue';
import { Container } from '../components/Container';
import { Message } from '../screens/crm/components/Message';

describe('UiKit', () => {
  test('hands out the 44 names, every one defined and the same as its own unit', () => {
    const names = Object.keys(Kit.UiKit);
    expect(names).toHaveLength(44);
    for (const name of names) expect(Kit.UiKit[name as keyof typeof Kit.UiKit]).toBeDefined();
    expect(Kit.UiKit.Container).toBe(Container);
    expect(Kit.Message).toBe(Message);
    expect(typeof Kit.UiKit.ValidInputCheck).toBe('function');
  });

  test('KitImages gives out the icon, three shortcuts and four pictures', () => {
    // The key list is compared unsorted, so merely reordering the entries of KitImages fails this
    // test too.
    expect(Object.keys(Kit.KitImages)).toEqual([
      'Icon',
      'Loading',
      'Wrong',
      'Correct',
      'LoginBackImg',
      'ZELRealtyLogo',
      'PersonImg',
      'ZELRealtyBlackLogo',
    ]);
  });
});
