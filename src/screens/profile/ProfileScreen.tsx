/*
 * Shows the loaded customer record as a scrolling list of sections and starts editing, photo
 * viewing, biometric settings and logout from there. useProfile supplies the record and the load
 * state, from which one of three bodies is chosen: spinner, error or record. profileSections turns
 * the record into rows tagged with a kind, and ProfileRowView picks the component for each. A
 * pressed photo travels up through a callback into viewer state, which the one PhotoViewer at the
 * bottom of the screen reads.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ErrorState } from '../../components/ErrorState';
import { Header } from '../../components/Header';
import { LogoutConfirmationModal } from '../../components/LogoutConfirmationModal';
import {
  BiometricSecurityCard,
  type BiometricMessageKind,
} from '../../components/profile/BiometricSecurityCard';
import { InfoRow } from '../../components/profile/InfoRow';
import { MapLink } from '../../components/profile/MapLink';
import { PhotoCard } from '../../components/profile/PhotoCard';
import { ProfileCard } from '../../components/profile/ProfileCard';
import { ProfileSectionCard } from '../../components/profile/ProfileSectionCard';
import { Button, PhotoViewer, Text } from '../../components/ui';
import { useLogoutFlow } from '../../components/useLogoutFlow';
import { BuildConfig } from '../../config/env';
import type { TabScreenProps } from '../../navigation/navigationTypes';
import { PELANGGAN_ROLE } from '../../services/biometric';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { useStackReset } from '../useStackReset';
import {
  displayValue,
  profileSections,
  receivedText,
  statusBadge,
  type ProfileRow,
} from './profileRows';
import { useProfile } from './useProfile';

/**
 * Stands in when a failure carries no text, and also when there is neither a record nor a failure
 * to explain it.
 */
const LOAD_FAILED = 'Gagal memuat data profil';

function showBiometricMessage(kind: BiometricMessageKind, text: string) {
  // Any kind other than 'success' gets the attention title, so a newly added kind would land there
  // too.
  Alert.alert(kind === 'success' ? 'Berhasil' : 'Perhatian', text);
}

/**
 * Address and label are stored as one object, so the viewer cannot show one photo under the label
 * of another. An undefined viewer state means closed.
 */
interface ViewerPhoto {
  url: string;
  label: string;
}

/** One row of a section: a field, the home location, or a photo. */
function ProfileRowView({
  row,
  onOpenPhoto,
}: {
  row: ProfileRow;
  onOpenPhoto: (url: string, label: string) => void;
}) {
  // The kind narrows the row type, which gives each case access to its own fields. There is no
  // default case: a new kind needs a case here, or the function returns no element for it.
  switch (row.kind) {
    case 'info':
      return (
        <InfoRow
          icon={row.icon}
          label={row.label}
          value={row.value}
          lines={row.lines}
          copyable={row.copyable}
          testID={`profile-row-${row.key}`}
        />
      );
    // An empty or missing url takes the text branch, so the link is drawn with a usable value
    // only.
    case 'location':
      return (
        <InfoRow icon={row.icon} label={row.label} testID="profile-row-lokasi">
          {row.url ? (
            <MapLink url={row.url} />
          ) : (
            <Text variant="bodyStrong" color="textSecondary">
              Lokasi belum diatur
            </Text>
          )}
        </InfoRow>
      );
    // The opener is passed through untouched; the card calls it with the address and label that
    // the viewer needs.
    case 'photo':
      return (
        <PhotoCard
          label={row.label}
          url={row.url}
          placeholderIcon={row.placeholderIcon}
          onOpen={onOpenPhoto}
          testID={`profile-${row.key}`}
        />
      );
  }
}

/** The signed-in customer's record in five sections, with the editor, biometrics and logout. */
export function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { data, loading, refreshing, failure, refresh, reloadSilently } = useProfile();

  const [viewer, setViewer] = useState<ViewerPhoto | undefined>();
  // State setters keep their identity, so the empty dependency list is correct and every row
  // receives the same function across renders.
  const openPhoto = useCallback((url: string, label: string) => setViewer({ url, label }), []);
  const closeViewer = useCallback(() => setViewer(undefined), []);
  const resetStack = useStackReset();
  const signedOut = useCallback(() => resetStack('Login'), [resetStack]);
  const { openLogoutConfirmation, modalProps } = useLogoutFlow(signedOut);

  const onEdit = useCallback(() => {
    // Nothing opens before a record exists. The editor receives the very object shown here and
    // takes its starting values from it without loading, so leaving out this parameter would open
    // an empty form.
    if (data) navigation.navigate('EditProfile', { user: data });
  }, [data, navigation]);

  // This runs before the load state is examined because hooks must be called in the same order on
  // every render; without a record it yields an empty list. The memo compares the record by
  // reference, so a record changed in place would leave the old rows on screen.
  const sections = useMemo(() => (data ? profileSections(data, BuildConfig.mapsHost) : []), [data]);

  let content;
  // A pull to refresh also counts as loading, so it is excluded here: with loading and refreshing
  // both true and a record present, the list stays mounted and shows its own indicator. The
  // failure check comes next and wins over a record that is still held.
  if (loading && !refreshing) {
    content = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} testID="profile-loading" />
      </View>
    );
  } else if (failure || !data) {
    // The || also replaces an empty message, which ?? would let through. When the record is
    // missing without a failure, kind is undefined and the general error type is used.
    content = (
      <ErrorState
        type={failure?.kind === 'network' ? 'network' : 'error'}
        message={failure?.message || LOAD_FAILED}
        onRetry={() => void reloadSilently()}
      />
    );
  } else {
    // The value '-' marks a missing service number. It is compared below so that the biometric
    // card gets no hint at all instead of a dash posing as an account.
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
        <ProfileCard
          name={receivedText(data.nama)}
          serviceNumber={receivedText(data.no_layanan)}
          status={statusBadge(data.status_berlangganan)}
          onEdit={onEdit}
        />

        {sections.map((section) => (
          <ProfileSectionCard
            key={section.key}
            title={section.title}
            icon={section.icon}
            testID={`profile-section-${section.key}`}
          >
            {section.rows.map((row) => (
              <ProfileRowView key={row.key} row={row} onOpenPhoto={openPhoto} />
            ))}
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
          tone="danger"
          fill="outlined"
          onPress={openLogoutConfirmation}
          testID="profile-logout-button"
        />
      </ScrollView>
    );
  }

  // The viewer and the logout dialog stand outside content, so a load that swaps the body for a
  // spinner or an error does not unmount them.
  return (
    <View style={styles.screen} testID="profile-screen">
      <Header pageTitle="Profil" />
      {content}
      <PhotoViewer uri={viewer?.url} label={viewer?.label} onClose={closeViewer} />
      <LogoutConfirmationModal {...modalProps} />
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  // The center style needs flex: 1 to take up the remaining height; without it the spinner would
  // sit directly under the header.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: Spacing.md, paddingBottom: 80 },
  });
}
