import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  KeyboardAvoidingView,
  PermissionsAndroid,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { Header } from '../../components/Header';
import { PhotoSlot } from '../../components/profile/PhotoSlot';
import { ProfileFormField } from '../../components/profile/ProfileFormField';
import { ProfileMessageDialog } from '../../components/profile/ProfileMessageDialog';
import { ProfileSectionCard } from '../../components/profile/ProfileSectionCard';
import { Button, Text } from '../../components/ui';
import { resolveKtpPhotoUrl, resolveRumahPhotoUrl } from '../../domain/profile/photoUrls';
import { accountService, type Pelanggan } from '../../services/accountService';
import { logError } from '../../services/log';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { choosePhotoSource } from './choosePhotoSource';
import { requestCurrentPosition, type PositionRequest } from './currentPosition';
import { requestDevicePermission } from './devicePermission';
import {
  KTP_MAX,
  buildProfileUpdate,
  initialForm,
  validateForm,
  type EditProfileForm,
  type FieldErrors,
  type FormField,
  type PickedPhotos,
} from './editProfileForm';
import { pickPhoto, type PhotoSlot as Slot } from './photoPicker';

interface DialogState {
  visible: boolean;
  title: string;
  message: string;
}

const SLOTS: Record<Slot, { field: keyof PickedPhotos; title: string; empty: string }> = {
  ktp: { field: 'photo_ktp', title: 'Foto KTP', empty: 'Pilih Foto KTP' },
  rumah: {
    field: 'photo_rumah_tampak_depan',
    title: 'Foto Rumah Tampak Depan',
    empty: 'Pilih Foto Rumah',
  },
};

/** Changes the customer's contact data, password, home location and the two photos. */
export function EditProfileScreen({ route, navigation }: RootStackScreenProps<'EditProfile'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Filled once from the record the profile showed; never reloaded here.
  const [user] = useState<Pelanggan>(() => route.params?.user ?? {});
  const [form, setForm] = useState<EditProfileForm>(() => initialForm(user));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [photos, setPhotos] = useState<PickedPhotos>({});
  const [previews, setPreviews] = useState<Record<Slot, string | undefined>>(() => ({
    ktp: resolveKtpPhotoUrl(user),
    rumah: resolveRumahPhotoUrl(user),
  }));
  const [locating, setLocating] = useState(false);
  const [saving, setSaving] = useState(false);
  const [dialog, setDialog] = useState<DialogState>({ visible: false, title: '', message: '' });
  const mounted = useRef(true);
  const savingRef = useRef(false);
  const position = useRef<PositionRequest | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      position.current?.cancel();
    };
  }, []);

  const showDialog = useCallback((title: string, message: string) => {
    if (mounted.current) setDialog({ visible: true, title, message });
  }, []);
  const closeDialog = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);

  const setField = useCallback(
    (field: FormField) => (text: string) => setForm((f) => ({ ...f, [field]: text })),
    [],
  );

  const locateMe = async () => {
    if (position.current) return;
    const granted = await requestDevicePermission(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      {
        title: 'Izin Lokasi',
        message: 'Aplikasi membutuhkan izin lokasi untuk mengambil koordinat.',
      },
    );
    if (!mounted.current) return;
    if (!granted) {
      showDialog('Error', 'Izin lokasi ditolak');
      return;
    }
    const request = requestCurrentPosition();
    position.current = request;
    setLocating(true);
    try {
      const { latitude, longitude } = await request.result;
      if (!mounted.current) return;
      setForm((f) => ({ ...f, latitude: String(latitude), longitude: String(longitude) }));
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      showDialog('Error', `Gagal mendapatkan lokasi: ${message}`);
    } finally {
      position.current = null;
      if (mounted.current) setLocating(false);
    }
  };

  const pickFor = async (slot: Slot) => {
    const source = await choosePhotoSource(SLOTS[slot].title);
    if (!source) return;
    if (source === 'camera') {
      const granted = await requestDevicePermission(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Izin Kamera',
        message: 'Aplikasi membutuhkan izin kamera untuk mengambil foto.',
      });
      if (!granted) {
        Alert.alert('Error', 'Izin kamera ditolak');
        return;
      }
    }
    let photo;
    try {
      photo = await pickPhoto(slot, source);
    } catch (error) {
      // A picker that fails leaves the slot as it was, like a cancel.
      logError('Photo picker error:', error);
      return;
    }
    if (!photo || !mounted.current) return;
    setPhotos((p) => ({ ...p, [SLOTS[slot].field]: photo }));
    setPreviews((p) => ({ ...p, [slot]: photo.uri }));
  };

  const handleSubmit = async () => {
    if (savingRef.current) return;
    const found = validateForm(form, user);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      showDialog('Validasi Gagal', 'Harap periksa kembali data yang Anda masukkan');
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      const saved = await accountService.updateUser(
        user.id,
        buildProfileUpdate(form, user, photos),
      );
      if (!mounted.current) return;
      if (saved) {
        showDialog('Sukses', 'Profil berhasil diperbarui');
        navigation.goBack();
      } else {
        showDialog('Error', 'Gagal memperbarui profil');
      }
    } catch (error) {
      logError('Update error:', error);
      showDialog('Error', 'Terjadi kesalahan saat memperbarui profil');
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const hasLocation = form.latitude !== '' && form.longitude !== '';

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
            <Text size="small" color="textSecondary" style={styles.note}>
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
              variant="outlined"
              loading={locating}
              loadingTitle="Mengambil lokasi..."
              onPress={() => void locateMe()}
              testID="edit-location-button"
            />
            <View style={styles.locationRow} testID="edit-location">
              <MaterialIcons
                aria-hidden
                name={hasLocation ? 'check-circle' : 'info-outline'}
                size={18}
                color={hasLocation ? colors.success : colors.textMuted}
              />
              <Text size="small" color={hasLocation ? 'text' : 'textMuted'}>
                {hasLocation ? `${form.latitude}, ${form.longitude}` : 'Lokasi belum diatur'}
              </Text>
            </View>
          </ProfileSectionCard>

          <ProfileSectionCard title="Berkas" icon="folder">
            {(['ktp', 'rumah'] as const).map((slot) => (
              <PhotoSlot
                key={slot}
                label={SLOTS[slot].title}
                previewUri={previews[slot]}
                emptyText={SLOTS[slot].empty}
                onPress={() => void pickFor(slot)}
                testID={`edit-photo-${slot}`}
              />
            ))}
          </ProfileSectionCard>

          <Button
            title="Simpan Perubahan"
            icon="save"
            loading={saving}
            loadingTitle=""
            accessibilityLabel="Simpan Perubahan"
            onPress={() => void handleSubmit()}
            testID="edit-save-button"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ProfileMessageDialog {...dialog} onClose={closeDialog} />
    </View>
  );
}

function createStyles(colors: ThemeColors) {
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
