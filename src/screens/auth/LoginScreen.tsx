import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { BiometricEnablePrompt } from '../../components/auth/BiometricEnablePrompt';
import { BiometricLoginIconButton } from '../../components/auth/BiometricLoginIconButton';
import { LOGIN_ACTION_HEIGHT, LoginActionRow } from '../../components/auth/LoginActionRow';
import { feedbackMessageText, feedbackTitleText } from '../../components/feedbackTextStyles';
import { Button, DialogFrame, Text } from '../../components/ui';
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
            <Text heading weight="bold" size="huge" style={styles.title}>
              Selamat Datang!
            </Text>
            <Text align="center" style={styles.subtitle}>
              Masuk untuk melanjutkan ke Aplikasi Pelanggan
            </Text>
          </Animated.View>

          <Animated.View
            style={[styles.card, { opacity: fade, transform: [{ translateY: rise }] }]}
          >
            <Text weight="semiBold" style={styles.label}>
              ID Pelanggan
            </Text>
            <View style={fieldStyle('id')}>
              <MaterialIcons aria-hidden name="person" size={22} color={iconColor('id')} />
              <TextInput
                accessibilityLabel="ID Pelanggan"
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

            <Text weight="semiBold" style={styles.label}>
              Password
            </Text>
            <View style={fieldStyle('password')}>
              <MaterialIcons aria-hidden name="lock" size={22} color={iconColor('password')} />
              <TextInput
                accessibilityLabel="Password"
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
              <Button
                variant="plain"
                icon={passwordShown ? 'visibility-off' : 'visibility'}
                iconSize={22}
                iconColor={Colors.lightGray}
                accessibilityLabel={passwordShown ? 'Sembunyikan password' : 'Tampilkan password'}
                onPress={() => setPasswordShown((shown) => !shown)}
                hitSlop={8}
                legacyStyle={styles.iconButton}
                testID="login-password-toggle"
              />
            </View>

            <Button
              variant="plain"
              title="Lupa Password?"
              textColor={Colors.primary}
              textSize="medium"
              onPress={() => navigation.navigate('ForgotPassword')}
              legacyStyle={styles.forgot}
            />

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
                aria-disabled={isLoading}
                aria-busy={isLoading}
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
                      <Text weight="bold" size="large" style={styles.submitText}>
                        Masuk
                      </Text>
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
    <DialogFrame
      visible={visible}
      title={title}
      message={message}
      onRequestClose={onClose}
      overlay="fixed"
      containerStyle={styles.dialogContainer}
      cardStyle={styles.dialogCard}
      backdropTestID="login-dialog-backdrop"
      cardTestID="login-dialog"
    >
      <View style={styles.dialogIcon}>
        <MaterialIcons aria-hidden name="error-outline" size={36} color={Colors.danger} />
      </View>
      <Text heading {...feedbackTitleText} style={styles.dialogTitle}>
        {title}
      </Text>
      <Text live {...feedbackMessageText} style={styles.dialogMessage}>
        {message}
      </Text>
      <Button
        title="OK"
        color={Colors.primary}
        textColor={Colors.white}
        onPress={onClose}
        legacyStyle={styles.dialogButton}
      />
    </DialogFrame>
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
  title: { color: Colors.white, marginBottom: Spacing.sm },
  subtitle: { color: 'rgba(255, 255, 255, 0.8)' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: BorderRadius.xl,
    padding: Spacing.lg,
    ...Shadows.large,
  },
  label: { color: Colors.dark, marginBottom: Spacing.sm },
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
  iconButton: { paddingVertical: 0, paddingHorizontal: 0 },
  forgot: {
    alignSelf: 'flex-end',
    paddingVertical: Spacing.xs,
    paddingHorizontal: 0,
    marginBottom: Spacing.lg,
  },
  submit: {
    height: LOGIN_ACTION_HEIGHT,
    borderRadius: BorderRadius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  submitText: { color: Colors.white },
  dialogContainer: { padding: 0 },
  dialogCard: { width: '85%', maxWidth: '100%', backgroundColor: Colors.white, ...Shadows.large },
  dialogIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.dangerTransparent,
    marginBottom: Spacing.md,
  },
  dialogTitle: { color: Colors.dark, marginBottom: Spacing.sm },
  dialogMessage: { lineHeight: 20, color: Colors.gray, marginBottom: Spacing.lg },
  dialogButton: { alignSelf: 'stretch', minHeight: 48, paddingVertical: 0, paddingHorizontal: 0 },
});
