import { StyleSheet, View } from 'react-native';

import { getBranding } from '../../branding';
import { Text } from '../../components/ui';
import { APP_DISPLAY_VERSION } from '../../config/version';
import { Spacing } from '../../theme/tokens';

/** Holder, provider and version under the login form. */
export function LoginFooter() {
  const { copyright, copyrightYear, poweredBy } = getBranding();
  return (
    <View style={styles.footer} testID="login-footer">
      <Text variant="caption" align="center" color="textSecondary">
        {`© ${copyrightYear} Support by : ${copyright}`}
      </Text>
      {poweredBy ? (
        <Text variant="caption" align="center" color="textSecondary">
          {`Powered By : ${poweredBy}`}
        </Text>
      ) : null}
      <Text variant="micro" color="textSecondary" style={styles.version}>
        {`v${APP_DISPLAY_VERSION}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: Spacing.lg, gap: 2 },
  version: { marginTop: Spacing.xs },
});
