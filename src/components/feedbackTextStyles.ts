import { Spacing } from '../theme/tokens';

/** The type and colour of the title of the app's centred dialogs and feedback views, for `Text`. */
export const feedbackTitleText = { variant: 'heading', color: 'text', align: 'center' } as const;
/** The type and colour of their message, for `Text`. */
export const feedbackMessageText = {
  variant: 'body',
  color: 'textSecondary',
  align: 'center',
} as const;

/** The spacing of that title and message, beside the `Text` presets above. */
export const feedbackTextLayout = {
  title: { marginBottom: Spacing.sm },
  message: { marginBottom: Spacing.lg },
} as const;
