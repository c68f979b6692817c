// The row's forward arrow, pointing to the reading direction's end.

import ArrowForward from '../../../../assets/icons/arrow_forward.svg';
import { AppColors } from '../../../config/colors';
import { useIsRtl } from '../../../config/text_utils';

/**
 * One size serves as both width and height, so the arrow's box is square; without props it is 20
 * and black.
 */
export function ForwardArrow({ size = 20, color = AppColors.black }: { size?: number; color?: string }) {
  const rtl = useIsRtl();
  return (
    <ArrowForward
      width={size}
      height={size}
      color={color}
      accessible={false}
      style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
