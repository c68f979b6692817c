// An icon that points along the reading direction (back, forward, details): drawn for left to
// right and mirrored in right to left.

import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useLanguage } from '@/config/i18n/language';

export interface DirectionalIconProps {
  readonly icon: ComponentType<SvgProps>;
  readonly size: number;
  readonly color?: string;
  readonly testID?: string;
}

export function DirectionalIcon({ icon: Icon, size, color, testID }: DirectionalIconProps) {
  const { isRtl: rtl } = useLanguage();
  return <Icon width={size} height={size} color={color} testID={testID} style={rtl ? styles.mirrored : undefined} />;
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
