// The loading state of the data screens: our double-ring drawing, turned with reanimated.

import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import DoubleRing from '../../../assets/loading/double_ring.svg';
import { useSpin } from './base_loading';
import { useLanguage } from '@/config/i18n/language';

export function Loading({ size = 50 }: { size?: number }) {
  const spin = useSpin(1200);
  const { translateText: tText } = useLanguage();
  return (
    <View
      style={styles.centre}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tText('Loading')}
      testID="loading"
    >
      <Animated.View style={[{ width: size, height: size }, spin]}>
        <DoubleRing width={size} height={size} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
