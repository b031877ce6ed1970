import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp } from 'react-native';

import { Spacing } from '../../theme/tokens';
import { Button, type ButtonIconName, type ButtonSize } from './Button';
import type { ButtonFill, ButtonTone } from './buttonPalette';
import { DialogFrame } from './DialogFrame';
import type { LayoutStyle } from './layoutStyle';
import { Text } from './Text';
import { useCompactLayout } from './useCompactLayout';

export type DialogIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface DialogAction {
  title: string;
  onPress: () => void;
  /** primary unless set; the cancel of a pair is `neutral` + `outlined` (or filled). */
  tone?: ButtonTone;
  fill?: ButtonFill;
  icon?: ButtonIconName;
  loading?: boolean;
  loadingTitle?: string;
  disabled?: boolean;
  /** See `Button`: only where the design fixes a white label on the tone. */
  fixedWhiteLabel?: boolean;
  testID?: string;
}

/** One footer button of a dialog or sheet, drawn from its action record. */
export function DialogActionButton({
  action,
  size,
  numberOfLines,
  style,
}: {
  action: DialogAction;
  size: ButtonSize;
  numberOfLines?: number;
  style?: StyleProp<LayoutStyle>;
}) {
  return (
    <Button
      title={action.title}
      onPress={action.onPress}
      tone={action.tone}
      fill={action.fill}
      icon={action.icon}
      loading={action.loading}
      loadingTitle={action.loadingTitle}
      disabled={action.disabled}
      fixedWhiteLabel={action.fixedWhiteLabel}
      size={size}
      numberOfLines={numberOfLines}
      style={style}
      testID={action.testID}
    />
  );
}

export interface DialogIcon {
  name: DialogIconName;
  /** A colour of the current theme table (`colors.danger`, …). */
  color: string;
  /** The circle's fill; the icon colour at about 8 % unless set. */
  background?: string;
}

export interface AlertDialogProps {
  visible: boolean;
  title: string;
  /** Read out when the dialog opens, and a live message on the web. */
  message?: string;
  icon?: DialogIcon;
  /** circle: a centred icon in a tinted circle above a centred title; inline: a header row. */
  iconPlacement?: 'circle' | 'inline';
  /**
   * The footer: one action spans the card; two stand side by side (cancel first, confirm last),
   * or one under the other with `actionsLayout` stack.
   */
  actions: readonly DialogAction[];
  actionsLayout?: 'row' | 'stack';
  /** Back (Android), Escape (web), and the backdrop unless `onBackdropPress` says otherwise. */
  onRequestClose: () => void;
  onBackdropPress?: (() => void) | null;
  animation?: 'fade' | 'pop';
  overlay?: 'theme' | 'fixed';
  /** The card's share of the window's width; without it the card is 320 wide at most. */
  widthFraction?: number;
  /** The card's greatest width: 320 unless set, none with a `widthFraction`. */
  maxWidth?: number;
  statusBarTranslucent?: boolean;
  /** Extra content between the message and the footer. */
  children?: ReactNode;
  testID?: string;
  backdropTestID?: string;
  cardTestID?: string;
  iconTestID?: string;
}

const ICON_CIRCLE = 80;
const DEFAULT_MAX_WIDTH = 320;
/** The alpha digits that tint an icon's circle: about 8 %. */
const CIRCLE_ALPHA = '15';

/**
 * The app's one alert and question dialog: icon, title, message, one or two footer buttons, on
 * the shared dialog frame. Results, warnings, questions and offers are configurations of it.
 */
export function AlertDialog({
  visible,
  title,
  message,
  icon,
  iconPlacement = 'circle',
  actions,
  actionsLayout = 'row',
  onRequestClose,
  onBackdropPress,
  animation = 'fade',
  overlay = 'theme',
  widthFraction,
  maxWidth,
  statusBarTranslucent,
  children,
  testID,
  backdropTestID,
  cardTestID,
  iconTestID,
}: AlertDialogProps) {
  const { width } = useWindowDimensions();
  const inline = iconPlacement === 'inline';
  const cardSize = useMemo(
    () =>
      widthFraction === undefined
        ? { maxWidth: maxWidth ?? DEFAULT_MAX_WIDTH }
        : { width: Math.min(width * widthFraction, maxWidth ?? width), maxWidth: undefined },
    [widthFraction, width, maxWidth],
  );
  // A pair stands side by side unless the window is too narrow for it (zoom, a large font).
  const compact = useCompactLayout();
  const stacked = compact || actionsLayout === 'stack' || actions.length !== 2;

  const glyph = icon ? (
    <MaterialIcons
      aria-hidden
      name={icon.name}
      size={inline ? 28 : 40}
      color={icon.color}
      testID={inline ? iconTestID : undefined}
    />
  ) : null;

  return (
    <DialogFrame
      visible={visible}
      title={title}
      message={message}
      onRequestClose={onRequestClose}
      onBackdropPress={onBackdropPress}
      animation={animation}
      overlay={overlay}
      statusBarTranslucent={statusBarTranslucent}
      containerStyle={widthFraction === undefined ? undefined : styles.container}
      cardStyle={[styles.card, inline && styles.cardInline, cardSize]}
      testID={testID}
      backdropTestID={backdropTestID}
      cardTestID={cardTestID}
    >
      {inline ? (
        <View style={styles.headerRow}>
          {glyph}
          <Text variant="heading" heading style={styles.inlineTitle}>
            {title}
          </Text>
        </View>
      ) : (
        <>
          {glyph ? (
            <View
              style={[
                styles.iconCircle,
                { backgroundColor: icon?.background ?? `${icon?.color}${CIRCLE_ALPHA}` },
              ]}
              testID={iconTestID}
            >
              {glyph}
            </View>
          ) : null}
          <Text variant="heading" heading align="center" style={styles.title}>
            {title}
          </Text>
        </>
      )}
      {message ? (
        <Text
          live
          variant="body"
          color="textSecondary"
          align={inline ? undefined : 'center'}
          style={[styles.message, inline && styles.messageInline]}
        >
          {message}
        </Text>
      ) : null}
      {children}
      <View style={[styles.footer, stacked ? styles.footerStack : styles.footerRow]}>
        {actions.map((action, index) => (
          <DialogActionButton
            key={`${index}-${action.title}`}
            action={action}
            size={stacked ? 'regular' : 'compact'}
            numberOfLines={stacked ? undefined : 2}
            style={stacked ? styles.stackButton : styles.rowButton}
          />
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  container: { padding: 0 },
  card: { alignItems: 'center' },
  cardInline: { alignItems: 'stretch' },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.md,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  inlineTitle: { flexShrink: 1 },
  title: { marginBottom: Spacing.sm },
  message: { marginBottom: Spacing.lg },
  messageInline: { marginTop: Spacing.sm },
  footer: { alignSelf: 'stretch', gap: Spacing.sm + 4 },
  footerRow: { flexDirection: 'row' },
  footerStack: { flexDirection: 'column' },
  rowButton: { flex: 1 },
  stackButton: { alignSelf: 'stretch' },
});
