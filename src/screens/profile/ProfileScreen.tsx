import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Animated,
  Easing,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { TabScreenProps } from '../../navigation/navigationTypes';
import { ErrorState } from '../../components/ErrorState';
import { Header } from '../../components/Header';
import { LogoutConfirmationModal } from '../../components/LogoutConfirmationModal';
import {
  BiometricSecurityCard,
  type BiometricMessageKind,
} from '../../components/profile/BiometricSecurityCard';
import { InfoRow } from '../../components/profile/InfoRow';
import { PhotoCard } from '../../components/profile/PhotoCard';
import { ProfileSectionCard } from '../../components/profile/ProfileSectionCard';
import { Button, PhotoViewer, Text } from '../../components/ui';
import { useLogoutFlow } from '../../components/useLogoutFlow';
import { BuildConfig } from '../../config/env';
import { accountService, type Pelanggan } from '../../services/accountService';
import { PELANGGAN_ROLE } from '../../services/biometric';
import { openExternalUrl } from '../../services/externalLinks';
import { logError } from '../../services/log';
import { customerIdOf } from '../../services/session';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { useScreenLoad } from '../useScreenLoad';
import {
  displayValue,
  profileSections,
  receivedText,
  statusBadge,
  type ProfileRow,
} from './profileRows';
import { useStackReset } from '../useStackReset';

const LOAD_FAILED = 'Gagal memuat data profil';
const PRESS_MS = 100;

function showBiometricMessage(kind: BiometricMessageKind, text: string) {
  Alert.alert(kind === 'success' ? 'Berhasil' : 'Perhatian', text);
}

