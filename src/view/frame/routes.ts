// The frame's screens: start-up, home tabs and notifications.

import type { AreaScreens } from '../../config/routes';
import { SplashScreen } from '../splash_screen/splash_screen';

export type FrameParamList = {
  '/splash': undefined;
};

export const frameScreens = {
  '/splash': SplashScreen,
} satisfies AreaScreens<FrameParamList>;
