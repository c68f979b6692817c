// The accounts sheet: a modal bottom sheet listing every customer account of the customer.

import type { ReactElement } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCustomerAccountsList, useIsCustomerAccountsLoading } from '../../../business/account/selectors';
import { Loading } from '../../../common_widgets/loading/loading';
import { useWebModal } from '@/config/navigation/modal_web';
import { makeStyles, useSizeConfig } from '@/config/theme/theme';
import type { CustomerAccount } from '../../../domain/entities/customer_account';
import { AccountsSheetClose } from './accounts_sheet_context';
import { useLanguage } from '@/config/i18n/language';

/** One entry of the list: the account card, which opens this sheet and so is handed in. */
export type RenderAccount = (account: CustomerAccount) => ReactElement;

/** The sheet's content: the loading animation while the accounts load, else the accounts. */
export function AccountsBottomSheetWidget({ renderAccount }: { renderAccount: RenderAccount }) {
  const styles = useStyles();
  const accounts = useCustomerAccountsList();
  const loading = useIsCustomerAccountsLoading();
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loading size={50} />
      </View>
    );
  }
  return (
    <View style={styles.content}>
      <View style={styles.handle} />
      <FlatList
        data={accounts}
        keyExtractor={(a) => a.accountNumber}
        renderItem={({ item }) => renderAccount(item)}
        ItemSeparatorComponent={Separator}
        testID="consumption.accounts_sheet.list"
      />
    </View>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

export interface AccountsBottomSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly renderAccount: RenderAccount;
}

/** The modal around the sheet's content; a tap on the backdrop or the back button closes it. */
export function AccountsBottomSheet({ visible, onClose, renderAccount }: AccountsBottomSheetProps) {
  const styles = useStyles();
  const size = useSizeConfig();
  const insets = useSafeAreaInsets();
  const { translate: t } = useLanguage();
  useWebModal(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <AccountsSheetClose.Provider value={onClose}>
        <View style={styles.root}>
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            // Out of the Tab order (Escape and the browser's Back close the sheet), so the focus
            // never rings the whole screen.
            tabIndex={-1}
            testID="consumption.accounts_sheet.backdrop"
          />
          <View
            style={[styles.sheet, { maxHeight: size.heightMultiplier * 70, paddingBottom: insets.bottom + 12 }]}
            testID="consumption.accounts_sheet"
          >
            <AccountsBottomSheetWidget renderAccount={renderAccount} />
          </View>
        </View>
      </AccountsSheetClose.Provider>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: theme.colors.backdrop },
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    minHeight: 160,
    overflow: 'hidden',
  },
  content: { flexShrink: 1 },
  loading: { height: 160, alignItems: 'center', justifyContent: 'center' },
  handle: {
    width: 70,
    height: 5,
    borderRadius: 3,
    backgroundColor: theme.colors.cost.handle,
    alignSelf: 'center',
    marginVertical: theme.space[3],
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.cost.divider },
}));
