/*
 * Registers the translations while the module loads, then renders a right-to-left stack navigator
 * with a single page. The resources are inline and initAsync is false, so the text is ready before
 * the first render. The bench times this app by waiting for the blank-text element to have a box,
 * so that testID must match the selector in bench/run.ts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Image } from 'expo-image';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

// The floor the app is weighed against: one stack page with a translated text, a vector and a picture.
void i18next.use(initReactI18next).init({
  resources: { fa: { translation: { hello: 'سلام' } } },
  lng: 'fa',
  initAsync: false,
  interpolation: { escapeValue: false },
});

type Pages = { Home: undefined };
const Stack = createStackNavigator<Pages>();

function HomePage() {
  // Uses the instance registered through initReactI18next; a key absent from the resources would
  // show as the key itself.
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill="#E6123D" />
      </Svg>
      <Image style={styles.picture} source={null} />
      <Text testID="blank-text">{t('hello')}</Text>
    </View>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer direction="rtl">
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The picture has no source to take a size from, so its 24 by 24 box comes from here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
});
