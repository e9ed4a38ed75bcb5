/*
 * Lets the user type a product search, sends it on request and lists what comes back. The typed
 * text is local state, while the search's progress and results come from a bloc that the page
 * provides; typing alone sends nothing to it. Submit and the field's icon share one send step,
 * except that the icon clears instead when suffixClears says so. What is drawn depends on both the
 * text and the bloc's state.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appFonts } from '../../../core/theme/appFonts';
import { useBlocState } from '../../../core/state/blocHooks';
import { usePageDirection } from '../../../core/theme/pageDirection';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { mainShellKey, switchMainTab } from '../../storefront/shell/state/mainShellKey';
import { TabIndex } from '../../storefront/shell/data/shellTabs';
import { ProductQuery } from '../data/ProductQuery';
import {
  LiveSearchBloc,
  LiveSearchBlocContext,
  LiveSearchCleared,
  LiveSearchFailure,
  LiveSearchLoaded,
  LiveSearchLoading,
  LiveSearchRequested,
  searchToSend,
  suffixClears,
} from '../state/LiveSearchBloc';
import { catalogPictures } from './catalogPictures';
import { SearchResultTile } from './SearchResultTile';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';


/**
 * Also stands in while a search is loading, when the field's icon gives way to a spinner. Sizes
 * follow the app frame: at 400 by 800 the top gap is 144, the picture 200 wide and the text 240
 * wide.
 */
function IdleView() {
  const { width, height } = useAppFrame();
  return (
    <View style={styles.idle} testID="live-search-idle">
      <View style={{ height: height * 0.18 }} />
      {catalogPictures.searchShape.svg({ width: width * 0.5 })}
      <Text style={[styles.idleText, { width: width * 0.6 }]}>با استفاده از نوار جست و جوی بالا محصول مورد نظر خود را پیدا کنید.</Text>
    </View>
  );
}

/**
 * Separate from LiveSearchPage because it reads the bloc from the provider that component renders,
 * and a context can be read only below its provider.
 */
function LiveSearchBody() {
  const bloc = LiveSearchBlocContext.useBloc();
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  const page = usePageDirection();

  // Both handlers read bloc.state at the moment of the press, not the state of the last render, so
  // the decision rests on where the bloc stands now.
  const search = () => {
    const sent = searchToSend(bloc.state, text);
    // A null from searchToSend means nothing is sent. The check is against null and not for
    // truthiness, so an empty string would still go out.
    if (sent !== null) bloc.add(new LiveSearchRequested(new ProductQuery({ search: sent, perPage: 10 })));
  };
  const onSuffixPressed = () => {
    if (suffixClears(bloc.state, text)) {
      // Text and bloc state are separate, so both are reset; emptying the text alone would show
      // the idle view but leave the bloc's state as it was.
      setText('');
      bloc.add(new LiveSearchCleared());
    } else {
      search();
    }
  };
  const goHome = () => switchMainTab(mainShellKey.currentState, TabIndex.home);

  // Uses the rendered state, unlike the handlers, so the icon and its spoken label change together
  // with the rest of the page.
  const clears = suffixClears(state, text);
  // Stays null when there is text but the bloc is in none of the states tested below, which leaves
  // the area blank.
  let content = null;
  // An empty field wins over results: deleting the text by hand shows the idle view at once, even
  // while the bloc still holds a loaded list.
  if (text === '' || state instanceof LiveSearchLoading) content = <IdleView />;
  else if (state instanceof LiveSearchLoaded && state.results.length > 0) {
    // The index keeps keys distinct when results lack an id or share one.
    content = (
      <FlatList
        data={state.results}
        keyExtractor={(result, index) => `${result.id ?? 'x'}-${index}`}
        renderItem={({ item }) => <SearchResultTile result={item} />}
      />
    );
  } else if (state instanceof LiveSearchLoaded || state instanceof LiveSearchFailure) {
    // An empty result and a failed request end in the same message, so the user cannot tell them
    // apart here.
    content = <Text style={styles.nothing}>موردی یافت نشد</Text>;
  }

  return (
    <SafeAreaView style={styles.page} testID="live-search-page">
      <View style={styles.content}>{content}</View>
      <View style={styles.card}>
        <View style={styles.field}>
          <TextInput
            testID="live-search-field"
            // aligned to the page, so the hint of the empty field stands where the typed text will
            style={[styles.input, { textAlign: page.rtl ? 'right' : 'left' }]}
            value={text}
            onChangeText={setText}
            onSubmitEditing={search}
            placeholder="دنبال چیزی میگردی؟"
            placeholderTextColor={palette.grey500}
            returnKeyType="search"
            submitBehavior="blurAndSubmit"
          />
          <Pressable
            testID="live-search-suffix"
            accessibilityRole="button"
            accessibilityLabel={clears ? 'پاک کردن جستجو' : 'جستجو'}
            style={styles.suffix}
            onPress={onSuffixPressed}
          >
            {state instanceof LiveSearchLoading ? (
              <LoadingIndicator />
            ) : clears ? (
              <MaterialIcons name="close" size={24} color={palette.black} />
            ) : (
              catalogPictures.search.svg({ width: 24, height: 24 })
            )}
          </Pressable>
        </View>
        <Pressable testID="live-search-home" accessibilityRole="button" accessibilityLabel="بازگشت به خانه" style={styles.home} onPress={goHome}>
          <MaterialIcons name="arrow-back" size={24} color={palette.black} style={styles.homeIcon} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/** The search tab: a search starts only from the keyboard's submit or the field's icon. */
export function LiveSearchPage() {
  return (
    <LiveSearchBlocContext.Provider create={() => new LiveSearchBloc()}>
      <LiveSearchBody />
    </LiveSearchBlocContext.Provider>
  );
}

/**
 * The card is absolute and takes no room in the column, so content has a top padding of 70 to
 * leave space for it; the card is 16 + 44 + 8 = 68 high. homeIcon mirrors the back arrow, which
 * then points right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  content: { flex: 1, paddingTop: 70 },
  card: {
    position: 'absolute',
    top: 0,
    left: 12,
    right: 12,
    marginTop: -8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    paddingHorizontal: 8,
    paddingTop: 16,
    paddingBottom: 8,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.grey100, borderRadius: 10, paddingHorizontal: 10 },
  input: { flex: 1, height: 44, fontFamily: appFonts.regular, fontSize: 13, color: palette.grey900 },
  suffix: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  home: { padding: 8, marginStart: 4 },
  homeIcon: { transform: [{ scaleX: -1 }] },
  idle: { alignItems: 'center' },
  idleText: { marginTop: 16, fontFamily: appFonts.regular, fontSize: 12, color: palette.black, textAlign: 'center' },
  nothing: { marginTop: 40, textAlign: 'center', fontFamily: appFonts.regular, fontSize: 14, color: palette.textGrey },
});
