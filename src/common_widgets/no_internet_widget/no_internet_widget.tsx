// The gate shown while the device is offline.

import { View } from 'react-native';

import NoInternetIcon from '../../../assets/icons/no-internet-icon.svg';
import { useGateTitle } from '@/config/navigation/document_title';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { Breathing } from '../loading/spinning';

export function NoInternetWidget() {
  const styles = useStyles();
  const theme = useAppTheme();
  useGateTitle('check your internet connection');
  return (
    <View role="main" style={styles.page} testID="no_internet">
      <Breathing periodMs={1100}>
        <NoInternetIcon height={100} width={120} />
      </Breathing>
      <TextUtils
        text="check your internet connection"
        heading
        ellipsis
        arabicDigits
        textAlign="center"
        style={[theme.text.largeBody, styles.text]}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white, padding: theme.space[6] },
  text: { fontSize: theme.fontSize.title, marginTop: theme.space[5] },
}));
