import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ScaffoldKey } from './shellScaffoldKey';

/** Lets `key` reach the navigator enclosing the calling view (the shell's scaffold) while it is shown. */
export function useShellScaffold(key: ScaffoldKey): void {
  const navigation = useNavigation();
  useEffect(() => key.attach(navigation), [key, navigation]);
}
