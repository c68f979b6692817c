// All the customer's invoices by month under sticky month headers, paged by load-more.

import { enUS } from 'date-fns/locale/en-US';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { memo, useMemo } from 'react';
import { SectionList, View } from 'react-native';

import { useDispatch } from '../../../../business/base/hooks';
import { GetInvoicesAction } from '../../../../business/billing/actions/get_invoices';
import { GetMoreInvoicesAction } from '../../../../business/billing/actions/get_more_invoices';
import {
  useInvoicesByMonth,
  useInvoicesList,
  useIsInvoicesLoading,
  useIsMoreInvoicesIsLoading,
} from '../../../../business/billing/selectors';
import { EmptyWidget } from '../../../../common_widgets/empty/empty_widget';
import { InvoiceCardWidget } from '../../../../common_widgets/invoice_card/invoice_card_widget';
import { Loading } from '../../../../common_widgets/loading/loading';
import { PagedList } from '../../../../common_widgets/paged_list/paged_list';
import { cabin } from '@/config/theme/fonts';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { Invoice } from '../../../../domain/entities/invoice';
import { screenListProps, type TransactionsListProps } from './screen_list_props';

/** "yyyy-MM" as "MMM yyyy" in the default locale; a text of another form shows as it is. */
export function monthHeaderText(month: string): string {
  // The fixed reference date fills in what the text leaves out, so the result does not depend on
  // today's date.
  const date = parse(month, 'yyyy-MM', new Date(2000, 0, 1), { locale: enUS });
  // The pattern is needed because parse also accepts a one-digit month: "2024-3" is shown as it
  // is. "2024-13" fits the pattern but is no valid date, so it is kept too, and format, which
  // throws on an invalid date, is not reached. "2024-03" becomes "Mar 2024" in English.
  return /^\d{4}-\d{2}$/.test(month) && isValid(date) ? format(date, 'MMM yyyy') : month;
}

/**
 * SectionList requires the rows under the name data; month is the extra field that the section
 * header reads.
 */
interface MonthSection {
  readonly month: string;
  readonly data: readonly Invoice[];
}

// Rows keep their element while their invoice stays the same, so a new page renders only its own rows.
const InvoiceRow = memo(function InvoiceRow({ invoice }: { invoice: Invoice }) {
  return <InvoiceCardWidget invoice={invoice} testID={`transactions.invoices.item.${invoice.invoiceNumber}`} />;
});

/**
 * The render functions and the key function sit outside the component, so the list gets the same
 * functions on each render and they cannot hold stale state.
 */
const renderRow = ({ item }: { item: Invoice }) => <InvoiceRow invoice={item} />;
/**
 * The index keeps keys distinct when the same invoice turns up twice in a month. The price is that
 * an invoice inserted above others changes their keys, and those rows mount again.
 */
const rowKey = (invoice: Invoice, i: number) => `${invoice.id}-${invoice.invoiceNumber}-${i}`;

/**
 * Takes the month as a string rather than the section object. Sections are rebuilt whenever
 * byMonth changes, but an equal string still lets memo skip the header.
 */
const MonthHeader = memo(function MonthHeader({ month }: { month: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.header} testID={`transactions.invoices.month.${month}`} accessibilityRole="header" aria-level={2}>
      <TextUtils
        text={plain(monthHeaderText(month))}
        arabicDigits
        textAlign="center"
        style={[theme.text.mediumTitle, styles.headerText]}
      />
    </View>
  );
});

const renderHeader = ({ section }: { section: MonthSection }) => <MonthHeader month={section.month} />;

/**
 * Reads everything from selectors and dispatches only for a refresh or a further page; the first
 * load is the screen's task. All hooks come before the early returns, since their order must be
 * the same on each render.
 */
export function InvoicesListWidget({ controller, onScroll }: TransactionsListProps) {
  const dispatch = useDispatch();
  const loading = useIsInvoicesLoading();
  const list = useInvoicesList();
  const byMonth = useInvoicesByMonth();
  const loadingMore = useIsMoreInvoicesIsLoading();
  // Makes one section from each month and invoices pair, in the order in which byMonth yields
  // them; nothing is sorted here.
  const sections = useMemo<MonthSection[]>(() => Array.from(byMonth, ([month, data]) => ({ month, data })), [byMonth]);

  // Loading is checked before emptiness, so the empty notice does not show while a load is still
  // running.
  if (loading) return <Loading size={50} />;
  if (sections.length === 0) return <EmptyWidget name="Invoices" />;
  // PagedList supplies the paging props through its child function, and screenListProps combines
  // them with the screen's onScroll, which moves the picture header.
  return (
    <PagedList
      controller={controller}
      hasNext={list.pages.hasNext}
      loadingMore={loadingMore}
      what="the invoices"
      refresh={() => dispatch(new GetInvoicesAction())}
      loadMore={() => dispatch(new GetMoreInvoicesAction())}
    >
      {(listProps) => (
        <SectionList<Invoice, MonthSection>
          {...screenListProps(listProps, onScroll)}
          testID="transactions.invoices.list"
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={rowKey}
          renderSectionHeader={renderHeader}
          renderItem={renderRow}
        />
      )}
    </PagedList>
  );
}

/**
 * A sticky header lies over the rows that scroll beneath it, so it needs its own background across
 * the full width.
 */
const useStyles = makeStyles((theme) => ({
  header: { backgroundColor: theme.colors.greyBand, paddingVertical: theme.space[2], alignSelf: 'stretch' },
  headerText: { color: theme.colors.secondaryText, fontFamily: cabin(700) },
}));
