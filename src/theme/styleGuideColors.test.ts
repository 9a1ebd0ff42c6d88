import { BRAND_COLOR_SETS } from './brandColors';
import { buildColors } from './colorTable';
import { ZELVAR_COLORS } from './productColors';
import { styleGuideColors } from './styleGuideColors';

describe('styleGuideColors', () => {
  it('has one list of 16 values for each of the 46 product roles, brand-only roles left out', () => {
    expect(styleGuideColors.labels).toHaveLength(16);
    expect(Object.keys(styleGuideColors.colors)).toEqual(Object.keys(ZELVAR_COLORS));
    for (const values of Object.values(styleGuideColors.colors)) expect(values).toHaveLength(16);
    expect(styleGuideColors.colors).not.toHaveProperty('loginButton');
    expect(styleGuideColors.colors).not.toHaveProperty('disabledContactItem');
  });

  it('lists the sets in catalogue order', () => {
    expect(styleGuideColors.labels.slice(0, 8)).toEqual([
      'DEMO_COLORS',
      'BRAMLOW_COLORS',
      'QUENMARK_COLORS',
      'OSTREL_COLORS',
      'VENDRICK_COLORS',
      'TALVIN_COLORS',
      'ZELVAR_COLORS',
      'CORVATH_COLORS',
    ]);
    expect(styleGuideColors.colors.main.slice(0, 3)).toEqual(['#017a75', '#339933', '#3A4D66']);
  });

  it('shows for each brand what a build of that brand holds', () => {
    styleGuideColors.labels.forEach((label, column) => {
      const key = label.split('_')[0].toLowerCase();
      const built = buildColors(key in BRAND_COLOR_SETS ? key : 'zelvar');
      for (const [role, values] of Object.entries(styleGuideColors.colors)) {
        expect([label, role, values[column]]).toEqual([
          label,
          role,
          built[role as keyof typeof ZELVAR_COLORS],
        ]);
      }
    });
  });
});
