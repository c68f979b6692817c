// Three onboarding pages swiped sideways, with dots, "Skip", "Next" and "Let's Go".

import type { ComponentType } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ManageYourBills from '../../../assets/images/manage_your_bills.svg';
import Recharge from '../../../assets/images/recharge.svg';
import Track from '../../../assets/images/track.svg';
import { Pager, PagerDots } from '../../common_widgets/pager/pager';
import { ScreenFrame } from '../../common_widgets/screen_frame/screen_frame';
import { MIN_TOUCH_SIZE, roomFor, touchRoom } from '../../common_widgets/touch_target/touch_target';
import { useDocumentTitle } from '@/config/navigation/document_title';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';
import type { TextKey } from '../../services/localization/app_localization';
import { useLanguage } from '@/config/i18n/language';

/**
 * The key tells the pager's pages apart. Image starts with a capital because JSX would otherwise
 * take it for the name of a built-in element.
 */
interface OnBoardingPage {
  readonly key: string;
  readonly title: TextKey;
  readonly body: TextKey;
  readonly Image: ComponentType<SvgProps>;
}

/**
 * The array's order is the order of swiping, and its length drives the dots and the test for the
 * last page. The English sentences are themselves the translation keys, so changing one character,
 * even the double space before "Etc.", breaks the link to the translation.
 */
export const ON_BOARDING_PAGES: readonly OnBoardingPage[] = [
  {
    key: 'bills',
    title: 'Manage Your Bills',
    body: 'Manage your electricity, water, and gas bills with a push of button',
    Image: ManageYourBills,
  },
  {
    key: 'recharge',
    title: 'Recharge & Pay your bills',
    body: 'Recharge your credit or Pay your bill in an easy and safe way through VISA, Master,  Etc.',
    Image: Recharge,
  },
  {
    key: 'track',
    title: 'Track your Usage Daily',
    body: 'Control your daily, weekly, and monthly elec & water Usage to save your money',
    Image: Track,
  },
];

/** Width over height of the page drawings. */
const IMAGE_ASPECT = 320 / 280;

/**
 * The drawing, title and body are centred when they fit; with large text or on a low screen the
 * page scrolls up and down instead of cutting them off.
 */
function PageView({ page }: { page: OnBoardingPage }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const size = useSizeConfig();
  const width = Math.min(size.widthMultiplier * 85, 360);
  // The height is limited twice, by the width and by the screen's height, and the drawn width is
  // then taken back from it so that the proportions hold. With multipliers 4 (width) and 6
  // (height), the width is 340 and would give a height of 297.5; the limit of 240 wins, and the
  // picture is drawn about 274 by 240.
  const height = Math.min(width / IMAGE_ASPECT, size.heightMultiplier * 40);
  const { Image } = page;
  return (
    <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
      <Image width={height * IMAGE_ASPECT} height={height} />
      <TextUtils text={page.title} heading textAlign="center" style={[theme.text.mediumDisplay, styles.title]} />
      <TextUtils text={page.body} textAlign="center" style={[theme.text.mediumTitle, styles.body]} />
    </ScrollView>
  );
}

/**
 * The touch box and the drawn pill are separate views, so the pill can look 40 high while the area
 * that answers is larger. Only the inner view fades while pressed.
 */
function Pill({ text, onPress, testID }: { text: TextKey; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(text).trim()}
      onPress={onPress}
      style={styles.pillTouch}
    >
      {({ pressed }) => (
        <View style={[styles.pill, pressed ? styles.pressed : null]}>
          <TextUtils text={text} ellipsis textAlign="center" style={[theme.text.mediumTitle, styles.pillText]} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * One index drives everything here: a swipe reports it through onIndexChange, "Next" raises it,
 * and the pager, dots, buttons and document title follow. "Next" is gone on the last page, so
 * index + 1 never passes the end of the array.
 */
export function OnBoardingScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  const [index, setIndex] = useState(0);
  // With three pages this is true at index 2, where "Skip" disappears and "Let's Go" replaces
  // "Next".
  const last = index === ON_BOARDING_PAGES.length - 1;
  // The fallback covers an index without a page, which the array's type cannot rule out.
  useDocumentTitle(ON_BOARDING_PAGES[index]?.title ?? 'Manage Your Bills');
  // "Skip" and "Let's Go" share this, so leaving early and finishing lead to the same screen.
  const toWelcome = () => {
    void UI.push('WelcomeView');
  };

  return (
    <ScreenFrame background={theme.colors.startPage} testID="on_boarding">
      <Pager
        testID="on_boarding.pager"
        index={index}
        onIndexChange={setIndex}
        pages={ON_BOARDING_PAGES.map((page) => ({ key: page.key, render: () => <PageView page={page} /> }))}
      />
      <View style={styles.controls}>
        <View style={styles.side}>
          {last ? null : (
            <Pressable
              testID="on_boarding.skip_button"
              accessibilityRole="button"
              accessibilityLabel={t('Skip').trim()}
              hitSlop={12}
              onPress={toWelcome}
              style={styles.skip}
            >
              <TextUtils text="Skip" ellipsis textAlign="start" style={theme.text.mediumTitle} />
            </Pressable>
          )}
        </View>
        <PagerDots count={ON_BOARDING_PAGES.length} index={index} />
        <View style={[styles.side, styles.end]}>
          {last ? (
            <Pill text="Let's Go" onPress={toWelcome} testID="on_boarding.done_button" />
          ) : (
            <Pill text="Next" onPress={() => setIndex(index + 1)} testID="on_boarding.next_button" />
          )}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Both side boxes have flex: 1 and stay in place even when empty, so the dots remain in the middle
 * after "Skip" is gone. The pill's radius of 30 is more than half its height of 40, which makes
 * its ends fully round. In page, flexGrow lets short content fill the height and be centred, yet
 * still grow and scroll when it is longer.
 */
const useStyles = makeStyles((theme) => ({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.space[6],
    paddingVertical: theme.space[4],
  },
  title: { marginTop: theme.space[8] },
  body: { marginTop: theme.space[3], lineHeight: 24 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space[4],
    paddingBottom: theme.space[6],
    paddingTop: theme.space[2],
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  // Laid out as 8 above and below, 4 beside the word; the touch box reaches 44 by 44.
  skip: { paddingVertical: 13, marginVertical: -5, paddingHorizontal: 8, marginHorizontal: -4, minWidth: MIN_TOUCH_SIZE },
  // The pill is drawn 40 high; its touch box is 44.
  pillTouch: touchRoom({ vertical: roomFor(40) }),
  pill: {
    width: 120,
    height: 40,
    borderRadius: 30,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: theme.colors.white },
  pressed: { opacity: 0.85 },
}));
