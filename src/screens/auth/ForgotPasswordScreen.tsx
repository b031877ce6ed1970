import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { Button, Text, type ButtonIconName } from '../../components/ui';
import { accountService } from '../../services/accountService';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import {
  actionOutcome,
  firstFieldError,
  validateStepOne,
  validateStepTwo,
  type ResetFieldErrors,
} from './forgotPasswordRules';

const KEY_PICTURE = require('../../assets/images/forgot-password-key.png');

type Field = 'noLayanan' | keyof ResetFieldErrors;
type Errors = Record<Field, string>;

const NO_ERRORS: Errors = { noLayanan: '', token: '', password: '', confirmPassword: '' };
const REQUEST_FAILED = 'Gagal mengirim permintaan';
const RESET_FAILED = 'Gagal mereset password';

function errorText(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : '';
  return message || fallback;
}

/** Resets a forgotten password: a one-time code by WhatsApp, then the code and a new password. */
export function ForgotPasswordScreen({ navigation }: RootStackScreenProps<'ForgotPassword'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [noLayanan, setNoLayanan] = useState('');
  const [token, setToken] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [step, setStep] = useState<1 | 2>(1);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const mounted = useRef(true);
  const busyRef = useRef(false);

  // An answer that comes after the customer has left changes and shows nothing.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setError = useCallback((field: Field, text: string) => {
    setErrors((e) => (e[field] === text ? e : { ...e, [field]: text }));
  }, []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation]);

  /** Runs one request at a time; `busy` shows it on both step buttons. */
  const run = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const handleRequestToken = () => {
    const idError = validateStepOne(noLayanan);
    setError('noLayanan', idError);
    if (idError) return;
    void run(async () => {
      try {
        const outcome = actionOutcome(
          await accountService.requestPasswordReset(noLayanan),
          REQUEST_FAILED,
        );
        if (!mounted.current) return;
        if (outcome.ok) {
          Alert.alert('Berhasil', outcome.message);
          setStep(2);
          return;
        }
        const idMessage = outcome.fieldErrors
          ? firstFieldError(outcome.fieldErrors, 'no_layanan')
          : '';
        if (idMessage) setError('noLayanan', idMessage);
        else Alert.alert('Gagal', outcome.message);
      } catch (error) {
        if (mounted.current) Alert.alert('Error', errorText(error, `${REQUEST_FAILED}.`));
      }
    });
  };

  const handleResetPassword = () => {
    const checked = validateStepTwo({ token, password, confirmPassword });
    setErrors((e) => ({ ...e, ...checked.errors }));
    if (!checked.valid) return;
    void run(async () => {
      try {
        const outcome = actionOutcome(
          await accountService.resetPassword(noLayanan, token, password, confirmPassword),
          RESET_FAILED,
        );
        if (!mounted.current) return;
        if (outcome.ok) {
          Alert.alert('Berhasil', outcome.message);
          goBack();
          return;
        }
        const fieldErrors = outcome.fieldErrors ?? {};
        const shown = {
          token: firstFieldError(fieldErrors, 'token'),
          password: firstFieldError(fieldErrors, 'password'),
          confirmPassword: firstFieldError(fieldErrors, 'password_confirmation'),
        };
        if (shown.token || shown.password || shown.confirmPassword) {
          setErrors((e) => ({ ...e, ...shown }));
        } else {
          Alert.alert('Gagal', outcome.message);
        }
      } catch (error) {
        if (mounted.current) Alert.alert('Error', errorText(error, `${RESET_FAILED}.`));
      }
    });
  };

  const field = (
    name: Field,
    icon: ButtonIconName,
    props: {
      value: string;
      onChangeText: (text: string) => void;
      placeholder: string;
      secure?: boolean;
      keyboardType?: KeyboardTypeOptions;
      autoCapitalize?: 'none' | 'characters';
    },
  ) => {
    const error = errors[name];
    const tint = error ? colors.danger : colors.textSecondary;
    return (
      <View style={styles.fieldBlock}>
        <View style={[styles.field, error ? { borderColor: colors.danger } : null]}>
          <MaterialIcons aria-hidden name={icon} size={22} color={tint} />
          <TextInput
            style={[styles.input, error ? { color: colors.danger } : null]}
            value={props.value}
            onChangeText={(text) => {
              props.onChangeText(text);
              setError(name, '');
            }}
            placeholder={props.placeholder}
            placeholderTextColor={error ? colors.danger : colors.textMuted}
            secureTextEntry={props.secure}
            keyboardType={props.keyboardType}
            autoCapitalize={props.autoCapitalize ?? 'none'}
            autoCorrect={false}
            accessibilityLabel={props.placeholder}
            aria-invalid={!!error}
            testID={`forgot-${name}`}
          />
        </View>
        {error ? (
          <View
            style={styles.errorRow}
            role="alert"
            accessibilityLiveRegion="polite"
            testID={`forgot-${name}-error`}
          >
            <MaterialIcons aria-hidden name="error-outline" size={14} color={colors.danger} />
            <Text
              size="small"
              color="danger"
              style={styles.errorText}
              testID={`forgot-${name}-error-text`}
            >
              {error}
            </Text>
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={goBack}
          hitSlop={8}
          style={styles.back}
          testID="forgot-back"
        >
          <MaterialIcons aria-hidden name="arrow-back" size={24} color={colors.text} />
        </Pressable>
        <Text weight="bold" size="xlarge" heading>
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
          {step === 1 ? (
            <>
              <Text color="textSecondary" align="center" style={styles.lead}>
                Masukkan ID Pelanggan Anda untuk menerima kode OTP melalui WhatsApp.
              </Text>
              {field('noLayanan', 'person', {
                value: noLayanan,
                onChangeText: (text) => setNoLayanan(text.toUpperCase()),
                placeholder: 'ID Pelanggan',
                autoCapitalize: 'characters',
              })}
              <Button
                title="Kirim Kode OTP"
                loading={busy}
                loadingTitle=""
                accessibilityLabel="Kirim Kode OTP"
                onPress={handleRequestToken}
                legacyStyle={styles.submit}
                testID="forgot-request-button"
              />
            </>
          ) : (
            <>
              <Text color="textSecondary" align="center" style={styles.lead}>
                Masukkan kode OTP yang Anda terima dan atur password baru Anda.
              </Text>
              {field('token', 'vpn-key', {
                value: token,
                onChangeText: setToken,
                placeholder: 'Kode OTP',
                keyboardType: 'numeric',
              })}
              {field('password', 'lock', {
                value: password,
                onChangeText: setPassword,
                placeholder: 'Password Baru',
                secure: true,
              })}
              {field('confirmPassword', 'lock-outline', {
                value: confirmPassword,
                onChangeText: setConfirmPassword,
                placeholder: 'Konfirmasi Password Baru',
                secure: true,
              })}
              <Button
                title="Reset Password"
                loading={busy}
                loadingTitle=""
                accessibilityLabel="Reset Password"
                onPress={handleResetPassword}
                legacyStyle={styles.submit}
                testID="forgot-reset-button"
              />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const FIELD_HEIGHT = 56;

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.md,
      paddingTop: Spacing.xl,
      paddingBottom: Spacing.sm,
    },
    back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    content: { padding: Spacing.lg, paddingBottom: Spacing.xxl },
    picture: { width: 150, height: 150, alignSelf: 'center', marginBottom: Spacing.lg },
    lead: { marginBottom: Spacing.lg, lineHeight: 20 },
    fieldBlock: { marginBottom: Spacing.md },
    field: {
      height: FIELD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 4,
      paddingHorizontal: Spacing.md,
      borderWidth: 1.5,
      borderColor: colors.borderGray,
      borderRadius: BorderRadius.md,
      backgroundColor: colors.surface,
    },
    input: {
      flex: 1,
      height: '100%',
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.large,
      color: colors.text,
    },
    errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: Spacing.xs },
    errorText: { flexShrink: 1 },
    submit: { height: FIELD_HEIGHT, marginTop: Spacing.sm, backgroundColor: colors.primary },
  });
}
