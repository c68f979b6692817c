// The first route: the product logo on white.

import { StyleSheet, View } from 'react-native';

import { QuorvelLogoWidget } from '../../common_widgets/quorvel_logo_widget/quorvel_logo';
import { useAppTheme, useSizeConfig } from '../../config/theme';

export function SplashScreen() {
  const theme = useAppTheme();
  const size = useSizeConfig();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]} testID="splash">
      <QuorvelLogoWidget height={Math.min(size.heightMultiplier * 8, size.widthMultiplier * 15)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
