/*
 * Checks that page numbers count from the start edge in either reading direction. The first group
 * presses tabs under a left-to-right platform, the last one makes the platform report right to
 * left and inspects the native pager's props and page order. Both also watch console warnings,
 * because the tab view warns when its direction prop disagrees with the platform. The dots are
 * tested separately, since they take only a count and an index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nManager, Text } from 'react-native';

import { AppColors } from '@/config/theme/colors';
import { plain } from '@/config/i18n/text_utils';
import { fakeTimers, renderScreen } from '../../testing';
import { Pager, PagerDots } from './pager';

const pages = ['Cost', 'Usage', 'Billings'] as const;

/**
 * Owns the index as a screen would, so a reported change comes back as a prop and the selected tab
 * follows. Every report is recorded in seen, so a page reported twice would fail the exact
 * comparison.
 */
function Tabs({ seen }: { seen: number[] }) {
  const [index, setIndex] = useState(0);
  return (
    <Pager
      testID="tabs"
      index={index}
      onIndexChange={(i) => {
        seen.push(i);
        setIndex(i);
      }}
      tabBar={{ color: AppColors.primary }}
      pages={pages.map((title) => ({ key: title, title, render: () => <Text>{plain(`page ${title}`)}</Text> }))}
    />
  );
}

// A page change animates, and the tab bar lays its list out, after timers.
fakeTimers();

describe('Pager', () => {
  it.each<['en' | 'ar', string, number]>([
    ['en', 'Usage', 1],
    ['ar', 'الاستهلاك', 1],
    ['ar', 'الفواتير', 2],
  ])('counts pages from the start edge (%s): "%s" is page %i', async (locale, tab, index) => {
    // The spy records and still passes the call on, so warnings stay visible in the test output.
    const warn = jest.spyOn(console, 'warn');
    const seen: number[] = [];
    await renderScreen(<Tabs seen={seen} />, { locale });
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(seen).toEqual([index]);
    // Under a left-to-right platform the pager stays left to right, whatever the language.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/'direction' prop/);
    // Restored after its calls are read, since restoring also clears them.
    warn.mockRestore();
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('PagerDots', () => {
  it('marks the current page, counted from the start', async () => {
    await renderScreen(<PagerDots count={3} index={2} />, { locale: 'ar' });
    // The dots are hidden from accessibility, and queries may skip such elements unless asked to
    // include them.
    const dots = screen.getByTestId('pager.dots', { includeHiddenElements: true }).children;
    // The current dot's name replaces its numbered one, so index 2 yields no pager.dot.2.
    expect(dots.map((d) => (typeof d === 'string' ? d : (d.props as { testID?: string }).testID))).toEqual([
      'pager.dot.0',
      'pager.dot.1',
      'pager.dot.current',
    ]);
  });
});

describe('Pager with the platform laid out right to left (an Arabic phone)', () => {
  type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] | null };

  // Searches depth first, a node before its children, and returns the first match. Text children
  // are filtered out, as they have no props to test.
  function findHost(node: HostNode | HostNode[] | null, test: (n: HostNode) => boolean): HostNode | undefined {
    if (node === null) return undefined;
    if (Array.isArray(node)) return node.map((n) => findHost(n, test)).find((n) => n !== undefined);
    if (test(node)) return node;
    return findHost(
      (node.children ?? []).filter((c): c is HostNode => typeof c !== 'string'),
      test,
    );
  }

  beforeEach(() => {
    const constants = I18nManager.getConstants();
    // The direction can be read from the constants or from the property, so both are changed;
    // restoreAllMocks puts both back after each case.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: true });
    jest.replaceProperty(I18nManager, 'isRTL', true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the native pager the right-to-left direction: page 0 at the right, a swipe to the left is the next page', async () => {
    const warn = jest.spyOn(console, 'warn');
    const seen: number[] = [];
    await renderScreen(<Tabs seen={seen} />, { locale: 'ar' });

    const pager = findHost(screen.toJSON() as HostNode | HostNode[] | null, (n) => n.type === 'RNCViewPager');
    expect(pager?.props.layoutDirection).toBe('rtl');
    // The native pager lays its pages out from the right in this order.
    const pageIds = (pager?.children ?? []).map(
      (page) => findHost(page as HostNode, (n) => String(n.props.testID ?? '').startsWith('tabs.page.'))?.props.testID,
    );
    expect(pageIds).toHaveLength(3);
    expect(pageIds[0]).toBe('tabs.page.Cost');
    // The swipe that shows the next page (leftwards here) reports page 1.
    await act(() => {
      // No native view runs in the test, so its event is called by hand. Position 1 is the second
      // page in layout order, whichever side it lies on.
      (pager?.props.onPageSelected as (e: { nativeEvent: { position: number } }) => void)({ nativeEvent: { position: 1 } });
    });
    expect(seen).toEqual([1]);
    expect(screen.getByRole('tab', { name: 'الاستهلاك' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/'direction' prop/);
  });
});
