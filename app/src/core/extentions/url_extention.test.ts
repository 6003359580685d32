/*
 * Checks how a named placeholder in a path is filled: repeated placeholders are all replaced, a
 * longer name that merely starts the same is left alone, and characters such as slashes and
 * question marks in the value are percent-encoded.
 */
import { injectUrlParameter } from './url_extention';

describe('injectUrlParameter', () => {
  it.each([
    ['orders/:order_id/ratings', 'order_id', 15, 'orders/15/ratings'],
    ['orders/:id/status', 'id', 7, 'orders/7/status'],
    ['products/:id', 'id', 3, 'products/3'],
    ['areas/:area_id/estimated-delivery-time', 'id', 9, 'areas/:area_id/estimated-delivery-time'],
    ['areas/:area_id/estimated-delivery-time', 'area_id', 9, 'areas/9/estimated-delivery-time'],
    ['orders/:order_id', 'order', 5, 'orders/:order_id'],
    ['a/:id/b/:id', 'id', 1, 'a/1/b/1'],
    ['users/:id/orders', 'id', null, 'users/null/orders'],
    ['users/:id/orders', 'id', undefined, 'users/null/orders'],
    ['recipes/:recipe_id', 'recipe_id', '12/../../admin?x=1', 'recipes/12%2F..%2F..%2Fadmin%3Fx%3D1'],
    ['recipes/:recipe_id', 'recipe_id', 'حلو', `recipes/${encodeURIComponent('حلو')}`],
  ])('%s with %s = %p', (path, name, value, expected) => {
    expect(injectUrlParameter(path, name, value)).toBe(expected);
  });

  // Unescaped, the dot in 'a.b' would match any character, and ':aXb' would be filled as well.
  it('treats the name literally', () => {
    expect(injectUrlParameter('x/:a.b/y/:aXb', 'a.b', 2)).toBe('x/2/y/:aXb');
  });
});
