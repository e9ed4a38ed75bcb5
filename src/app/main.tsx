import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { configureDependencies } from './configureDependencies';

function StoreApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="store-app">Pelmora +</Text>
    </View>
  );
}

let ready: Promise<void> | null = null;

function Root() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    ready ??= configureDependencies();
    void ready.then(() => setStarted(true));
  }, []);
  return started ? <StoreApp /> : null;
}

/** The process entry: the root registers at once (Android needs it synchronously) and starts the app inside. */
export function main(): void {
  registerRootComponent(Root);
}
