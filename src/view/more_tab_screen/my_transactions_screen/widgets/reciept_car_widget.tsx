// Stand-in until the receipt card lands from its own branch.

import { Text, View } from 'react-native';

import type { Transaction } from '../../../../domain/entities/transaction';

export function RecieptCarWidget({ transaction, testID }: { transaction: Transaction; testID?: string }) {
  return (
    <View testID={testID} style={{ height: 150, borderWidth: 1, margin: 8 }}>
      <Text>{transaction.id}</Text>
    </View>
  );
}
