import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import { BiometricEnablePrompt } from '../../components/auth/BiometricEnablePrompt';
import { BiometricLoginIconButton } from '../../components/auth/BiometricLoginIconButton';
import { LOGIN_ACTION_HEIGHT, LoginActionRow } from '../../components/auth/LoginActionRow';
import {
  BorderRadius,
  Colors,
  FontFamily,
  FontSizes,
  Gradients,
  Shadows,
  Spacing,
} from '../../theme/tokens';
import { accountService } from '../../services/accountService';
import { PELANGGAN_ROLE } from '../../services/biometric';
import { asRecord, isObjectLike } from '../../services/parse';
import { LoginFooter } from './LoginFooter';
import { useSecureLogin, type LoginAttemptResult } from './useSecureLogin';

/** Longer than any service number; keeps pasted junk out of the request. */
export const ID_MAX_LENGTH = 64;
export const PASSWORD_MAX_LENGTH = 128;

const ENTRANCE_MS = 600;
const ENTRANCE_RISE = 50;

type Field = 'id' | 'password';

interface MessageDialogState {
  visible: boolean;
  title: string;
  message: string;
}

const CLOSED_DIALOG: MessageDialogState = { visible: false, title: '', message: '' };

function hasUser(data: unknown): boolean {
  return isObjectLike(asRecord(data).user);
}

async function loginWithAccount(username: string, password: string): Promise<LoginAttemptResult> {
  try {
    const result = await accountService.login(username, password);
    // A "success" without a customer stores no session: entering would only bounce back here.
    const signedIn = result.success === true && hasUser(result.data);
    if (result.success === true && !signedIn) {
      return { success: false, message: 'Terjadi kesalahan saat login' };
    }
    return {
      success: signedIn,
      message: typeof result.message === 'string' ? result.message : '',
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return { success: false, message: message || 'Terjadi kesalahan saat login' };
  }
}

export function LoginScreen({ navigation }: RootStackScreenProps<'Login'>) {
  const { height } = useWindowDimensions();
  const [idPelanggan, setIdPelanggan] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [dialog, setDialog] = useState<MessageDialogState>(CLOSED_DIALOG);
  const [focusedField, setFocusedField] = useState<Field | null>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(ENTRANCE_RISE));

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: true }),
      Animated.timing(rise, { toValue: 0, duration: ENTRANCE_MS, useNativeDriver: true }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [fade, rise]);

  const showMessage = useCallback((title: string, message: string) => {
    setDialog({ visible: true, title, message });
  }, []);
  const closeMessage = useCallback(() => setDialog(CLOSED_DIALOG), []);
  const enterApp = useCallback(() => navigation.replace('HomeScreen'), [navigation]);

  const {
    isLoading,
    performLogin,
    performBiometricLogin,
    promptVisible,
    promptLabel,
    promptEnabling,
    handleEnable,
    handleLater,
  } = useSecureLogin({
    role: PELANGGAN_ROLE,
    loginFn: loginWithAccount,
    onNavigate: enterApp,
    onError: showMessage,
  });

  const handleLogin = () => {
    if (idPelanggan === '' || password === '') {
      showMessage('Input Tidak Lengkap', 'Harap isi ID Pelanggan dan password.');
      return;
    }
    void performLogin(idPelanggan.trim(), password);
  };

  const showBiometricNotReady = useCallback(
    (message: string) => showMessage('Login Biometrik', message),
    [showMessage],
  );
  const showBiometricError = useCallback(
    (message: string) => showMessage('Biometrik', message),
    [showMessage],
  );

  const fieldStyle = (field: Field) => [
    styles.inputWrapper,
    focusedField === field ? styles.inputWrapperFocused : null,
  ];
  const iconColor = (field: Field) => (focusedField === field ? Colors.primary : Colors.lightGray);

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={Gradients.primary}
        style={[styles.band, { height: height * 0.35 }]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      >
        <View style={[styles.circle, styles.circleLarge]} />
        <View style={[styles.circle, styles.circleSmall]} />
      </LinearGradient>

      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: height * 0.12 }]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Animated.View style={[styles.header, { opacity: fade }]}>
            <Text style={styles.title}>Selamat Datang!</Text>
            <Text style={styles.subtitle}>Masuk untuk melanjutkan ke Aplikasi Pelanggan</Text>
          </Animated.View>

          <Animated.View
            style={[styles.card, { opacity: fade, transform: [{ translateY: rise }] }]}
          >
            <Text style={styles.label}>ID Pelanggan</Text>
            <View style={fieldStyle('id')}>
              <MaterialIcons name="person" size={22} color={iconColor('id')} />
              <TextInput
                style={styles.input}
                value={idPelanggan}
                onChangeText={(text) => setIdPelanggan(text.toUpperCase().slice(0, ID_MAX_LENGTH))}
                placeholder="Masukkan ID Pelanggan"
                placeholderTextColor={Colors.lightGray}
                autoCapitalize="characters"
                autoCorrect={false}
                maxLength={ID_MAX_LENGTH}
                onFocus={() => setFocusedField('id')}
                onBlur={() => setFocusedField(null)}
                testID="login-id-input"
              />
            </View>

            <Text style={styles.label}>Password</Text>
            <View style={fieldStyle('password')}>
              <MaterialIcons name="lock" size={22} color={iconColor('password')} />
              <TextInput
                style={styles.input}
                value={password}
                onChangeText={setPassword}
                placeholder="Masukkan Password"
                placeholderTextColor={Colors.lightGray}
                secureTextEntry={!passwordShown}
                autoCapitalize="none"
                autoCorrect={false}
                maxLength={PASSWORD_MAX_LENGTH}
                onFocus={() => setFocusedField('password')}
                onBlur={() => setFocusedField(null)}
                testID="login-password-input"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={passwordShown ? 'Sembunyikan password' : 'Tampilkan password'}
                onPress={() => setPasswordShown((shown) => !shown)}
                hitSlop={8}
                testID="login-password-toggle"
              >
                <MaterialIcons
                  name={passwordShown ? 'visibility-off' : 'visibility'}
                  size={22}
                  color={Colors.lightGray}
                />
              </Pressable>
            </View>

            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('ForgotPassword')}
              style={styles.forgot}
            >
              <Text style={styles.forgotText}>Lupa Password?</Text>
            </Pressable>

            <LoginActionRow
              biometric={
                <BiometricLoginIconButton
                  role={PELANGGAN_ROLE}
                  disabled={isLoading}
                  onBiometricLogin={performBiometricLogin}
                  onNotReady={showBiometricNotReady}
                  onError={showBiometricError}
                />
              }
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Masuk"
                accessibilityState={{ disabled: isLoading, busy: isLoading }}
                disabled={isLoading}
                onPress={handleLogin}
                testID="login-submit"
              >
                <LinearGradient
                  colors={isLoading ? [Colors.lightGray, Colors.gray] : Gradients.primary}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.submit}
                >
                  {isLoading ? (
                    <ActivityIndicator size="small" color={Colors.white} />
                  ) : (
                    <>
                      <Text style={styles.submitText}>Masuk</Text>
                      <MaterialIcons name="arrow-forward" size={20} color={Colors.white} />
                    </>
                  )}
                </LinearGradient>
              </Pressable>
            </LoginActionRow>
          </Animated.View>

          <Animated.View style={{ opacity: fade }}>
            <LoginFooter />
          </Animated.View>
        </ScrollView>
      </KeyboardAvoidingView>

      <MessageDialog {...dialog} onClose={closeMessage} />
      <BiometricEnablePrompt
        visible={promptVisible}
        label={promptLabel}
        loading={promptEnabling}
        onEnable={handleEnable}
        onLater={handleLater}
      />
    </View>
  );
}

