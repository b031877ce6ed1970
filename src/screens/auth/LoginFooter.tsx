import { StyleSheet, View } from 'react-native';

import { getBranding } from '../../branding';
import { Text } from '../../components/ui';
import { APP_DISPLAY_VERSION } from '../../config/version';
import { Colors, Spacing } from '../../theme/tokens';

/** Holder, provider and version under the login form. */
export function LoginFooter() {
  const { copyright, copyrightYear, poweredBy } = getBranding();
  return (
    <View style={styles.footer} testID="login-footer">
      <Text size="small" align="center" style={styles.line}>
        {`© ${copyrightYear} Support by : ${copyright}`}
      </Text>
      {poweredBy ? (
        <Text size="small" align="center" style={styles.line}>
          {`Powered By : ${poweredBy}`}
        </Text>
      ) : null}
      <Text weight="medium" size="xs" style={styles.version}>
        {`v${APP_DISPLAY_VERSION}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: Spacing.lg, gap: 2 },
  line: { color: Colors.gray },
  version: { color: Colors.gray, marginTop: Spacing.xs },
});
