/*
 * Checks the scale units of SizeConfig, its value equality and its written forms. A small helper
 * builds configs from a width, a height and an orientation, so each case states just the numbers
 * that matter.
 */
import { SizeConfig, SizeConstraints, type Orientation } from './size_config';

/**
 * The minimums stay 0 because the multipliers are computed from the maximums.
 */
function size(width: number, height: number, orientation: Orientation): SizeConfig {
  const constraints = new SizeConstraints({ minWidth: 0, maxWidth: width, minHeight: 0, maxHeight: height });
  return new SizeConfig({ constraints, orientation });
}

describe('SizeConfig', () => {
  // The expected height multiplier comes before the width one. In landscape the sides swap: an 800
  // x 360 box gives 800 / 100 = 8 and 360 / 100 = 3.6, the same as portrait 360 x 800.
  it.each([
    ['the initial value', SizeConfig.initial, 1, 1],
    ['a portrait 360 x 800 box', size(360, 800, 'portrait'), 8, 3.6],
    ['a landscape 800 x 360 box', size(800, 360, 'landscape'), 8, 3.6],
  ])('gives %s its multipliers', (_, config, height, width) => {
    expect(config.heightMultiplier).toBeCloseTo(height, 12);
    expect(config.widthMultiplier).toBeCloseTo(width, 12);
  });

  it('is equal for equal boxes and orientation, and unequal otherwise', () => {
    expect(size(360, 800, 'portrait').equals(size(360, 800, 'portrait'))).toBe(true);
    // Equal configs must share a hash code; nothing is required of the hashes of unequal ones.
    expect(size(360, 800, 'portrait').hashCode()).toBe(size(360, 800, 'portrait').hashCode());
    expect(size(360, 800, 'portrait').equals(size(360, 800, 'landscape'))).toBe(false);
    expect(size(360, 800, 'portrait').equals(size(360, 801, 'portrait'))).toBe(false);
  });

  it('writes only the orientation and shows the box and the orientation', () => {
    // The box is declared unwritten, so it is missing from the JSON but still printed in the text
    // form.
    expect(size(800, 360, 'landscape').toJson()).toEqual({ orientation: 'landscape' });
    expect(SizeConfig.initial.toString()).toBe(
      'SizeConfig(constraints: SizeConstraints(minWidth: 100, maxWidth: 100, minHeight: 100, maxHeight: 100), ' +
        'orientation: portrait)',
    );
  });
});
