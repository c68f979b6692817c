// The frame around the profile form: editing the profile, or verifying a new account.

import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../../common_widgets/custom_app_bar';
import { AppColors } from '../../../config/colors';
import { useRouteParams } from '../../../config/routes';
import { UpdateProfileFormWidget } from '../../auth/verify_account_screen/widgets/verified_account_form_widget';

/**
 * isEdit comes from the route and goes unchanged to the form; false selects the verify mode. With
 * taps set to "handled", a button in the form reacts to the first tap even while the keyboard is
 * open.
 */
export function EditProfileView() {
  const { isEdit } = useRouteParams<'EditProfileView'>();
  return (
    <SafeAreaView style={styles.page} testID="edit_profile.screen">
      <CustomAppBar title="Edit_Profile_Details" hideBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <UpdateProfileFormWidget isEdit={isEdit} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets a short form fill the screen, while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
});
