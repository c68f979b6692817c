// The loading state of the data screens: our double-ring drawing, turning.

import { StyleSheet, View } from 'react-native';

import DoubleRing from '../../../assets/loading/double_ring.svg';
import { Spinning } from './spinning';
import { useLanguage } from '@/config/i18n/language';

/**
 * The ring and its turning wrapper get the same `size`, because the wrapper rotates about its own
 * centre and a mismatch would make the ring wobble.
 */
export function Loading({ size = 50 }: { size?: number }) {
  const { translateText: tText } = useLanguage();
  return (
    <View style={styles.centre} accessible accessibilityRole="progressbar" accessibilityLabel={tText('Loading')} testID="loading">
      <Spinning periodMs={1200} style={{ width: size, height: size }}>
        <DoubleRing width={size} height={size} />
      </Spinning>
    </View>
  );
}

/**
 * `flex: 1` takes the parent's free space, which puts the ring in its middle.
 */
const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
