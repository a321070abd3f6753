import * as Device from 'expo-device';

/** Whether the app runs on a tablet; fixed for the life of the process. */
export const isTablet = Device.deviceType === Device.DeviceType.TABLET;
