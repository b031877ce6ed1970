import type { ButtonIconName } from '../ui';
import { Sheet } from '../ui';
import { useTheme } from '../../theme';
import { TiketForm, type TiketFormProps } from './TiketForm';

export interface TiketFormSheetProps extends Omit<TiketFormProps, 'colors'> {
  visible: boolean;
  onClose: () => void;
  title: string;
  subtitle?: string;
  /** The footer's one button: filing or saving the form. */
  submitTitle: string;
  submitIcon: ButtonIconName;
  /** The request runs: the button shows its spinner alone and takes no press. */
  submitting: boolean;
  onSubmit: () => void;
  submitTestID: string;
  testID: string;
}

/** The ticket form in its sheet, as the new-ticket and the edit sheets show it. */
export function TiketFormSheet({
  visible,
  onClose,
  title,
  subtitle,
  submitTitle,
  submitIcon,
  submitting,
  onSubmit,
  submitTestID,
  testID,
  ...form
}: TiketFormSheetProps) {
  const { colors } = useTheme();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={title}
      subtitle={subtitle}
      testID={testID}
      actions={[
        {
          title: submitTitle,
          icon: submitIcon,
          loading: submitting,
          loadingTitle: '',
          onPress: onSubmit,
          testID: submitTestID,
        },
      ]}
    >
      <TiketForm colors={colors} {...form} />
    </Sheet>
  );
}
