export { Button, buttonTitleStyle } from './Button';
export type { ButtonIconName, ButtonProps, ButtonVariant } from './Button';
export { Text } from './Text';
export type { TextColor, TextProps, TextSize, TextWeight } from './Text';
export { DialogFrame } from './DialogFrame';
export type { DialogFrameProps } from './DialogFrame';
export { RemoteImage, flatColorBlurhash } from './RemoteImage';
export type { RemoteImageProps } from './RemoteImage';
