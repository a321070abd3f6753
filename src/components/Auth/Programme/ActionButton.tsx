import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { useTheme } from '@/theme/ThemeContext';

/** The bar's one button of a signed-out form ("Continue", "Apply"). */
export function ActionButton({
  label,
  onPress,
  disabled,
  loading,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  loading: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Button onPress={onPress} disabled={disabled} loading={loading}>
      {/* White on the pale disabled fill would vanish; a closed button still reads. */}
      <ThemeText fontStyle="ButtonBold" color={disabled ? colors.textGrey : '#fff'}>
        {label}
      </ThemeText>
    </Button>
  );
}
