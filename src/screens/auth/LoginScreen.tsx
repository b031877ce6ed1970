/*
 * Signs a customer in by ID and password or by biometrics, and enters the app once that succeeds.
 * The typed values live in this screen; useSecureLogin drives the attempt, calling the adapter
 * here that turns the account service's answer into a plain success flag and message. Validation
 * errors, login errors and biometric notices all end in one message dialog, so a later notice
 * replaces an earlier one. The prompt for enabling biometrics is drawn here, but its state and
 * handlers belong to the hook.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { BiometricEnablePrompt } from '../../components/auth/BiometricEnablePrompt';
import { BiometricLoginIconButton } from '../../components/auth/BiometricLoginIconButton';
import { ID_MAX_LENGTH, LoginCard } from '../../components/auth/LoginCard';
import { LoginBand } from '../../components/auth/LoginBand';
import { LoginMessageDialog } from '../../components/auth/LoginMessageDialog';
import { Text, useCompactLayout } from '../../components/ui';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { accountService } from '../../services/accountService';
import { PELANGGAN_ROLE } from '../../services/biometric';
import { asRecord, isObjectLike } from '../../services/parse';
import { LightThemeScope, useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { LoginFooter } from './LoginFooter';
import { useSecureLogin, type LoginAttemptResult } from './useSecureLogin';

const ENTRANCE_MS = 600;
/**
 * The form starts this many layout units below its place and moves up to 0.
 */
const ENTRANCE_RISE = 50;

interface MessageDialogState {
  visible: boolean;
  title: string;
  message: string;
}

/**
 * Closing puts back this whole value, so the title and text are cleared along with the visible
 * flag.
 */
const CLOSED_DIALOG: MessageDialogState = { visible: false, title: '', message: '' };

/**
 * Looks only at whether user is an object; its fields are not checked.
 */
function hasUser(data: unknown): boolean {
  return isObjectLike(asRecord(data).user);
}

/**
 * Turns each outcome into a result instead of rejecting: an exception from the service comes back
 * as success false with a message, so the caller has a single failure path.
 */
async function loginWithAccount(username: string, password: string): Promise<LoginAttemptResult> {
  try {
    const result = await accountService.login(username, password);
    // A "success" without a customer stores no session: entering would only bounce back here.
    const signedIn = result.success === true && hasUser(result.data);
    // For example, { success: true, data: {} } ends here as a failure with the general message,
    // since the server's own text would speak of a success.
    if (result.success === true && !signedIn) {
      return { success: false, message: 'Terjadi kesalahan saat login' };
    }
    // Past the check above, signedIn is true only for a success with a user. A message that is not
    // a string becomes empty, so no other type reaches the dialog.
    return {
      success: signedIn,
      message: typeof result.message === 'string' ? result.message : '',
    };
  } catch (error) {
    // An Error with an empty message, or a thrown value that is no Error, falls back to the
    // general text.
    const message = error instanceof Error ? error.message : '';
    return { success: false, message: message || 'Terjadi kesalahan saat login' };
  }
}

/** The header and the form fade in while the form rises into place. */
function useEntrance() {
  // The lazy initialiser creates each animated value once, and the setter is dropped: the
  // animation changes the value itself, without rendering the screen again.
  const [fade] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(ENTRANCE_RISE));
  useEffect(() => {
    // Both run on the native driver, which handles opacity and transforms but not layout
    // properties such as height or margin. Animating one of those here would need useNativeDriver
    // off.
    const entrance = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: true }),
      Animated.timing(rise, { toValue: 0, duration: ENTRANCE_MS, useNativeDriver: true }),
    ]);
    entrance.start();
    // Leaving before the 600 ms are over stops the animation.
    return () => entrance.stop();
  }, [fade, rise]);
  return { fade, rise };
}

/** The login keeps its light look in dark mode too. */
export function LoginScreen(props: RootStackScreenProps<'Login'>) {
  return (
    <LightThemeScope>
      <LoginContent {...props} />
    </LightThemeScope>
  );
}

/**
 * A component of its own, because useTheme has to run below LightThemeScope to get the light
 * colours; called in LoginScreen itself, it would read the theme outside the scope.
 */
