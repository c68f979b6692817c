// The frame around the profile form: editing the profile, or verifying a new account.

import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { useRouteParams } from '@/config/navigation/route_params';
import { makeStyles } from '@/config/theme/theme';
import { UpdateProfileFormWidget } from './widgets/verified_account_form_widget';

export function EditProfileView() {
  const styles = useStyles();
  const { isEdit } = useRouteParams<'EditProfileView'>();
  return (
    <ScreenFrame
      title="Edit_Profile_Details"
      hideBack
      scroll
      contentStyle={styles.content}
      // Room for the fields, the terms row and the button under the first field (as much of it as
      // the phone allows).
      keyboardRoom={410}
      testID="edit_profile.screen"
    >
      <UpdateProfileFormWidget isEdit={isEdit} />
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1, paddingBottom: theme.space[6] },
}));
