// The gate shown while the installed build is older than the required one.

import { Platform, ScrollView } from 'react-native';

import UpdateImage from '../../../assets/images/update.svg';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { useGateTitle } from '@/config/navigation/document_title';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';
import { NormalButton } from '../buttons/custom_normal_button';
import { urlLauncher } from '../../services/url_launcher';

/** The store page of this platform: the App Store on iOS, Google Play otherwise. */
export function storePage(os: string, appStoreUrl: string, playStoreUrl: string): string {
  return os === 'ios' ? appStoreUrl : playStoreUrl;
}

/** Opens `url` when the launcher can; otherwise ends with "Could not launch " and the address. */
export async function launchStorePage(url: string): Promise<void> {
  try {
    if (url !== '' && (await urlLauncher.canOpen(url))) {
      await urlLauncher.open(url);
      return;
    }
  } catch (error: unknown) {
    throw new Error(`Could not launch ${url}`, { cause: error });
  }
  throw new Error(`Could not launch ${url}`);
}

export function UpdateNowWidget({ appStoreUrl, playStoreUrl }: { appStoreUrl: string; playStoreUrl: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { start } = useScreenWork();
  // A page that does not open is told in a toast with its address.
  const onUpdate = () =>
    start('Opening the store page', () =>
      launchStorePage(storePage(Platform.OS, appStoreUrl, playStoreUrl)).catch((error: unknown) => {
        UI.errorToast(error instanceof Error ? error.message : String(error), '');
      }),
    );
  useGateTitle('Please you should update to latest version');
  return (
    <ScrollView role="main" contentContainerStyle={styles.column} style={styles.page} testID="update_now">
      <UpdateImage height={100} width={115} />
      <TextUtils
        text="Please you should update to latest version"
        heading
        textAlign="center"
        style={[theme.text.largeBody, styles.text]}
      />
      <NormalButton text="Update" color={theme.colors.primary} onPressed={onUpdate} testID="update_now.button" />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: theme.space[6] },
  text: { fontSize: theme.fontSize.title, marginVertical: theme.space[5] },
}));
