// The consumption tab (its account card and tabs come with the consumption screens).

import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../common_widgets/custom_app_bar';
import { AppColors } from '../../config/colors';

export function ConsumptionTabView() {
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="consumption_tab">
      <CustomAppBar title="Consumption" hideBack />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
