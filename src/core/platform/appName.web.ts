import Constants from 'expo-constants';

// a web page has no installed app, so the name the app was built with stands in
export function readAppName(): Promise<string> {
  return Promise.resolve(Constants.expoConfig?.name ?? '');
}
