import * as theme from './index';

it('hands out exactly the seven theme tables', () => {
  expect(Object.keys(theme).sort()).toEqual(
    ['ApplicationStyles', 'Colors', 'Fonts', 'IconMap', 'Images', 'Metrics', 'isIphoneX'].sort(),
  );
  expect(theme.ApplicationStyles.screen.container.backgroundColor).toBe('rgba(0,0,0,0)');
});
