/*
 * Renders the invoice and receipt cards and their details screens, then checks what they show and
 * where their taps lead. Fixture builders make entities from JSON with a few fields changed, and a
 * small state builder sets the customer's online payment flags. Card tests press real elements and
 * read the navigation state through the shared navigation key, so each tap has to be followed by a
 * wait before the routes are compared. Most expectations are exact texts in English or Arabic,
 * which ties them to the translations and to the number formats.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppState } from '../../../business/base/app_state';
import { InvoiceCardWidget } from '../../../common_widgets/invoice_card/invoice_card_widget';
import { RecieptCarWidget } from '../../../common_widgets/receipt_card/reciept_car_widget';
import { _navKey } from '@/config/navigation/nav_key';
import { Customer } from '../../../domain/entities/customer';
import { Invoice } from '../../../domain/entities/invoice';
import { Transaction } from '../../../domain/entities/transaction';
import { renderScreen, signedInState, startBackend } from '../../../testing';
import { InvoiceDetailsScreen } from './invoice_details_screen';
import { RecieptDetailsScreen } from './reciept_details_screen';
import { leftToRight } from '@/config/i18n/left_to_right';

/**
 * consumptionCost and settlementCostItemsCost are both 12.5 on purpose of comparison: the details
 * screen shows the first as 12.50 and the second as 12.5, so equal inputs expose the two formats.
 * Changing one of them weakens that check.
 */
const invoiceJson = {
  _id: 'inv1',
  invoiceNumber: '1042',
  month: '2023-03',
  billingType: 'POST',
  utilityType: '01',
  paid: false,
  totalAmount: 250.5,
  accountNumber: 'AC-77',
  customerIdentity: 'C-19',
  customerName: 'Mona Adel',
  meterIdentity: 'M-5',
  propertyIdentity: 'P-3',
  accountName: 'Palm Compound',
  consumptionDetails: { totalConsumedValue: 130 },
  consumptionCost: 12.5,
  billingCostItemsCost: 3,
  settlementCostItemsCost: 12.5,
  installmentCostItemsCost: 0,
};
/**
 * Changes are spread last, so they win over the base fields. Each call parses a new merged object,
 * which lets a test build the same invoice again and compare its toJson() with the route params.
 */
const invoice = (changes: Record<string, unknown> = {}) => Invoice.fromJson({ ...invoiceJson, ...changes });

/**
 * The merge is shallow: passing a customer replaces the whole nested object, so a change to the
 * first name alone would lose the last name.
 */
const transaction = (changes: Record<string, unknown> = {}) =>
  Transaction.fromJson({
    _id: 'tr9',
    utilityType: '02',
    billingType: 'PRE',
    date: '2023-03-05T10:00:00Z',
    createdAt: '2023-03-05T10:00:00Z',
    transactionType: 'CREDIT',
    paymentMethod: 'FAWRY_CARD',
    amount: 150,
    accountNumber: 'AC-88',
    customer: { firstName: 'Mona', lastName: 'Adel' },
    ...changes,
  });

/**
 * Starts from the initial state and swaps in a customer that is given just these two flags. No one
 * is signed in through the backend here, so it suits tests that look at the marks and not those
 * that load data.
 */
function withPayment(enabled: boolean, blocked = false): AppState {
  const s = AppState.initial;
  return s.copyWith({
    auth: s.auth.copyWith({ customer: new Customer({ enableOnlinePayment: enabled, isOnlineBlocked: blocked }) }),
  });
}

/**
 * Routes are listed from the bottom of the stack to the top, so at(-1) is the screen in front.
 * Without a root state the result is an empty list, which lets waitFor retry instead of failing on
 * undefined.
 */
const routeNames = () => (_navKey.getRootState()?.routes ?? []).map((r) => r.name);

