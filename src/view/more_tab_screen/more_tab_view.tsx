// The more tab (its menu comes with the account screens).

import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../common_widgets/custom_app_bar';
import { AppColors } from '../../config/colors';

export function MoreTabView() {
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="more_tab">
      <CustomAppBar title="More" hideBack />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
