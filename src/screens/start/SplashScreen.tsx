import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { getBranding } from '../../branding';
import { Text } from '../../components/ui';
import { LightThemeScope, useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { APP_DISPLAY_VERSION } from '../../config/version';
import {
  fetchMobileAppVersion,
  getWebDownloadPageUrl,
  openUpdateUrl,
  type AppVersionInfo,
} from '../../services/versionService';
import { AppUpdatePrompt } from './AppUpdatePrompt';
import { checkSession } from './checkSession';

const { logo, appName, tagline } = getBranding();

const AnimatedText = Animated.createAnimatedComponent(Text);

const START_DELAY_MS = 2500;
const PULSE_DELAY_MS = 1600;
const OPEN_FAILED_MESSAGE = 'Tidak dapat membuka link update';

function createAnimatedValues() {
  return {
    logoOpacity: new Animated.Value(0),
    logoScale: new Animated.Value(0.3),
    nameOpacity: new Animated.Value(0),
    nameOffset: new Animated.Value(20),
    taglineOpacity: new Animated.Value(0),
    taglineOffset: new Animated.Value(20),
    dotsOpacity: new Animated.Value(0),
    dots: [new Animated.Value(0.5), new Animated.Value(0.5), new Animated.Value(0.5)],
  };
}

type AnimatedValues = ReturnType<typeof createAnimatedValues>;

function fadeUp(opacity: Animated.Value, offset: Animated.Value) {
  const easing = Easing.out(Easing.cubic);
  return Animated.parallel([
    Animated.timing(opacity, { toValue: 1, duration: 400, easing, useNativeDriver: true }),
    Animated.timing(offset, { toValue: 0, duration: 400, easing, useNativeDriver: true }),
  ]);
}

function entranceAnimation(a: AnimatedValues) {
  return Animated.sequence([
    Animated.parallel([
      Animated.timing(a.logoOpacity, { toValue: 1, duration: 600, useNativeDriver: true }),
      Animated.spring(a.logoScale, {
        toValue: 1,
        friction: 8,
        tension: 40,
        useNativeDriver: true,
      }),
    ]),
    fadeUp(a.nameOpacity, a.nameOffset),
    fadeUp(a.taglineOpacity, a.taglineOffset),
    Animated.timing(a.dotsOpacity, { toValue: 1, duration: 300, useNativeDriver: true }),
  ]);
}

function pulseAnimation(dots: Animated.Value[]) {
  const easing = Easing.inOut(Easing.ease);
  return Animated.stagger(
    150,
    dots.map((dot) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(dot, { toValue: 1, duration: 400, easing, useNativeDriver: true }),
          Animated.timing(dot, { toValue: 0.5, duration: 400, easing, useNativeDriver: true }),
        ]),
      ),
    ),
  );
}

/**
 * The first screen of every run: shows the brand, then (Android only) stops an out-of-date build
 * at the update dialog, or else tests the stored session and resets the stack to its route. It
 * keeps its white look in dark mode too.
 */
export function SplashScreen(props: RootStackScreenProps<'Splash'>) {
  return (
    <LightThemeScope>
      <SplashContent {...props} />
    </LightThemeScope>
  );
}

