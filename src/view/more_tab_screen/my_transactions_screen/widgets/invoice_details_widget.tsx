// The detail rows of an invoice.

import { View } from 'react-native';

import { useCurrency } from '../../../../business/auth/selectors';
import { formatAmount } from '../../../../config/constant';
import { UtilityType } from '../../../../config/utility_type';
import type { Invoice } from '../../../../domain/entities/invoice';
import type { TextKey } from '../../../../services/localization/app_localization';
import { ItemTileWidget } from './item_tile_widget';
import { MySeparator } from './my_separator';
import { utilityTypeKey } from './utility_type_key';
import { useLanguage } from '@/config/i18n/language';

/**
 * Turns one invoice into two groups of label and value rows with a dashed line between them. Every
 * value is made into text first, so the shared tile only has to lay out strings. The order of the
 * tuples is the order on screen.
 */
type Row = readonly [label: TextKey, value: string, id: string];

export function InvoiceDetailsWidget({ invoice }: { invoice: Invoice }) {
  const { translate: t, translateText: tText } = useLanguage();
  // Translated and trimmed once, then shared by both money formatters so that the cost rows show
  // the same currency text.
  const currency = tText(useCurrency()).trim();
  const typeKey = utilityTypeKey(invoice.utilityType);
  const money = (n: number) => formatAmount(n, currency);
  // Settlements and installments keep their number as received (12.5 stays 12.5).
  const plainMoney = (n: number) => `${String(n)} ${currency}`;
  // An empty type key gives an empty utility value without a translator call. Consumption is fixed
  // to two decimals, so 12.5 reads 12.50, followed by the unit for the invoice's utility type.
  const readings: Row[] = [
    ['Invoice_ID', invoice.invoiceNumber, 'invoice_id'],
    ['Invoice_Month', invoice.month, 'month'],
    ['Meter_Serial', invoice.meterIdentity, 'meter'],
    ['Property_ID', invoice.propertyIdentity, 'property'],
    ['Compound_Name', invoice.accountName, 'compound'],
    ['Utility_Type', typeKey === '' ? '' : t(typeKey), 'utility_type'],
    ['Account_Type', `${invoice.billingType} Paid`, 'account_type'],
    [
      'Consumption',
      `${invoice.consumptionDetails.totalConsumedValue.toFixed(2)} ${UtilityType.getMeasuringUnit(invoice.utilityType, t)}`,
      'consumption',
    ],
  ];
  // The first two costs go through formatAmount, the last two through plainMoney, so their
  // decimals can look different side by side.
  const costs: Row[] = [
    ['Consumption_Cost', money(invoice.consumptionCost), 'consumption_cost'],
    ['General&Customer_Services', money(invoice.billingCostItemsCost), 'services'],
    ['Settlements', plainMoney(invoice.settlementCostItemsCost), 'settlements'],
    ['Installements', plainMoney(invoice.installmentCostItemsCost), 'installments'],
  ];
  // The id is the React key within its group and part of the test id across both, so it should not
  // be repeated in either group.
  const tile = ([label, value, id]: Row) => (
    <ItemTileWidget key={id} label={label} value={value} testID={`invoice_details.row.${id}`} />
  );
  return (
    <View>
      {readings.map(tile)}
      <MySeparator />
      {costs.map(tile)}
    </View>
  );
}
