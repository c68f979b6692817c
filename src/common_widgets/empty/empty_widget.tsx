// The empty-list placeholder: the box drawing and "No <name> Found yet".

import { View } from 'react-native';

import EmptyBox from '../../../assets/images/empty-box.svg';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../../services/localization/app_localization';

/** The names whose whole sentence is a key of the tables. */
export type EmptyName = 'Invoices' | 'Transactions' | 'Notifications' | 'Offers' | 'Account' | 'Property' | 'Payment Method';

export function emptyText(name: EmptyName): TextKey {
  return `No ${name} Found yet`;
}

export function EmptyWidget({ name }: { name: EmptyName }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="empty_widget">
      <EmptyBox height={200} width={240} />
      <TextUtils text={emptyText(name)} ellipsis arabicDigits textAlign="center" style={[theme.text.smallTitle, styles.text]} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.space[4] },
  text: { marginTop: theme.space[2] },
}));
