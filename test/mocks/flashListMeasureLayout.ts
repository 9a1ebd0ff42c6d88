/*
 * FlashList's layout measuring under Jest, which measures nothing: fixed sizes (a 400x900 list
 * of 74-high rows) so that a list draws its first rows. Used as
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *   require('.../test/mocks/flashListMeasureLayout').measuredFlashListLayout())`.
 */
const MODULE = '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

export function measuredFlashListLayout(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(MODULE);
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 74)),
  };
}
