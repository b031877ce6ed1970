import { StyleSheet, Text, View } from 'react-native';

import { getBranding } from '../../branding';
import { APP_DISPLAY_VERSION } from '../../config/version';
import { Colors, FontFamily, FontSizes, Spacing } from '../../theme/tokens';

/** Holder, provider and version under the login form. */
export function LoginFooter() {
  const { copyright, copyrightYear, poweredBy } = getBranding();
  return (
    <View style={styles.footer} testID="login-footer">
      <Text style={styles.line}>{`© ${copyrightYear} Support by : ${copyright}`}</Text>
      {poweredBy ? <Text style={styles.line}>{`Powered By : ${poweredBy}`}</Text> : null}
      <Text style={styles.version}>{`v${APP_DISPLAY_VERSION}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: Spacing.lg, gap: 2 },
  line: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.small,
    color: Colors.gray,
    textAlign: 'center',
  },
  version: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.xs,
    color: Colors.lightGray,
    marginTop: Spacing.xs,
  },
});
