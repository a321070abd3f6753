import { AppLogo } from '@/icons/AppLogo';
import { ms } from '@/theme/scale';

export interface HomeLogoProps {
  color: string;
  size?: number;
}

/** The app's mark in the home header. */
export function HomeLogo({ color, size = ms(32) }: HomeLogoProps) {
  return <AppLogo color={color} width={size} height={size} testID="home-logo" />;
}
