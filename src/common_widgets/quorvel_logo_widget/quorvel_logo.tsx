// The product logo: the wordmark, or the stacked alternate.

import { View } from 'react-native';

import Logo from '../../../assets/logos/quorvelLogo.svg';
import AlternateLogo from '../../../assets/logos/quorvelLogo_osmira.svg';

/** Width over height of each drawing. */
const ASPECT = { main: 4, alternate: 1.5 } as const;

export function QuorvelLogoWidget({ height = 60, alternateLogo = false }: { height?: number; alternateLogo?: boolean }) {
  // The drawing picked here and the ratio picked on the next line depend on the same flag and have
  // to change together.
  const Drawing = alternateLogo ? AlternateLogo : Logo;
  // Width follows from height: at the default 60 the main drawing is 240 wide and the alternate
  // 90.
  const width = height * (alternateLogo ? ASPECT.alternate : ASPECT.main);
  return (
    <View
      style={{ height, width, alignSelf: 'center' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Quorvel"
      testID="quorvel_logo"
    >
      <Drawing width={width} height={height} />
    </View>
  );
}
