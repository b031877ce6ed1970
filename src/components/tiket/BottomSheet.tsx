import type { ReactNode } from 'react';

import type { ThemeColors } from '../../theme';
import { Sheet } from '../ui';

export { SHEET_ENTRANCE_MS } from '../ui';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  subtitle?: string;
  /** Unused: the sheet reads the theme itself. Kept while the ticket screens still pass it. */
  colors?: ThemeColors;
  children?: ReactNode;
  /** Buttons laid side by side under a hairline. */
  footer?: ReactNode;
  testID?: string;
}

/** The sheet in which the ticket screens show their forms: the shared `Sheet`. */
export function BottomSheet({ colors: _colors, ...props }: BottomSheetProps) {
  return <Sheet {...props} />;
}