/** The signed-in customer's record in five sections, with the editor, biometrics and logout. */
export function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const shown = useRef<Pelanggan | null | undefined>(undefined);

  const loadProfile = useCallback(async (): Promise<Pelanggan | null | undefined> => {
    try {
      const id = customerIdOf(await accountService.getStoredUser());
      // Without a signed-in customer id nothing is loaded and what is shown stays.
      if (id === undefined) return shown.current;
      return await accountService.getUserDetail(id);
    } catch (error) {
      logError('Error loading profile:', error);
      throw error;
    }
  }, []);

  const { data, loading, refreshing, failure, refresh, reloadSilently } =
    useScreenLoad(loadProfile);
  useLayoutEffect(() => {
    shown.current = data;
  });

  // The first focus is the mount's own load; every later one reloads behind what is shown.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void reloadSilently();
    }, [reloadSilently]),
  );

  const [viewerUrl, setViewerUrl] = useState<string | undefined>();
  const closeViewer = useCallback(() => setViewerUrl(undefined), []);
  const resetStack = useStackReset();
  const signedOut = useCallback(() => resetStack('Login'), [resetStack]);
  const { openLogoutConfirmation, modalProps } = useLogoutFlow(signedOut);

  const [scale] = useState(() => new Animated.Value(1));
  const onEdit = useCallback(() => {
    if (!data) return;
    Animated.sequence([
      Animated.timing(scale, {
        toValue: 0.95,
        duration: PRESS_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: PRESS_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      }),
    ]).start();
    navigation.navigate('EditProfile', { user: data });
  }, [data, navigation, scale]);

  const sections = useMemo(() => (data ? profileSections(data, BuildConfig.mapsHost) : []), [data]);

  const renderRow = (row: ProfileRow) => {
    switch (row.kind) {
      case 'info':
        return (
          <InfoRow
            key={row.key}
            icon={row.icon}
            label={row.label}
            value={row.value}
            lines={row.lines}
            copyable={row.copyable}
            testID={`profile-row-${row.key}`}
          />
        );
      case 'location':
        return (
          <InfoRow key={row.key} icon={row.icon} label={row.label} testID="profile-row-lokasi">
            {row.url ? (
              <MapLink url={row.url} color={colors.primary} />
            ) : (
              <Text weight="medium" color="textSecondary">
                Lokasi belum diatur
              </Text>
            )}
          </InfoRow>
        );
      case 'photo':
        return (
          <PhotoCard
            key={row.key}
            label={row.label}
            url={row.url}
            placeholderIcon={row.placeholderIcon}
            onOpen={setViewerUrl}
            testID={`profile-${row.key}`}
          />
        );
    }
  };

  let content;
  if (loading && !refreshing) {
    content = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} testID="profile-loading" />
      </View>
    );
  } else if (failure || !data) {
    content = (
      <ErrorState
        type={failure?.kind === 'network' ? 'network' : 'error'}
        message={failure?.message || LOAD_FAILED}
        onRetry={() => void reloadSilently()}
      />
    );
  } else {
    const badge = statusBadge(data.status_berlangganan);
    const name = receivedText(data.nama);
    const serviceNumber = displayValue(data.no_layanan);
    content = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        testID="profile-scroll"
      >
        <View style={styles.profileCard} testID="profile-card">
          <MaterialIcons aria-hidden name="person" size={64} color={colors.primary} />
          <Text
            weight="bold"
            size="xlarge"
            align="center"
            heading={name !== ''}
            testID="profile-name"
          >
            {name}
          </Text>
          <Text color="textSecondary">{`No. Layanan: ${receivedText(data.no_layanan)}`}</Text>
          <View
            style={[
              styles.badge,
              { backgroundColor: badge.active ? colors.lightSuccess : colors.lightDanger },
            ]}
            testID={badge.active ? 'profile-status-active' : 'profile-status-inactive'}
          >
            <Text
              size="small"
              weight="semiBold"
              style={{ color: badge.active ? colors.success : colors.danger }}
            >
              {badge.text}
            </Text>
          </View>
          <Animated.View style={[styles.editWrap, { transform: [{ scale }] }]}>
            <Button
              title=" Edit Profile"
              accessibilityLabel="Edit Profile"
              icon="edit"
              onPress={onEdit}
              testID="profile-edit-button"
            />
          </Animated.View>
        </View>

        {sections.map((section) => (
          <ProfileSectionCard
            key={section.key}
            title={section.title}
            icon={section.icon}
            testID={`profile-section-${section.key}`}
          >
            {section.rows.map(renderRow)}
          </ProfileSectionCard>
        ))}

        <ProfileSectionCard title="Keamanan" icon="fingerprint" testID="profile-section-keamanan">
          <BiometricSecurityCard
            embedded
            role={PELANGGAN_ROLE}
            accountHint={serviceNumber === '-' ? undefined : serviceNumber}
            cardBackground={colors.surface}
            textColor={colors.text}
            mutedColor={colors.textSecondary}
            onMessage={showBiometricMessage}
          />
        </ProfileSectionCard>

        <Button
          title="Logout"
          icon="logout"
          variant="outlined"
          color={colors.danger}
          onPress={openLogoutConfirmation}
          testID="profile-logout-button"
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="profile-screen">
      <Header pageTitle="Profil" />
      {content}
      <PhotoViewer uri={viewerUrl} onClose={closeViewer} />
      <LogoutConfirmationModal {...modalProps} />
    </View>
  );
}

/** Opens the home location in the web maps page; a failure to open is ignored. */
function MapLink({ url, color }: { url: string; color: string }) {
  return (
    <Button
      variant="plain"
      color={color}
      onPress={() => {
        openExternalUrl(url).catch(() => undefined);
      }}
      accessibilityLabel="Buka di Google Maps"
      legacyStyle={mapLinkStyles.button}
      testID="profile-map-link"
    >
      <MaterialIcons aria-hidden name="map" size={18} color={color} />
      <Text weight="semiBold" style={{ color }}>
        Buka di Google Maps
      </Text>
      <MaterialIcons aria-hidden name="open-in-new" size={16} color={color} />
    </Button>
  );
}

const mapLinkStyles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 0,
    paddingVertical: Spacing.xs,
    minHeight: 48,
    gap: Spacing.xs,
  },
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: Spacing.md, paddingBottom: 80 },
    profileCard: {
      alignItems: 'center',
      gap: Spacing.xs,
      padding: Spacing.lg,
      marginBottom: Spacing.md,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
      ...Shadows.small,
    },
    badge: {
      minHeight: 24,
      minWidth: 48,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Spacing.md,
      paddingVertical: 2,
      borderRadius: BorderRadius.round,
      marginTop: Spacing.xs,
    },
    editWrap: { marginTop: Spacing.md },
  });
}
