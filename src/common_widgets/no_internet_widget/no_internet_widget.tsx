// The gate shown while the device is offline.

import { View } from 'react-native';

import NoInternetIcon from '../../../assets/icons/no-internet-icon.svg';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { Breathing } from '../loading/spinning';

export function NoInternetWidget() {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.page} testID="no_internet">
      <Breathing periodMs={1100}>
        <NoInternetIcon height={100} width={120} />
      </Breathing>
      <TextUtils
        text="check your internet connection"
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
