import { BackHandler } from 'react-native';

export function onBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Until the returned stop runs, a back press closes the app, whatever pages stand. */
export function leaveAppOnBack(): () => void {
  return onBackButton(() => {
    BackHandler.exitApp();
    return true;
  });
}
