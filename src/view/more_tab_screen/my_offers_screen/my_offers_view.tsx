// The offers page: always empty for now.

import { EmptyWidget } from '../../../common_widgets/empty/empty_widget';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';

export function MyOffersView() {
  return (
    <ScreenFrame title="My_Offers" testID="offers_screen">
      <EmptyWidget name="Offers" />
    </ScreenFrame>
  );
}
