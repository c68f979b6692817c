// The small busy indicator: our loader drawing, turning.

import { StyleSheet, View } from 'react-native';

import LoadingIcon from '../../../assets/loading/loading.svg';
import { useAppTheme } from '@/config/theme/theme';
import { useLanguage } from '@/config/i18n/language';
import { Spinning } from './spinning';

export function LoadingWidget({ size = 30, color }: { size?: number; color?: string }) {
  const theme = useAppTheme();
  const { translateText: tText } = useLanguage();
  return (
    <View
      style={styles.centre}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tText('Loading')}
      testID="loading_widget"
    >
      <Spinning periodMs={900} style={{ width: size, height: size }}>
        <LoadingIcon width={size} height={size} color={color ?? theme.colors.loadingTint} />
      </Spinning>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
