import { StyleSheet, View } from 'react-native';

/** Content of the tabs whose dock item acts instead of showing a page. */
export function EmptyTab() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
