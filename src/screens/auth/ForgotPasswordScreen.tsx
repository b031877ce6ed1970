/*
 * Draws the two steps of a password reset and leaves the logic to useForgotPassword, whose step
 * value decides which form is on show. Values and errors flow down from that hook into the fields,
 * while typed text and button presses flow back through its change function and its two handlers.
 * The same goBack serves the header's arrow and the hook, so both leave the screen by one path.
 * Both steps share the header, the picture and the scroll area, so moving on swaps only the form.
 */
import { useCallback, useMemo } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { ResetField, type ResetFieldProps } from '../../components/auth/ResetField';
import { Button, Text } from '../../components/ui';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { useForgotPassword, type ResetFormField } from './useForgotPassword';

const KEY_PICTURE = require('../../assets/images/forgot-password-key.png');

/** Resets a forgotten password: a one-time code by WhatsApp, then the code and a new password. */
export function ForgotPasswordScreen({ navigation }: RootStackScreenProps<'ForgotPassword'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // Without a screen underneath there is nothing to pop, so the stack is rebuilt with Login as its
  // only route.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation]);

  const { values, change, errors, busy, step, handleRequestToken, handleResetPassword } =
    useForgotPassword(goBack);

  // The name ties a field together: it picks the value, the change handler and the error, and it
  // forms the testID, so 'token' gives forgot-token. Capitals only sets what the keyboard
  // suggests; it does not convert the text.
  const field = (
    name: ResetFormField,
    icon: ResetFieldProps['icon'],
    placeholder: string,
    options: { secure?: boolean; keyboardType?: KeyboardTypeOptions; capitals?: boolean } = {},
  ) => (
    <ResetField
      icon={icon}
      value={values[name]}
      onChangeText={change(name)}
      placeholder={placeholder}
      error={errors[name]}
      secure={options.secure}
      keyboardType={options.keyboardType}
      autoCapitalize={options.capitals ? 'characters' : 'none'}
      testID={`forgot-${name}`}
    />
  );

  // While busy, the visible title gives way to an empty one, and the accessibility label keeps the
  // button's name for screen readers. Both steps share the one busy flag.
  const stepButton = (title: string, onPress: () => void, testID: string) => (
    <View style={styles.submit}>
      <Button
        title={title}
        loading={busy}
        loadingTitle=""
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.submitButton}
        testID={testID}
      />
    </View>
  );

  // Called as a plain function, not used as a component: a component created anew on each render
  // would remount its inputs, and typing would lose the focus.
  const renderStepOne = () => (
    <>
      <Text variant="body" color="textSecondary" align="center" style={styles.lead}>
        Masukkan ID Pelanggan Anda untuk menerima kode OTP melalui WhatsApp.
      </Text>
      {field('noLayanan', 'person', 'ID Pelanggan', { capitals: true })}
      {stepButton('Kirim Kode OTP', handleRequestToken, 'forgot-request-button')}
    </>
  );

  // The ID is not asked for again here.
  const renderStepTwo = () => (
    <>
      <Text variant="body" color="textSecondary" align="center" style={styles.lead}>
        Masukkan kode OTP yang Anda terima dan atur password baru Anda.
      </Text>
      {field('token', 'vpn-key', 'Kode OTP', { keyboardType: 'numeric' })}
      {field('password', 'lock', 'Password Baru', { secure: true })}
      {field('confirmPassword', 'lock-outline', 'Konfirmasi Password Baru', { secure: true })}
      {stepButton('Reset Password', handleResetPassword, 'forgot-reset-button')}
    </>
  );

  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <View style={styles.header}>
        <Button
          icon="arrow-back"
          fill="plain"
          tone="neutral"
          accessibilityLabel="Kembali"
          onPress={goBack}
          testID="forgot-back"
        />
        <Text variant="heading" heading={1}>
          Lupa Password
        </Text>
      </View>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image
            source={KEY_PICTURE}
            style={styles.picture}
            resizeMode="contain"
            accessible={false}
          />
          {step === 1 ? renderStepOne() : renderStepTwo()}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Depends on the colours alone, so the caller's memo rebuilds the styles only when the theme
 * changes.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      paddingHorizontal: Spacing.sm,
      paddingTop: Spacing.xl,
      paddingBottom: Spacing.sm,
    },
    content: { padding: Spacing.lg, paddingBottom: Spacing.xxl },
    picture: { width: 150, height: 150, alignSelf: 'center', marginBottom: Spacing.lg },
    lead: { marginBottom: Spacing.lg },
    // The step button is 56 high: the button fills this slot.
    submit: { minHeight: 56, marginTop: Spacing.sm },
    submitButton: { flex: 1, alignSelf: 'stretch' },
  });
}
