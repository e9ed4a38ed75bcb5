import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readAppName } from '../../../core/platform/appName';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { useAfterFirstFrame } from '../../../core/views/lifecycle/useAfterFirstFrame';
import { useStillShown } from '../../../core/views/lifecycle/useStillShown';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { TermsLinkBloc, TermsLinkBlocContext, TermsLinkRequested } from '../state/TermsLinkBloc';
import { openTermsAddress } from './openTermsAddress';
import { palette } from '../../../core/theme/palette';
import { appFonts } from '../../../core/theme/appFonts';

/** The name set apart in a direction of its own, so a Latin name reads "Pelmora +" inside the right-to-left text. */
function ownDirection(name: string): string {
  return name === '' ? '' : `\u2068${name}\u2069`;
}

function TermsText() {
  const bloc = TermsLinkBlocContext.useBloc();
  const state = useBlocState(bloc);
  const [appName, setAppName] = useState('');
  const stillShown = useStillShown();

  useAfterFirstFrame(() => {
    readAppName().then(
      (name) => {
        if (!stillShown()) return;
        setAppName(name);
        if (__DEV__) console.log(`app name => ${name}`);
      },
      (error: unknown) => {
        // the terms line goes on without the app's name
        if (__DEV__) console.log(`app name: ${String(error)}`);
      },
    );
  });

  useBlocListener(bloc, (next) => {
    if (next.kind === 'failure') showErrorSnackbar(next.message);
    else if (next.kind === 'loaded') openTermsAddress(next.url);
  });

  // one request at a time: the links are gone while it runs
  if (state.kind === 'loading') {
    return (
      <View style={styles.busy} testID="terms-footer-loading">
        <LoadingIndicator />
      </View>
    );
  }
  const open = () => bloc.add(new TermsLinkRequested());
  return (
    <Text style={styles.text} testID="terms-footer">
      {'ورود و ثبت نام به معنای پذیرش '}
      <Text accessibilityRole="link" style={styles.link} onPress={open} testID="terms-link">
        قوانین و مقررات
      </Text>
      {' وبسایت و'}
      <Text accessibilityRole="link" style={styles.link} onPress={open} testID="privacy-link">
        {' سیاست حریم خصوصی'}
      </Text>
      {` ${ownDirection(appName)} می باشد`}
    </Text>
  );
}

/** The note at the bottom of the sign-in cards, with the links to the store's terms page. */
export function TermsFooter() {
  return (
    <TermsLinkBlocContext.Provider create={() => new TermsLinkBloc()}>
      <TermsText />
    </TermsLinkBlocContext.Provider>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 24, color: palette.bodyGrey, textAlign: 'center', fontFamily: appFonts.regular },
  link: { color: palette.linkBlue, textDecorationLine: 'underline' },
  busy: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
