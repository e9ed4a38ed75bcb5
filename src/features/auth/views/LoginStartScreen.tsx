import { StyleSheet, Text, View } from 'react-native';

/** The sign-in start page. */
export function LoginStartScreen() {
  return (
    <View testID="login-start-screen" style={styles.page}>
      <Text style={styles.title}>ورود / ثبت نام</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontFamily: 'Yekan-Bold' },
});
