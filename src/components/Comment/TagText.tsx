import { ThemeText } from '@/components/common/ThemeText';
import { useTheme } from '@/theme/ThemeContext';

/** One token of a typed text, drawn in the accent colour. */
export function TagText({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <ThemeText fontStyle="InputText" color={colors.orange}>
      {children}
    </ThemeText>
  );
}
