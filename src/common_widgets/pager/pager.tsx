// Pages swiped sideways, counted from the start edge in both directions, with an optional tab
// bar. The direction is the layout's: on phones the platform's (the native pager follows it and
// the tab view requires it), in the browser the language's (the tab view reads none there).

import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, type TextStyle, View, type ViewInstance, type ViewStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { PageShown } from '@/config/navigation/document_title';
import { type PlainText, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../../services/localization/app_localization';
import { useLanguage } from '@/config/i18n/language';

export interface PagerPage {
  readonly key: string;
  /** The tab's text (shown only with a tab bar). */
  readonly title?: TextKey | PlainText;
  readonly render: () => ReactNode;
}

export interface PagerTabBarStyle {
  /** The indicator's fill and the unselected labels. */
  readonly color: string;
  readonly selectedLabelColor?: string;
  readonly height?: number;
  readonly labelStyle?: TextStyle;
  readonly indicatorStyle?: ViewStyle;
  readonly backgroundColor?: string;
  /** Laid over the bar's own style (for example a bar sized by its tabs: `height: 'auto'`). */
  readonly barStyle?: ViewStyle;
  /** Laid over each tab's own style. */
  readonly tabStyle?: ViewStyle;
}

export interface PagerProps {
  readonly pages: readonly PagerPage[];
  /** The shown page, 0 being the page at the start edge. */
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  /** A tab bar over the pages; none when absent. */
  readonly tabBar?: PagerTabBarStyle;
  readonly swipeEnabled?: boolean;
  /** A change of page slides (on) or jumps (off). */
  readonly animated?: boolean;
  readonly style?: ViewStyle;
  readonly testID?: string;
}

interface PageRoute {
  key: string;
  title?: string;
}

// In the browser an unhandled sideways swipe would otherwise go back in history.
const webNoOverscroll = (Platform.OS === 'web' ? { overscrollBehaviorX: 'none' } : {}) as ViewStyle;

export function Pager({ pages, index, onIndexChange, tabBar, swipeEnabled = true, animated = true, style, testID }: PagerProps) {
  const styles = useStyles();
  const { layoutDirection: dir } = useLanguage();
  const theme = useAppTheme();
  const { translateText: tText } = useLanguage();
  const routes: PageRoute[] = pages.map((p) => ({ key: p.key, title: p.title }));
  const byKey = new Map(pages.map((p) => [p.key, p]));
  const safeIndex = Math.max(0, Math.min(index, pages.length - 1));

  return (
    <View style={[styles.fill, webNoOverscroll, style]} testID={testID}>
      <TabView<PageRoute>
        direction={dir}
        navigationState={{ index: safeIndex, routes }}
        onIndexChange={onIndexChange}
        swipeEnabled={swipeEnabled}
        animationEnabled={animated}
        renderScene={({ route }) => (
          <PageView
            shown={route.key === routes[safeIndex]?.key}
            testID={testID === undefined ? undefined : `${testID}.page.${route.key}`}
          >
            {byKey.get(route.key)?.render()}
          </PageView>
        )}
        pagerStyle={webNoOverscroll}
        renderTabBar={(props) =>
          tabBar === undefined ? null : (
            <TabBar<PageRoute>
              {...props}
              direction={dir}
              activeColor={tabBar.selectedLabelColor ?? theme.colors.white}
              inactiveColor={tabBar.color}
              pressColor={theme.colors.transparent}
              style={[
                styles.bar,
                { height: tabBar.height ?? 40, backgroundColor: tabBar.backgroundColor ?? theme.colors.transparent },
                tabBar.barStyle,
              ]}
              tabStyle={[{ height: tabBar.height ?? 40 }, tabBar.tabStyle]}
              indicatorStyle={[styles.indicator, { backgroundColor: tabBar.color }, tabBar.indicatorStyle]}
              options={Object.fromEntries(
                pages.map((p) => [
                  p.key,
                  {
                    accessibilityLabel: p.title === undefined ? p.key : tText(p.title).trim(),
                    testID: testID === undefined ? undefined : `${testID}.tab.${p.key}`,
                    // The tab bar draws the label twice (its selected and other colours, one
                    // faded in over the other); the tab's name is read from one copy only.
                    label: ({ color, focused }: { color: string; focused: boolean }) =>
                      p.title === undefined ? null : (
                        <View aria-hidden={!focused}>
                          <TextUtils
                            text={p.title}
                            ellipsis
                            textAlign="center"
                            style={[theme.text.mediumTitle, styles.label, tabBar.labelStyle, { color }]}
                          />
                        </View>
                      ),
                  },
                ]),
              )}
            />
          )
        }
      />
    </View>
  );
}

/** One page; in the browser a page not shown is inert, so Tab never walks into it. */
function PageView({ shown, testID, children }: { shown: boolean; testID?: string; children: ReactNode }) {
  const styles = useStyles();
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    if (Platform.OS === 'web') (ref.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !shown);
  }, [shown]);
  return (
    <View ref={ref} style={styles.fill} testID={testID}>
      <PageShown.Provider value={shown}>{children}</PageShown.Provider>
    </View>
  );
}

export interface PagerDotsProps {
  readonly count: number;
  readonly index: number;
  readonly color?: string;
}

/** The page dots: 10 by 10 at 40 % opacity, the current one 20 by 10; they follow the reading direction. */
export function PagerDots({ count, index, color }: PagerDotsProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.dots} accessible={false} importantForAccessibility="no-hide-descendants" testID="pager.dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === index ? 'pager.dot.current' : `pager.dot.${i}`}
          style={[
            styles.dot,
            { backgroundColor: color ?? theme.colors.primary },
            i === index ? styles.currentDot : styles.otherDot,
          ]}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0 },
  indicator: { height: '100%', borderTopStartRadius: 30, borderTopEndRadius: 30 },
  label: { fontSize: theme.fontSize.title },
  dots: { flexDirection: 'row', alignItems: 'center' },
  // 3 on each side of a dot, off the spacing scale.
  dot: { height: 10, marginHorizontal: 3, borderRadius: 25 },
  otherDot: { width: 10, opacity: 0.4 },
  currentDot: { width: 20 },
}));
