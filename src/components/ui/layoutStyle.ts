import type { TextStyle, ViewStyle } from 'react-native';

/** The style keys a primitive takes from outside: where it sits, never how it looks. */
type LayoutKey =
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginStart'
  | 'marginEnd'
  | 'flex'
  | 'flexGrow'
  | 'flexShrink'
  | 'flexBasis'
  | 'width'
  | 'minWidth'
  | 'maxWidth'
  | 'alignSelf'
  | 'position'
  | 'top'
  | 'right'
  | 'bottom'
  | 'left'
  | 'zIndex';

type LookKey = Exclude<keyof ViewStyle | keyof TextStyle, LayoutKey>;

/**
 * Outer layout only. Look keys (colours, borders, padding, height, font) are typed `never`, so a
 * style object that carries any of them does not type-check: the look comes from the presets.
 */
export type LayoutStyle = Pick<ViewStyle, LayoutKey> & { [K in LookKey]?: never };