function MessageDialog({
  visible,
  title,
  message,
  onClose,
}: MessageDialogState & { onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dialogContainer}>
        <Pressable style={styles.dialogBackdrop} onPress={onClose} testID="login-dialog-backdrop" />
        <View style={styles.dialogCard} testID="login-dialog">
          <View style={styles.dialogIcon}>
            <MaterialIcons name="error-outline" size={36} color={Colors.danger} />
          </View>
          <Text style={styles.dialogTitle}>{title}</Text>
          <Text style={styles.dialogMessage}>{message}</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.dialogButton}>
            <Text style={styles.dialogButtonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const FIELD_HEIGHT = 56;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  flex: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  circleLarge: { width: 220, height: 220, borderRadius: 110, top: -60, right: -50 },
  circleSmall: { width: 140, height: 140, borderRadius: 70, bottom: -30, left: -40 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.lg },
  header: { alignItems: 'center', marginBottom: Spacing.lg },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.huge,
    color: Colors.white,
    marginBottom: Spacing.sm,
  },
  subtitle: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.medium,
    color: 'rgba(255, 255, 255, 0.8)',
    textAlign: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: BorderRadius.xl,
    padding: Spacing.lg,
    ...Shadows.large,
  },
  label: {
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.medium,
    color: Colors.dark,
    marginBottom: Spacing.sm,
  },
  inputWrapper: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm + 4,
    paddingHorizontal: Spacing.md,
    marginBottom: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: Colors.light,
  },
  inputWrapperFocused: { borderColor: Colors.primary, backgroundColor: Colors.white },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.large,
    color: Colors.dark,
  },
  forgot: { alignSelf: 'flex-end', paddingVertical: Spacing.xs, marginBottom: Spacing.lg },
  forgotText: {
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.medium,
    color: Colors.primary,
  },
  submit: {
    height: LOGIN_ACTION_HEIGHT,
    borderRadius: BorderRadius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  submitText: { fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.white },
  dialogContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.overlay },
  dialogCard: {
    width: '85%',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: BorderRadius.xl,
    padding: Spacing.lg,
    ...Shadows.large,
  },
  dialogIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.dangerTransparent,
    marginBottom: Spacing.md,
  },
  dialogTitle: {
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.xlarge,
    color: Colors.dark,
    textAlign: 'center',
    marginBottom: Spacing.sm,
  },
  dialogMessage: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.medium,
    lineHeight: 20,
    color: Colors.gray,
    textAlign: 'center',
    marginBottom: Spacing.lg,
  },
  dialogButton: {
    alignSelf: 'stretch',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.primary,
  },
  dialogButtonText: {
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.large,
    color: Colors.white,
  },
});
