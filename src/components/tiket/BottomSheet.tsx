import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeColors } from '../../theme';
import { FontSizes } from '../../theme/tokens';
import { Button, Text } from '../ui';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  subtitle?: string;
  colors: ThemeColors;
  children?: ReactNode;
  /** Buttons laid side by side under a hairline. */
  footer?: ReactNode;
  testID?: string;
}

export const SHEET_ENTRANCE_MS = 260;
const RISE = 60;

/** The sheet in which the ticket screens show their forms; it rises in each time it opens. */
export function BottomSheet({
  visible,
  onClose,
  title,
  subtitle,
  colors,
  children,
  footer,
  testID,
}: BottomSheetProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    progress.setValue(0);
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: SHEET_ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [visible, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        style={styles.window}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID={testID ? `${testID}-backdrop` : undefined}
          accessible={false}
          importantForAccessibility="no"
          accessibilityElementsHidden
          aria-hidden
          tabIndex={-1}
        />
        <Animated.View
          role="dialog"
          aria-modal
          aria-label={title}
          accessibilityViewIsModal
          testID={testID}
          style={[
            styles.sheet,
            { maxHeight: height * 0.92, paddingBottom: footer ? 0 : insets.bottom },
            { opacity: progress, transform: [{ translateY }] },
          ]}
        >
          <View style={styles.grabber} />
          <View style={styles.head}>
            <View style={styles.titles}>
              <Text heading weight="semiBold" style={styles.title}>
                {title}
              </Text>
              {subtitle ? (
                <Text size="small" color="textSecondary">
                  {subtitle}
                </Text>
              ) : null}
            </View>
            <Button
              variant="plain"
              icon="close"
              iconSize={20}
              color={colors.textSecondary}
              accessibilityLabel="Tutup"
              hitSlop={10}
              onPress={onClose}
              legacyStyle={styles.close}
              testID={testID ? `${testID}-close` : undefined}
            />
          </View>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.body}
          >
            {children}
          </ScrollView>
          {footer ? (
            <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>{footer}</View>
          ) : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    window: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
    sheet: {
      backgroundColor: colors.surface,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
    },
    grabber: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      marginTop: 10,
      backgroundColor: colors.borderGray,
    },
    head: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      paddingHorizontal: 20,
      paddingTop: 12,
      paddingBottom: 8,
    },
    titles: { flex: 1, gap: 2 },
    title: { fontSize: FontSizes.large + 2 },
    close: {
      width: 32,
      height: 32,
      borderRadius: 16,
      paddingVertical: 0,
      paddingHorizontal: 0,
      backgroundColor: colors.background,
    },
    body: { paddingHorizontal: 20, paddingBottom: 16 },
    footer: {
      flexDirection: 'row',
      gap: 10,
      paddingHorizontal: 20,
      paddingTop: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderGray,
    },
  });
}
