/*
 * Draws the profile editor and passes every action on to useEditProfile; the screen itself keeps
 * just the record it was opened with. That record seeds the hook, whose form values and errors
 * flow down into the fields, while typed text flows back through setField. The location, photo and
 * save buttons each start an asynchronous action in the hook, and the outcome returns as new form
 * values, previews, busy flags or dialog contents. Name and address are shown but cannot be typed
 * into. The message dialog sits beside the scrolling form, so its place does not depend on the
 * scroll position.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { PhotoSlot } from '../../components/profile/PhotoSlot';
import { ProfileFormField } from '../../components/profile/ProfileFormField';
import { ProfileMessageDialog } from '../../components/profile/ProfileMessageDialog';
import { ProfileSectionCard } from '../../components/profile/ProfileSectionCard';
import { Button, Text } from '../../components/ui';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import type { Pelanggan } from '../../services/accountService';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { KTP_MAX } from './editProfileForm';
import { useEditProfile } from './useEditProfile';
import { PHOTO_SLOTS } from './useProfilePhotos';

/** Changes the customer's contact data, password, home location and the two photos. */
export function EditProfileScreen({ route, navigation }: RootStackScreenProps<'EditProfile'>) {
  const { colors } = useTheme();
  // The style sheet depends on the palette alone, so the re-render after each typed character
  // reuses it; a new colors object builds a new one.
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Filled once from the record the profile showed; never reloaded here.
  const [user] = useState<Pelanggan>(() => route.params?.user ?? {});
  // Leaving the screen is handed over as a callback, so the hook decides when to go back. The
  // arrow is a new function on each render: an effect or memo keyed on it would run again every
  // time. The user object, in contrast, stays the same for the life of the screen.
  const editor = useEditProfile(user, () => navigation.goBack());
  // setField is called with a field name and returns the change handler for that field, so
  // setField('email') feeds form.email. The same name looks up the message in errors, which keeps
  // a value, its handler and its error text on one key.
  const { form, setField, errors } = editor;
  // Coordinates are held as text, with the empty string meaning unset, so '0' still counts as a
  // real coordinate. Both halves are required: a latitude of '-6.9034' with an empty longitude
  // still shows the text for a location that is not set.
  const hasLocation = form.latitude !== '' && form.longitude !== '';

  // The keyboard padding applies on iOS alone; elsewhere the behavior is left undefined. With taps
  // persisted as "handled", a button press works while the keyboard is open instead of being spent
  // on closing it. The void before each action drops its promise, so failures have to be turned
  // into dialog or error state inside the hook. Each photo slot name serves as the key for its
  // texts, its preview and its picker, so a new slot needs an entry in all three. The save
  // button's loading title is empty, so its spoken name comes from accessibilityLabel.
  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <Header pageTitle="Edit Profil" />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfileSectionCard title="Informasi Pribadi" icon="person">
            <ProfileFormField
              label="Nama Lengkap"
              value={form.nama}
              readOnly
              placeholder="Nama lengkap"
              hint="Hubungi penyedia layanan untuk mengubah nama."
              error={errors.nama}
            />
            <ProfileFormField
              label="Email"
              value={form.email}
              onChangeText={setField('email')}
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              error={errors.email}
              testID="edit-email"
            />
            <ProfileFormField
              label="Nomor WhatsApp"
              value={form.no_wa}
              onChangeText={setField('no_wa')}
              placeholder="Masukan No Wa"
              keyboardType="phone-pad"
              error={errors.no_wa}
              testID="edit-no-wa"
            />
            <ProfileFormField
              label="No KTP"
              value={form.no_ktp}
              onChangeText={setField('no_ktp')}
              placeholder="No KTP"
              keyboardType="number-pad"
              maxLength={KTP_MAX}
              error={errors.no_ktp}
              testID="edit-no-ktp"
            />
            <ProfileFormField
              label="Alamat"
              value={form.alamat}
              readOnly
              multiline
              numberOfLines={3}
              placeholder="Alamat lengkap"
              hint="Hubungi penyedia layanan untuk mengubah alamat."
            />
          </ProfileSectionCard>

          <ProfileSectionCard title="Ubah Password" icon="lock">
            <Text variant="caption" color="textSecondary" style={styles.note}>
              Kosongkan jika tidak ingin mengubah password
            </Text>
            <ProfileFormField
              label="Password Baru"
              value={form.password}
              onChangeText={setField('password')}
              placeholder="Password baru (minimal 6 karakter)"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              error={errors.password}
              testID="edit-password"
            />
            <ProfileFormField
              label="Konfirmasi Password"
              value={form.confirmPassword}
              onChangeText={setField('confirmPassword')}
              placeholder="Konfirmasi password"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              error={errors.confirmPassword}
              testID="edit-confirm-password"
            />
          </ProfileSectionCard>

          <ProfileSectionCard title="Lokasi" icon="location-on">
            <Button
              title="Gunakan Lokasi Saya"
              icon="my-location"
              fill="outlined"
              loading={editor.locating}
              loadingTitle="Mengambil lokasi..."
              onPress={() => void editor.locateMe()}
              testID="edit-location-button"
            />
            <View style={styles.locationRow} testID="edit-location">
              <MaterialIcons
                aria-hidden
                name={hasLocation ? 'check-circle' : 'info-outline'}
                size={18}
                color={hasLocation ? colors.success : colors.textMuted}
              />
              <Text variant="caption" color={hasLocation ? 'text' : 'placeholder'}>
                {hasLocation ? `${form.latitude}, ${form.longitude}` : 'Lokasi belum diatur'}
              </Text>
            </View>
          </ProfileSectionCard>

          <ProfileSectionCard title="Berkas" icon="folder">
            {(['ktp', 'rumah'] as const).map((slot) => (
              <PhotoSlot
                key={slot}
                label={PHOTO_SLOTS[slot].title}
                previewUri={editor.previews[slot]}
                emptyText={PHOTO_SLOTS[slot].empty}
                onPress={() => void editor.pickFor(slot)}
                testID={`edit-photo-${slot}`}
              />
            ))}
          </ProfileSectionCard>

          <Button
            title="Simpan Perubahan"
            icon="save"
            loading={editor.saving}
            loadingTitle=""
            accessibilityLabel="Simpan Perubahan"
            onPress={() => void editor.handleSubmit()}
            testID="edit-save-button"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ProfileMessageDialog {...editor.dialog} onClose={editor.closeDialog} />
    </View>
  );
}

/**
 * The background comes from the theme, so the sheet is built from the palette passed in and cannot
 * be one constant at module level.
 */
function createStyles(colors: ThemeColors) {
  // Both flex styles are needed for the form to fill the height below the header and scroll within
  // it. In content, paddingBottom overrides the general padding for that one edge.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    content: { padding: Spacing.md, paddingBottom: Spacing.xxl },
    note: { marginBottom: Spacing.md },
    locationRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      marginTop: Spacing.md,
    },
  });
}
