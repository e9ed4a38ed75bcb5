import { StyleSheet } from 'react-native';

/** The title and the line under it on every sign-in card. */
export const signInTextStyles = StyleSheet.create({
  title: { fontSize: 18, color: '#212121', textAlign: 'center', fontFamily: 'Yekan-Bold' },
  body: { fontSize: 13, lineHeight: 24, color: '#4A4A4A', textAlign: 'center', fontFamily: 'Yekan-Regular' },
  link: { fontSize: 13, color: '#1280E6', fontFamily: 'Yekan-Regular' },
});
