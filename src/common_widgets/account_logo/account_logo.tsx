// The service provider's logo, with our placeholder while it loads or when it cannot.

import { View } from 'react-native';

import { useAccount, useAccountLogo } from '../../business/auth/selectors';
import { CachedNetworkImageWidget } from '../image_widget/cached_network_image_widget';
import { useLanguage } from '@/config/i18n/language';

export interface AccountLogoWidgetProps {
  readonly height: number;
  readonly width: number;
  /** The placeholder also while loading (else only when the logo cannot be loaded). */
  readonly placeholderWhileLoading?: boolean;
  readonly testID?: string;
}

export function AccountLogoWidget({
  height,
  width,
  placeholderWhileLoading = true,
  testID = 'account_logo',
}: AccountLogoWidgetProps) {
  const url = useAccountLogo();
  const account = useAccount();
  const { translateText: tText } = useLanguage();
  return (
    <View style={{ width, height }}>
      <CachedNetworkImageWidget
        url={url}
        showPlaceholder={placeholderWhileLoading}
        // Without a provider account the address names nothing; do not send the token to it.
        unavailable={account.id === '' || account.logo === ''}
        accessibilityLabel={account.name === '' ? tText('Logo') : account.name}
        testID={testID}
      />
    </View>
  );
}
