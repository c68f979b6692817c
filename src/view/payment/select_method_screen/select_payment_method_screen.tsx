// The choice of how to pay an invoice or a recharge, each method with the amount it charges.

import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import PaymentMethodPicture from '../../../../assets/icons/payment_method.svg';
import { useAccountUtilityType } from '../../../business/account/selectors';
import { useDispatch } from '../../../business/base/hooks';
import { invoiceOfParam } from '../../../business/billing/selectors';
import { GetAccountPaymentMethodsAction } from '../../../business/payment/actions/get_account_payment_methods';
import { useAccountPaymentMethodList, useIsAccountPaymentMethodsLoading } from '../../../business/payment/selectors';
import { EmptyWidget } from '../../../common_widgets/empty/empty_widget';
import { Loading } from '../../../common_widgets/loading/loading';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { useRouteParams } from '@/config/navigation/route_params';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { useWorkOnOpen } from '@/common_widgets/screen_frame/screen_work';
import type { Invoice } from '../../../domain/entities/invoice';
import { methodAmountText } from './select_action';
import { MethodCardWidget } from './widgets/method_card_widget';
import { PaymentConfirmPaymentButton } from './widgets/payment_confirm_payment_button';

/** The route's screen: reads the invoice (when paying one) from its params. */
export function SelectPaymentMethodRoute() {
  const { invoice, isInvoice, amount } = useRouteParams<'SelectPaymentMethodScreen'>();
  // A missing invoice and an unreadable one both end up as null, so the check below needs to test
  // only one value.
  const record = invoice === undefined ? null : invoiceOfParam(invoice);
  // An invoice that cannot be read, or a recharge without a whole amount above 0, starts nothing.
  const valid = isInvoice ? record !== null : amount !== undefined && Number.isSafeInteger(amount) && amount > 0;
  if (!valid) return <PaymentNotPossible />;
  // The 0 can be reached only when paying an invoice, because a recharge without an amount has
  // already returned above.
  return <SelectPaymentMethodScreen invoice={record} isInvoice={isInvoice} amount={amount ?? 0} />;
}

/**
 * Shown in place of the whole choice, so there is no button from which a payment could start and
 * no request for the methods is made.
 */
function PaymentNotPossible() {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <ScreenFrame title="Select_Method" background={theme.colors.scaffoldBackground}>
      <View style={styles.missing}>
        <TextUtils text="This payment cannot be started." textAlign="center" style={theme.text.mediumTitle} />
      </View>
    </ScreenFrame>
  );
}

export interface SelectPaymentMethodScreenProps {
  /**
   * May be null for a recharge. The route lets an invoice payment through only with a record.
   */
  readonly invoice: Invoice | null;
  readonly isInvoice: boolean;
  /** The recharge amount (a whole number); unused when paying an invoice. */
  readonly amount: number;
}

/**
 * The list and the loading flag come from the store, and the dispatch on opening fills them. Each
 * render derives one `method` from the list and the chosen index; that value marks the selected
 * card, goes to the confirm button and, when undefined, brings up the empty page.
 */
export function SelectPaymentMethodScreen({ invoice, isInvoice, amount }: SelectPaymentMethodScreenProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const loading = useIsAccountPaymentMethodsLoading();
  const methods = useAccountPaymentMethodList();
  const utilityType = useAccountUtilityType();
  // Holds a position and not a method object, so the choice still points into the list after a
  // reload has replaced its objects. If the order changes, the same position selects another
  // method.
  const [chosen, setChosen] = useState(0);

  // The result is not used here: the body follows the request through the two selectors above.
  useWorkOnOpen('Loading the payment methods', () => dispatch(new GetAccountPaymentMethodsAction()));

  // The amount before commission. Each card adds its own commission to it for display, while the
  // button is given the untouched `amount` and `invoice`.
  const base = isInvoice && invoice !== null ? invoice.totalAmount : amount;
  // Clamps the choice to the current list: index 3 in a list that has shrunk to 2 gives index 1.
  // An empty list gives index -1, hence undefined, which the body below handles.
  const method = methods[Math.min(chosen, methods.length - 1)];

  let body;
  // Loading is tested first, so that a list that is still empty during the request does not show
  // the empty page.
  if (loading) body = <Loading size={50} />;
  else if (method === undefined) body = <EmptyWidget name="Payment Method" />;
  else {
    // The key joins id and index, so two methods with the same id still get different keys.
    // Selection compares object identity with `method`, which keeps the marked card and the method
    // handed to the button the same.
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="select_method">
        <View style={styles.picture}>
          <PaymentMethodPicture height={150} width={220} />
        </View>
        <TextUtils text="Select_Payment_method" textAlign="start" style={[theme.text.mediumHeadline, styles.heading]} />
        <View accessibilityRole="radiogroup">
          {methods.map((m, i) => (
            <MethodCardWidget
              key={`${m.id}-${i}`}
              name={m.name}
              utilityType={utilityType}
              amount={methodAmountText(m, base)}
              isSelected={m === method}
              type={m.type}
              onTap={() => setChosen(i)}
              testID={`select_method.method.${m.type}`}
            />
          ))}
        </View>
        <PaymentConfirmPaymentButton isInvoice={isInvoice} invoice={invoice} amount={amount} method={method} />
        <View style={styles.gap40} />
      </ScrollView>
    );
  }

  return (
    <ScreenFrame title="Select_Method" background={theme.colors.scaffoldBackground}>
      {body}
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: theme.space[5], paddingTop: theme.space[2] },
  picture: { alignItems: 'center', paddingVertical: theme.space[3] },
  heading: { marginTop: theme.space[2], marginBottom: theme.space[2.5] },
  gap40: { height: 40 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.space[6] },
}));