function SplashContent({ navigation }: RootStackScreenProps<'Splash'>) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const styles = useMemo(() => createStyles(colors, width, height), [colors, width, height]);
  const [anim] = useState(createAnimatedValues);
  const [versionInfo, setVersionInfo] = useState<AppVersionInfo | null>(null);
  const [updateVisible, setUpdateVisible] = useState(false);
  const unmounted = useRef(false);
  const sessionCheckStarted = useRef(false);

  useEffect(() => {
    unmounted.current = false;

    const runSessionCheck = async () => {
      if (sessionCheckStarted.current) return;
      sessionCheckStarted.current = true;
      // Once started it runs to its reset, also when the screen has gone meanwhile.
      const route = await checkSession();
      navigation.reset({ index: 0, routes: [{ name: route }] });
    };

    const start = async () => {
      if (unmounted.current) return;
      if (Platform.OS === 'android') {
        const info = await fetchMobileAppVersion();
        if (unmounted.current) return;
        if (info?.needsUpdate) {
          setVersionInfo(info);
          setUpdateVisible(true);
          return;
        }
      }
      await runSessionCheck();
    };

    const entrance = entranceAnimation(anim);
    entrance.start();
    let pulse: Animated.CompositeAnimation | undefined;
    const pulseTimer = setTimeout(() => {
      pulse = pulseAnimation(anim.dots);
      pulse.start();
    }, PULSE_DELAY_MS);
    const startTimer = setTimeout(() => void start(), START_DELAY_MS);

    return () => {
      unmounted.current = true;
      clearTimeout(startTimer);
      clearTimeout(pulseTimer);
      entrance.stop();
      pulse?.stop();
    };
  }, [anim, navigation]);

  const handleUpdate = useCallback(async () => {
    try {
      await openUpdateUrl(versionInfo?.updateUrl || getWebDownloadPageUrl());
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : '';
      Alert.alert('Perhatian', message || OPEN_FAILED_MESSAGE);
    }
  }, [versionInfo]);

  return (
    <View style={styles.container} testID="splash-screen">
      <View style={[styles.circle, styles.bigCircle]} />
      <View style={[styles.circle, styles.smallCircle]} />

      <Animated.Image
        source={logo}
        resizeMode="contain"
        style={[styles.logo, { opacity: anim.logoOpacity, transform: [{ scale: anim.logoScale }] }]}
        testID="splash-logo"
      />
      <AnimatedText
        variant="display"
        align="center"
        style={[
          styles.appName,
          { opacity: anim.nameOpacity, transform: [{ translateY: anim.nameOffset }] },
        ]}
      >
        {appName}
      </AnimatedText>
      <AnimatedText
        align="center"
        style={[
          styles.tagline,
          { opacity: anim.taglineOpacity, transform: [{ translateY: anim.taglineOffset }] },
        ]}
      >
        {tagline}
      </AnimatedText>
      <Animated.View style={[styles.dots, { opacity: anim.dotsOpacity }]}>
        {anim.dots.map((dot, i) => (
          <Animated.View key={i} style={[styles.dot, { transform: [{ scale: dot }] }]} />
        ))}
      </Animated.View>

      <Animated.View style={[styles.versionBox, { opacity: anim.taglineOpacity }]}>
        <Text variant="caption" color="textSecondary">
          v{APP_DISPLAY_VERSION}
        </Text>
      </Animated.View>

      <AppUpdatePrompt
        visible={updateVisible}
        info={versionInfo}
        onUpdate={() => void handleUpdate()}
      />
    </View>
  );
}

function createStyles(colors: ThemeColors, width: number, height: number) {
  const big = width * 0.8;
  const small = width * 0.6;
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    circle: { position: 'absolute', backgroundColor: colors.primaryTransparent },
    // Partly off screen: above and beyond the right edge, below and beyond the left.
    bigCircle: {
      width: big,
      height: big,
      borderRadius: big / 2,
      top: -height * 0.2,
      right: -width * 0.3,
    },
    smallCircle: {
      width: small,
      height: small,
      borderRadius: small / 2,
      bottom: -height * 0.15,
      left: -width * 0.25,
    },
    logo: { width: 120, height: 120 },
    appName: { marginTop: Spacing.md, color: colors.primary },
    tagline: { marginTop: Spacing.sm, paddingHorizontal: Spacing.xl, color: colors.textSecondary },
    dots: { flexDirection: 'row', marginTop: 40 },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      marginHorizontal: 5,
      backgroundColor: colors.primary,
    },
    versionBox: { position: 'absolute', bottom: 40 },
  });
}
