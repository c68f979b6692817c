/*
 * Checks that the pager and its dots count pages from the start edge in English and in Arabic. The
 * pager does not keep its own index, so a small wrapper holds it and records what is reported.
 * Tabs are found by their translated names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppColors } from '../../config/colors';
import { plain } from '../../config/text_utils';
import { renderScreen } from '../../testing/render_screen';
import { Pager, PagerDots } from './pager';

const pages = ['Cost', 'Usage', 'Billings'] as const;

function Tabs({ seen }: { seen: number[] }) {
  const [index, setIndex] = useState(0);
  return (
    <Pager
      testID="tabs"
      index={index}
      onIndexChange={(i) => {
        // Recording comes first, then the new index is fed back; without that the pressed tab
        // would not become the selected one.
        seen.push(i);
        setIndex(i);
      }}
      tabBar={{ color: AppColors.primary }}
      pages={pages.map((title) => ({ key: title, title, render: () => <Text>{plain(`page ${title}`)}</Text> }))}
    />
  );
}

describe('Pager', () => {
  // The last row is the telling one: among three pages, counting from the wrong edge would report
  // 0 for the final tab instead of 2. The middle page is 1 either way.
  it.each<['en' | 'ar', string, number]>([
    ['en', 'Usage', 1],
    ['ar', 'الاستهلاك', 1],
    ['ar', 'الفواتير', 2],
  ])('counts pages from the start edge (%s): "%s" is page %i', async (locale, tab, index) => {
    const seen: number[] = [];
    await renderScreen(<Tabs seen={seen} />, { locale });
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Comparing the whole list also proves that one press reports exactly one change.
    expect(seen).toEqual([index]);
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('PagerDots', () => {
  it('marks the current page, counted from the start', async () => {
    await renderScreen(<PagerDots count={3} index={2} />, { locale: 'ar' });
    // The dots are hidden from accessibility, so the query must ask for hidden elements.
    const dots = screen.getByTestId('pager.dots', { includeHiddenElements: true }).children;
    // Children are listed in tree order, which right-to-left layout does not change, so index 2 is
    // the last entry.
    expect(dots.map((d) => (typeof d === 'string' ? d : (d.props as { testID?: string }).testID))).toEqual(['pager.dot.0', 'pager.dot.1', 'pager.dot.current']);
  });
});
