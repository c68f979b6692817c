// The row's forward arrow, pointing to the reading direction's end.

import ArrowForward from '../../../../assets/icons/arrow_forward.svg';
import { DirectionalIcon } from '../../../common_widgets/directional_icon/directional_icon';
import { useAppTheme } from '@/config/theme/theme';

export function ForwardArrow({ size = 20, color }: { size?: number; color?: string }) {
  const theme = useAppTheme();
  return <DirectionalIcon icon={ArrowForward} size={size} color={color ?? theme.colors.black} />;
}
