import { StyleSheet, View } from 'react-native';

/** What a route shows while its screen's script is on its way: the page's white. */
export const routePlaceholder = <View style={StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } }).page} />;
