// Stand-in until the invoice card lands from its own branch.

import { Text, View } from 'react-native';

import type { Invoice } from '../../../../domain/entities/invoice';

export function InvoiceCardWidget({ invoice, testID }: { invoice: Invoice; testID?: string }) {
  return (
    <View testID={testID} style={{ height: 120, borderBottomWidth: 2 }}>
      <Text>{invoice.invoiceNumber}</Text>
    </View>
  );
}
