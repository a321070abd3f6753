import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

/** (m): moderately scaled to the device size. */
export const ms = (size: number) => moderateScale(size);
/** (s): in proportion to the screen width. */
export const s = (size: number) => scale(size);
/** (v): in proportion to the screen height. */
export const vs = (size: number) => verticalScale(size);