describe('invoice card', () => {
  const backend = startBackend();

  // The pay button needs three things at once: an unpaid invoice, online payment enabled and the
  // customer not blocked. If either flag stands in the way, an unpaid invoice falls back to the
  // unpaid icon. The last column is the ending of the expected test ID.
  it.each([
    ['paid, payment allowed', true, withPayment(true), 'paid_icon'],
    ['unpaid, payment allowed', false, withPayment(true), 'pay_button'],
    ['unpaid, online payment disabled', false, withPayment(false), 'unpaid_icon'],
    ['unpaid, online payment blocked', false, withPayment(true, true), 'unpaid_icon'],
  ] as const)('%s: status mark', async (_name, paid, state, mark) => {
    await renderScreen(<InvoiceCardWidget invoice={invoice({ paid })} />, { state });
    // Going through all three marks proves that the expected one is there and also that the other
    // two are absent, so a card showing both an icon and a button would fail.
    for (const m of ['paid_icon', 'pay_button', 'unpaid_icon']) {
      if (m === mark) expect(screen.getByTestId(`invoice_card.inv1.${m}`)).toBeTruthy();
      else expect(screen.queryByTestId(`invoice_card.inv1.${m}`)).toBeNull();
    }
  });

  // The billing type decides the title: POST gives "Invoice" and PRE gives "Invoice Summary". A
  // text query with a string matches the whole text, so the first row would not pass on the longer
  // title.
  it.each([
    ['POST', 'en', 'March 2023', 'Invoice', '250.50 EGP', 'Invoice Number: 1042'],
    ['PRE', 'en', 'March 2023', 'Invoice Summary', '250.50 EGP', 'Invoice Number: 1042'],
    ['POST', 'ar', 'مارس ٢٠٢٣', 'فاتورة', '٢٥٠.٥٠ ج.م', '١٠٤٢'],
  ] as const)('billing type %s in %s: title, amount and number', async (billingType, locale, month, kind, amount, number) => {
    await renderScreen(<InvoiceCardWidget invoice={invoice({ billingType })} />, { locale });
    expect(screen.getByText(month)).toBeTruthy();
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByTestId('invoice_card.inv1.amount')).toHaveTextContent(amount);
    // The Arabic row lists just the digits without their label, so this has to be a partial match.
    expect(screen.getByTestId('invoice_card.inv1.number')).toHaveTextContent(number, { exact: false });
  });

  it('opens the details on a tap and the payment choice from the pay button', async () => {
    // The payment choice loads its methods when it opens: a signed-in customer who may pay online.
    const state = await signedInState(backend, { account: true });
    // States the precondition: if the backend's customer could not pay online, the pay button
    // pressed further down would not exist, and the failure would be harder to read.
    expect(state.auth.customer.enableOnlinePayment).toBe(true);
    await renderScreen(<InvoiceCardWidget invoice={invoice()} />, { state, backend: backend.url });
    await fireEvent.press(screen.getByTestId('invoice_card.inv1.open'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('InvoiceDetailsScreen'));
    expect(_navKey.getCurrentRoute()?.params).toEqual({ invoice: invoice().toJson() });
    // The stack has to be back to one route before the next press. Otherwise the second half would
    // start with the details screen still in front of the card.
    await act(async () => _navKey.goBack());
    await waitFor(() => expect(routeNames()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('invoice_card.inv1.pay_button'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('SelectPaymentMethodScreen'));
    // The payment screen gets the same invoice JSON as the details screen plus isInvoice, so both
    // params objects are compared in full.
    expect(_navKey.getCurrentRoute()?.params).toEqual({ invoice: invoice().toJson(), isInvoice: true });
    expect(await screen.findByTestId('select_method.method.CIB')).toBeTruthy();
  });
});

describe('invoice details', () => {
  // Looks up the value cell of one detail row at the moment it is called, so it must come after
  // the render.
  const row = (id: string) => screen.getByTestId(`invoice_details.row.${id}.value`);

  // Amounts follow different rules by row: consumption cost and consumption get two decimals (12.5
  // becomes 12.50, 130 becomes 130.00), while settlements and installments keep the number as
  // received (12.5 and 0). The account type is the billing type followed by the word Paid.
  it('shows rounded and as-received amounts, the unit and the translated account type', async () => {
    await renderScreen(<InvoiceDetailsScreen invoice={invoice()} />, { locale: 'en' });
    expect(row('consumption_cost')).toHaveTextContent('12.50 EGP');
    expect(row('settlements')).toHaveTextContent('12.5 EGP');
    expect(row('installments')).toHaveTextContent('0 EGP');
    expect(row('consumption')).toHaveTextContent('130.00 KW.h');
    expect(row('utility_type')).toHaveTextContent('Electricity');
    expect(row('account_type')).toHaveTextContent('POST Paid');
    expect(screen.getByTestId('invoice_details.title')).toHaveTextContent('March 2023 Invoice');
    expect(screen.getByTestId('invoice_details.status')).toHaveTextContent('Status: Not Paid');
  });

  // Digits are handled per line: the total and the invoice number turn into Arabic digits, while
  // the customer and account IDs stay as C-19 and AC-77, so they still match the codes in the
  // data.
  it('in Arabic puts the word first, converts amounts but keeps the ID lines in ASCII', async () => {
    await renderScreen(<InvoiceDetailsScreen invoice={invoice({ customerIdentity: 'C-19', accountNumber: 'AC-77' })} />, {
      locale: 'ar',
    });
    expect(screen.getByTestId('invoice_details.title')).toHaveTextContent('فاتورة مارس ٢٠٢٣');
    expect(screen.getByTestId('invoice_details.customer_id')).toHaveTextContent('رقم العميل: C-19');
    expect(screen.getByTestId('invoice_details.account_id')).toHaveTextContent('رقم الحساب: AC-77');
    expect(screen.getByTestId('invoice_details.total_amount')).toHaveTextContent('٢٥٠.٥٠ ج.م');
    // A value that is no key is one left-to-right piece in Arabic.
    expect(row('invoice_id')).toHaveTextContent(leftToRight('١٠٤٢'));
    expect(row('account_type')).toHaveTextContent('آجل الدفع');
  });

  // Codes 03 and 09 both leave the utility row empty, while 05 has a name. With an empty billing
  // type, just "Paid" is left, without a leading space.
  it.each([
    ['gas', { utilityType: '03' }, 'utility_type', ''],
    ['an unknown code', { utilityType: '09' }, 'utility_type', ''],
    ['hot water', { utilityType: '05' }, 'utility_type', 'Hot Water'],
    ['an empty billing type', { billingType: '' }, 'account_type', 'Paid'],
  ])('%s', async (_name, changes, id, shown) => {
    await renderScreen(<InvoiceDetailsScreen invoice={invoice(changes)} />);
    // Compares the raw child string, so an empty value must be exactly empty and a stray space
    // would fail.
    expect(row(id).props.children).toBe(shown);
  });

  // Payment is allowed in this state, so the missing button can be put down to the invoice being
  // paid and not to the customer's flags.
  it('a paid invoice shows no pay button on the details even when payment is allowed', async () => {
    await renderScreen(<InvoiceDetailsScreen invoice={invoice({ paid: true })} />, { state: withPayment(true) });
    expect(screen.getByTestId('invoice_details.paid_icon')).toBeTruthy();
    expect(screen.queryByTestId('invoice_details.pay_button')).toBeNull();
  });

  // Null is what the screen takes for a param that gave no invoice; it is passed in directly here,
  // so the route's own parsing is not exercised.
  it('a param that is no invoice shows a message', async () => {
    await renderScreen(<InvoiceDetailsScreen invoice={null} />);
    expect(screen.getByText('This invoice cannot be shown.')).toBeTruthy();
  });
});

describe('receipt card and details', () => {
  it('shows date, type and amount and opens the details', async () => {
    await renderScreen(<RecieptCarWidget transaction={transaction()} />);
    const card = screen.getByTestId('receipt_card.tr9');
    expect(within(card).getByTestId('receipt_card.tr9.type')).toHaveTextContent('Add Credit');
    expect(within(card).getByTestId('receipt_card.tr9.amount')).toHaveTextContent('150.00 EGP');
    // The day and the minutes are fixed, but the hour and AM or PM are left open, since 10:00 UTC
    // can show as another hour in the local time zone of the run.
    expect(within(card).getByTestId('receipt_card.tr9.date').props.children).toMatch(/^05 Mar 2023, \d\d:00 (AM|PM)$/);
    await fireEvent.press(card);
    await waitFor(() => expect(routeNames().at(-1)).toBe('RecieptDetailsScreen'));
    expect(_navKey.getCurrentRoute()?.params).toEqual({ transaction: transaction().toJson() });
  });

  // An empty billing type leaves the receipt's account type blank, unlike the invoice details,
  // which still show "Paid". Rows not named in the expected object go unchecked.
  it.each([
    ['en', {}, { customer: 'Mona Adel', payment_method: 'Fawry Online', account_type: 'PRE Paid', utility_type: 'Water' }],
    ['en', { billingType: '', utilityType: '03' }, { account_type: '', utility_type: '' }],
    ['ar', {}, { payment_method: 'فوري أونلاين', account_type: 'مسبق الدفع', utility_type: 'المياه' }],
  ] as const)('details rows in %s', async (locale, changes, expected) => {
    await renderScreen(<RecieptDetailsScreen transaction={transaction(changes)} />, { locale });
    for (const [id, shown] of Object.entries(expected)) {
      expect(screen.getByTestId(`receipt_details.row.${id}.value`).props.children).toBe(shown);
    }
    expect(screen.getByTestId('receipt_details.number')).toHaveTextContent('tr9');
  });
});