function LoginContent({ navigation }: RootStackScreenProps<'Login'>) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  // The window height is a dependency because the top padding is 12 % of it: a height of 800 gives
  // 96, and rotating the device works it out again.
  const styles = useMemo(() => createStyles(colors, height), [colors, height]);
  const compact = useCompactLayout();
  // Where the greeting ends, so that the band behind it reaches below it.
  const [headerBottom, setHeaderBottom] = useState(0);
  const [idPelanggan, setIdPelanggan] = useState('');
  const [password, setPassword] = useState('');
  const [dialog, setDialog] = useState<MessageDialogState>(CLOSED_DIALOG);
  const { fade, rise } = useEntrance();

  const showMessage = useCallback((title: string, message: string) => {
    setDialog({ visible: true, title, message });
  }, []);
  const closeMessage = useCallback(() => setDialog(CLOSED_DIALOG), []);
  // Replaces Login instead of pushing on top of it, so going back from the home screen does not
  // return to the form.
  const enterApp = useCallback(() => navigation.replace('HomeScreen'), [navigation]);

  const login = useSecureLogin({
    role: PELANGGAN_ROLE,
    loginFn: loginWithAccount,
    onNavigate: enterApp,
    onError: showMessage,
  });
  const { performLogin } = login;

  // Both fields must be filled before an attempt starts. Blanks around the ID are cut off, but the
  // password goes out exactly as typed, since a blank may be part of it.
  const handleLogin = () => {
    if (idPelanggan === '' || password === '') {
      showMessage('Input Tidak Lengkap', 'Harap isi ID Pelanggan dan password.');
      return;
    }
    void performLogin(idPelanggan.trim(), password);
  };

  // This and the next callback differ only in the dialog's title.
  const showBiometricNotReady = useCallback(
    (message: string) => showMessage('Login Biometrik', message),
    [showMessage],
  );
  const showBiometricError = useCallback(
    (message: string) => showMessage('Biometrik', message),
    [showMessage],
  );

  return (
    <View style={styles.screen}>
      <LoginBand minHeight={headerBottom} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={[styles.content, compact && styles.contentCompact]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Animated.View
            style={[styles.header, { opacity: fade }]}
            testID="login-greeting"
            onLayout={(event) => {
              // The position is relative to the scroll content, so y already contains the top
              // padding. With y at 96 and a greeting 120 high, the band reaches to 216 plus the
              // large spacing. The height is renamed to keep it apart from the window's height
              // above.
              const { y, height: shown } = event.nativeEvent.layout;
              setHeaderBottom(y + shown + Spacing.lg);
            }}
          >
            <Text
              heading={1}
              variant="display"
              color="textInverse"
              align="center"
              style={styles.title}
            >
              Selamat Datang!
            </Text>
            <Text align="center" color="textInverse" style={styles.subtitle}>
              Masuk untuk melanjutkan ke Aplikasi Pelanggan
            </Text>
          </Animated.View>

          <Animated.View style={{ opacity: fade, transform: [{ translateY: rise }] }}>
            <LoginCard
              id={idPelanggan}
              onChangeId={(text) => setIdPelanggan(text.toUpperCase().slice(0, ID_MAX_LENGTH))}
              password={password}
              onChangePassword={setPassword}
              onSubmit={handleLogin}
              onForgotPassword={() => navigation.navigate('ForgotPassword')}
              loading={login.isLoading}
              biometric={
                <BiometricLoginIconButton
                  role={PELANGGAN_ROLE}
                  disabled={login.isLoading}
                  onBiometricLogin={login.performBiometricLogin}
                  onNotReady={showBiometricNotReady}
                  onError={showBiometricError}
                />
              }
            />
          </Animated.View>

          <Animated.View style={{ opacity: fade }}>
            <LoginFooter />
          </Animated.View>
        </ScrollView>
      </KeyboardAvoidingView>

      <LoginMessageDialog {...dialog} onClose={closeMessage} />
      <BiometricEnablePrompt
        visible={login.promptVisible}
        label={login.promptLabel}
        loading={login.promptEnabling}
        onEnable={login.handleEnable}
        onLater={login.handleLater}
      />
    </View>
  );
}

/**
 * Takes the window height as well as the colours, since a stylesheet holds fixed numbers and
 * cannot follow the window by itself.
 */
function createStyles(colors: ThemeColors, windowHeight: number) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: Spacing.lg, paddingTop: windowHeight * 0.12 },
    contentCompact: { paddingHorizontal: Spacing.sm },
    header: { alignItems: 'center', marginBottom: Spacing.lg },
    title: { marginBottom: Spacing.sm },
    // White at 80 % over the band.
    subtitle: { opacity: 0.8 },
  });
}
