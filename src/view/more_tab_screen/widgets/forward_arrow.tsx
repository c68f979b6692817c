// The row's forward arrow, pointing to the reading direction's end.

import ArrowForward from '../../../../assets/icons/arrow_forward.svg';
import { DirectionalIcon } from '../../../common_widgets/directional_icon/directional_icon';
import { AppColors } from '../../../config/colors';

export function ForwardArrow({ size = 20, color = AppColors.black }: { size?: number; color?: string }) {
  return <DirectionalIcon icon={ArrowForward} size={size} color={color} />;
}
