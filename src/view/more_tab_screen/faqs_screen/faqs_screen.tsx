// The questions and answers as rows that open to their answer.

import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import ArrowDown from '../../../../assets/icons/arrow_down.svg';
import FaqsPicture from '../../../../assets/icons/faqs_screen.svg';
import { useDispatch } from '../../../business/base/hooks';
import { GetFAQsAction } from '../../../business/lookups/actions/get_faqs';
import { useAppInfo, useIsFAQsLoading } from '../../../business/lookups/selctors';
import { Loading } from '../../../common_widgets/loading/loading';
import { StoredText } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { useWorkOnOpen } from '@/common_widgets/screen_frame/screen_work';
import type { Faq } from '../../../domain/models/faq';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';

/**
 * Shows the questions from the store, fetching them only if there were none when the screen
 * opened. The screen picks between spinner and list by the store's loading flag and passes each
 * question down with its position. A tile keeps its own open state, so several answers can be open
 * at once and opening one does not close another. The state is not stored: it is gone when the
 * tile unmounts, for instance when the spinner replaces the list. The position is used for the
 * test ids, so the first tile is faqs.item.0.
 */
function FaqTile({ faq, index }: { faq: Faq; index: number }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={[theme.card, styles.tile]}>
      <Pressable
        testID={`faqs.item.${index}`}
        accessibilityRole="button"
        accessibilityLabel={faq.question}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.question}
      >
        <View style={styles.questionText}>
          <StoredText
            testID={`faqs.item.${index}.question`}
            text={faq.question}
            textAlign="start"
            style={theme.text.mediumTitle}
          />
        </View>
        <ArrowDown width={20} height={20} color={theme.colors.secondaryText} style={open ? styles.up : undefined} />
      </Pressable>
      {open ? (
        <View style={styles.answer} testID={`faqs.item.${index}.answer`}>
          <StoredText text={faq.answer} textAlign="start" style={[theme.text.mediumTitle, styles.answerText]} />
        </View>
      ) : null}
    </View>
  );
}

export function FaqsScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { faqs } = useAppInfo();
  const loading = useIsFAQsLoading();
  // Fixed at the first render, so a list that arrives later does not alter the choice made on
  // opening. An empty answer from the backend is not asked for again until the screen is opened
  // anew.
  const emptyOnOpen = useRef(faqs.length === 0).current;

  useWorkOnOpen('Loading the questions', async () => {
    if (emptyOnOpen) await dispatch(new GetFAQsAction());
  });

  // After a failed load the list is empty and the picture stands alone, with no error text. The
  // row key joins the id and the position, so two entries with id 7 at the top get 7-0 and 7-1 and
  // stay distinct. The price is that an entry that changes position counts as a new row and starts
  // closed.
  return (
    <ScreenFrame title="FAQs" testID="faqs_screen">
      {loading ? (
        <Loading size={50} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.picture}>
            <FaqsPicture width={200} height={120} />
          </View>
          {faqs.map((faq, i) => (
            <FaqTile key={`${faq.id}-${i}`} faq={faq} index={i} />
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * The question text takes the free width, so a long question wraps and the arrow keeps its place
 * at the end of the row. Turning the same arrow by 180 degrees marks an open row, which saves a
 * second icon.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: theme.space[4], paddingBottom: theme.space[6] },
  picture: { alignItems: 'center', marginVertical: theme.space[4] },
  tile: { marginVertical: theme.space[1.5], borderRadius: 10 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[3.5],
    gap: theme.space[3],
  },
  questionText: { flex: 1 },
  up: { transform: [{ rotate: '180deg' }] },
  answer: { paddingHorizontal: theme.space[4], paddingBottom: theme.space[3.5] },
  answerText: { color: theme.colors.primary },
}));
