import { useTheme } from '../theme';
import { Button } from './ui';

/**
 * The light/dark switch of both headers, showing the icon of the mode it switches to. On the
 * header's brand gradient the primary button reads as its icon alone.
 */
export function ThemeToggleButton({ testID }: { testID?: string }) {
  const { isDark, toggleTheme } = useTheme();
  return (
    <Button
      icon={isDark ? 'wb-sunny' : 'nightlight-round'}
      accessibilityLabel="Ganti tema"
      onPress={() => void toggleTheme()}
      testID={testID}
    />
  );
}
