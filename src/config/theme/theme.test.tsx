/*
 * Checks the theme as plain data, then the style hooks built on it. The data tests call `AppTheme`
 * directly with a fixed size. The hook test goes through a store instead: a dispatched size
 * reaches `useAppTheme`, which picks the theme object that `makeStyles` uses as the key of its
 * sheets.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreScope } from '@/business/base/hooks';
import { ChangeSizeAction } from '@/business/settings/actions/change_size';
import { SizeConfig, SizeConstraints } from '@/domain/models/size_config';
import { createTestStore, flushPublications } from '@/testing';
import { getUtilityColor } from '@/config/utility_kinds';
import { AppColors, CostColors, ReadingColors } from './colors';
import { AppTheme, makeStyles } from './theme';

const box = (width: number, height: number) =>
  new SizeConfig({
    constraints: new SizeConstraints({ minWidth: 0, maxWidth: width, minHeight: 0, maxHeight: height }),
    orientation: 'portrait',
  });

describe('the theme', () => {
  const phone = box(390, 844);

  it('carries every named colour with its own value, and the slots the screens are drawn with', () => {
    const { colors } = AppTheme.lightTheme(phone);
    // A subset match, because the palette adds slots to the named colours. A slot that overwrote a
    // named colour with another value would fail here.
    expect(colors).toMatchObject(AppColors);
    expect(colors.reading).toEqual(ReadingColors);
    expect(colors.cost).toEqual(CostColors);
    expect([
      colors.utility.electricity,
      colors.utility.coldWater,
      colors.utility.gas,
      colors.utility.btu,
      colors.utility.hotWater,
    ]).toEqual(['01', '02', '03', '04', '05'].map(getUtilityColor));
    // Literal values, so a changed constant shows up here; the checks above compare against the
    // constants themselves and would follow the change.
    expect(colors).toMatchObject({
      scaffoldBackground: '#FFFFFF',
      primary: '#0097FE',
      secondary: '#0097FE',
      selectedRow: '#0097FE',
      unselectedControl: '#E5E6EB',
      disabled: '#E5E6EB',
      shadow: '#0F4C9D29',
      icon: '#0097FE',
      card: '#FFFFFF',
    });
  });

  it('differs in the dark only by its declared brightness', () => {
    const { brightness: light, ...lightRest } = AppTheme.lightTheme(phone);
    const { brightness: dark, ...darkRest } = AppTheme.darkTheme(phone);
    expect([light, dark]).toEqual(['light', 'dark']);
    expect(darkRest).toEqual(lightRest);
  });

  it('keeps the text styles on the type scale', () => {
    const sizes = new Set<number>(Object.values(AppTheme.lightTheme(phone).fontSize));
    // A style without a size becomes NaN, which is not in the set, so it is reported as off the
    // scale too.
    const off = Object.entries(AppTheme.textStyle).filter(([, style]) => !sizes.has(style.fontSize ?? Number.NaN));
    // The large display style alone is off the scale: 3.5, which its views size themselves.
    expect(off.map(([slot, style]) => [slot, style.fontSize])).toEqual([['largeDisplay', 3.5]]);
  });
});

describe('makeStyles', () => {
  // Created once for both renders: the sheets live in the closure of this one `makeStyles` call.
  const useStyles = makeStyles((theme) => ({
    card: { borderRadius: theme.size.heightMultiplier * 2, padding: theme.space[4], backgroundColor: theme.colors.card },
  }));

  it('hands every view of one theme the same sheet, and builds a new one when the screen size changes', async () => {
    const store = createTestStore();
    store.dispatch(new ChangeSizeAction(box(390, 800)));
    await flushPublications();
    const wrapper = ({ children }: { children: ReactNode }) => <StoreScope store={store}>{children}</StoreScope>;
    const first = await renderHook(() => useStyles(), { wrapper });
    const second = await renderHook(() => useStyles(), { wrapper });
    // Identity, not equality: both hooks read one store, so the same size object gives the same
    // cached theme and therefore the same sheet.
    expect(second.result.current).toBe(first.result.current);
    // At height 800 the radius 16 is 2 times a multiplier of 8; the padding is spacing step 4,
    // also 16.
    expect(first.result.current.card).toEqual({ borderRadius: 16, padding: 16, backgroundColor: '#FFFFFF' });

    // The new size object misses both caches, so theme and sheet are rebuilt; at height 600 the
    // radius becomes 2 * 6 = 12.
    await act(async () => {
      store.dispatch(new ChangeSizeAction(box(390, 600)));
      await flushPublications();
    });
    expect(first.result.current.card.borderRadius).toBe(12);
  });
});
