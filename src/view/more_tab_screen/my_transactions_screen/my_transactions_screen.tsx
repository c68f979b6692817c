// All the customer's invoices and receipts in two tabs under a pinned tab header, below a
// picture header that scrolls away and floats back in when scrolling up.

import { useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import MyTransactionPicture from '../../../../assets/icons/my_transaction_image.svg';
import { useDispatch } from '../../../business/base/hooks';
import { GetInvoicesAction } from '../../../business/billing/actions/get_invoices';
import { GetTransactionsAction } from '../../../business/billing/actions/get_transactions';
import { Pager } from '../../../common_widgets/pager/pager';
import { useRefreshController } from '../../../common_widgets/smart_refreshing/refresh_controller';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { useWorkOnOpen } from '@/common_widgets/screen_frame/screen_work';
import { TabHeader } from './tab_header';
import { InvoicesListWidget } from './widgets/invoices_list_widget';
import { RecieptListWidget } from './widgets/reciept_list_widget';

/**
 * Drives a picture header and two paged lists from one scroll handler. Each list reports its
 * offset to onScroll, which sets two animated values; the picture's height, opacity and zoom
 * derive from them, so scrolling moves the header without rendering the screen again. The chosen
 * tab is the screen's own state and goes to the pager, which reports changes back through
 * setIndex. List data takes another path: the screen dispatches the loads and the list widgets
 * read the results through selectors.
 */
export const PICTURE_HEADER_HEIGHT = 130;

export function MyTransactionsView() {
  const theme = useAppTheme();
  const styles = useStyles();
  // TabHeader is a plain function that returns a style object, not a component, so it is called
  // here; the memo hands the pager the same object until the theme changes.
  const tabBar = useMemo(() => TabHeader(theme), [theme]);
  const dispatch = useDispatch();
  const [index, setIndex] = useState(0);
  // One controller per list, so that ending a refresh or load in one tab leaves the other alone.
  const invoicesController = useRefreshController();
  const receiptsController = useRefreshController();
  // The header follows the scrolled list: it goes with a scroll down and comes back with one up;
  // a list pulled past its top (a bounce) zooms the picture.
  const [header] = useState(() => {
    // Built in the state's initializer, so the values and everything derived from them live as
    // long as the screen; made anew on a render, they would lose the scroll position.
    const scrollY = new Animated.Value(0);
    const overPull = new Animated.Value(0);
    // diffClamp adds up scroll movement within 0 to 130 instead of using the offset itself.
    // Scrolling from 0 to 300 stops at 130, height 0; going back to 260 takes off 40, leaving 90,
    // so the header is already 40 high far from the top.
    const height = Animated.diffClamp(scrollY, 0, PICTURE_HEADER_HEIGHT).interpolate({
      inputRange: [0, PICTURE_HEADER_HEIGHT],
      outputRange: [PICTURE_HEADER_HEIGHT, 0],
      extrapolate: 'clamp',
    });
    const opacity = height.interpolate({ inputRange: [0, PICTURE_HEADER_HEIGHT], outputRange: [0, 1] });
    // A pull of 65 gives a scale of 1.5. Only the left side is clamped, so a pull beyond 130 keeps
    // zooming past 2.
    const zoom = overPull.interpolate({
      inputRange: [0, PICTURE_HEADER_HEIGHT],
      outputRange: [1, 2],
      extrapolateLeft: 'clamp',
    });
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // A bounce gives a negative offset. Without the floor at 0, the return from -50 to 0 would
      // count as 50 scrolled down and shrink the header.
      scrollY.setValue(Math.max(0, y));
      overPull.setValue(Math.max(0, -y));
    };
    return { height, opacity, zoom, onScroll };
  });
  const { height, opacity, zoom, onScroll } = header;

  // Both loads belong to the screen, not to the tabs, so neither depends on which tab is selected.
  useWorkOnOpen('Loading the invoices', () => dispatch(new GetInvoicesAction()));
  useWorkOnOpen('Loading the receipts', () => dispatch(new GetTransactionsAction()));

  return (
    <ScreenFrame title="My_Transactions" testID="transactions_screen">
      <Animated.View style={[styles.picture, { height }]} testID="transactions.picture">
        <Animated.View style={{ opacity, transform: [{ scale: zoom }] }} testID="transactions.picture.zoom">
          <MyTransactionPicture width={200} height={110} />
        </Animated.View>
      </Animated.View>
      <View style={styles.pager}>
        <Pager
          testID="transactions.pager"
          index={index}
          onIndexChange={setIndex}
          tabBar={tabBar}
          pages={[
            {
              key: 'invoices',
              title: 'Invoices',
              render: () => <InvoicesListWidget controller={invoicesController} onScroll={onScroll} />,
            },
            {
              key: 'receipts',
              title: 'Reciepts',
              render: () => <RecieptListWidget controller={receiptsController} onScroll={onScroll} />,
            },
          ]}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The hidden overflow crops the 110-high drawing as the box shrinks and when the zoom outgrows it.
 */
const useStyles = makeStyles((theme) => ({
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  pager: { flex: 1 },
}));
