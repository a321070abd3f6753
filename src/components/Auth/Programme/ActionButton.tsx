import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';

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
  return (
    <Button onPress={onPress} disabled={disabled} loading={loading}>
      <ThemeText fontStyle="ButtonBold" color="#fff">
        {label}
      </ThemeText>
    </Button>
  );
}
