import { StyleSheet } from 'react-native';

/** The two change screens' page, list heading and button. */
export const changeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: '#888888' },
  button: { marginVertical: 26 },
});
