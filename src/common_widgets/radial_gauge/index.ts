export { RadialGauge } from './radial_gauge';
export type * from './types';
