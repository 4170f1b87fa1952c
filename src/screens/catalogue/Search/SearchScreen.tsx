/*
 * Keeps the keyword in a redux-form field and the matching hashtags in the store, and turns typing
 * into lookups. A key waits out a pause first; opening the screen, clearing the box and "View all"
 * ask at once, and Enter does so when browsing. Each lookup is first reported to lookups, with a
 * flag saying whether typing caused it, then dispatched. The reply comes back through the selector
 * and feeds both the rows and the screen reader's announcement. The route parameters alone decide
 * what a pressed hashtag and Enter do.
 */
import { useCallback, useEffect } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Field, formValueSelector, type InjectedFormProps } from 'redux-form';

import type { SearchSuggestionTag } from '@/api/records';
import { confirmation } from '@/platform/dialog/alerts';
import { useTrailingDebounce } from '@/screens/catalogue/components/useTrailingDebounce';
import { reduxForm } from '@/screens/formLibrary';
import { closeAndOpenInTab, useAppNavigation, useRouteParams } from '@/screens/navigation';
import { Actions } from '@/store/actions';
import type { RootState } from '@/store/rootState';
import { Selectors } from '@/store/selectors';
import { Colors, Images, RoundButton, ScreenFrame, Title, normalize, themedSheet } from '@/ui';
import { TextInput } from '@/ui/forms';

import { HashtagRows } from './HashtagRows';
import { useHashtagsFoundAnnounced } from './hashtagsFound';
import { ALL_MATCHES, hashtagFrom, newHashtagQuestion } from './newHashtag';

interface SearchValues {
  query?: string;
}

const FORM = 'SearchForm';
/**
 * Shared, so that HashtagRows, which is memoized, gets the same array on each render while there
 * is no reply.
 */
const NO_TAGS: SearchSuggestionTag[] = [];
/**
 * An empty box and a field not yet registered both read as null, so callers have one case to
 * handle.
 */
const queryOf = (state: RootState): string | null => formValueSelector(FORM)(state, 'query') || null;

/**
 * Keyword search over the hashtags. Browsing opens a hashtag's services; picking (from a service form)
 * hands the hashtag back. A reloaded web page has no one to hand it to, so it browses.
 */
function SearchView({ change }: InjectedFormProps<SearchValues>) {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const { origin, onItemSelected } = useRouteParams<'Search'>();
  const reply = useSelector(Selectors.getSearchSuggestion);
  const suggestion = reply ?? {};
  const lookups = useHashtagsFoundAnnounced(reply);
  // Read when pressed, not subscribed to: a key typed draws the box alone, not the whole screen.
  const store = useStore<RootState>();
  const typedQuery = () => queryOf(store.getState());
  // A function cannot be kept in a page's address, so its presence, not the origin, is what tells
  // picking from browsing.
  const picking = typeof onItemSelected === 'function';
  // Needs both: the handler to receive a new hashtag, and the origin that allows adding one that
  // is not in the list.
  const asksNewHashtag = picking && origin === 'PostService';

  const suggest = useCallback(
    (q: string | null, typed: boolean) => {
      // Reported before the dispatch, so the flag is in place before any reply can arrive.
      lookups.sent(typed);
      dispatch(Actions.fetchSearchSuggestion({ q }));
    },
    [lookups, dispatch],
  );
  const suggestTyped = useCallback((q: string | null) => suggest(q, true), [suggest]);
  const suggestSoon = useTrailingDebounce(suggestTyped);

  useEffect(() => {
    // The opening lookup, marked as not typed so its result is not announced. It runs once only as
    // long as lookups and dispatch keep their identity, because suggest is rebuilt from them.
    suggest('', false);
  }, [suggest]);

  const clear = () => {
    // Comes first: a keyword still waiting, say "cat", would otherwise be asked for after the
    // empty one and fill the list under an empty box.
    suggestSoon.cancel();
    change('query', '');
    // Has to be called here, as changing the field from code does not run its onChange. It counts
    // as typed, so the new number of matches is announced.
    suggestTyped('');
  };

  // Kept across keys, so the rows stay as drawn while the box changes.
  const pick = useCallback(
    (tag: SearchSuggestionTag) => {
      // Picking takes any hashtag. Browsing wants a count above zero: a missing count becomes NaN,
      // which is not greater than 0, so it does nothing, just like 0.
      if (picking) {
        onItemSelected(tag.slug);
        navigation.goBack();
      } else if (Number(tag.total_services) > 0) {
        closeAndOpenInTab(navigation, {
          screen: 'TabOne',
          params: { screen: 'Services', params: { tag: tag.slug } },
        });
      }
    },
    [picking, onItemSelected, navigation],
  );

  const submit = () => {
    if (!asksNewHashtag) {
      // Sends the waiting keyword now and ends its pause, so it is not asked for a second time.
      suggestSoon.flush();
      return;
    }
    const typed = typedQuery() ?? '';
    const hashtag = hashtagFrom(typed);
    // Nothing typed makes no hashtag: it would add a bare "#" to the service.
    if (hashtag === '') return;
    // The hashtag is worked out before the question appears, so "Yes" hands back what was asked
    // about. "No" has no handler here, and the screen stays open.
    confirmation('Confirm', newHashtagQuestion(typed), 'Yes', 'No', () => {
      onItemSelected(hashtag);
      navigation.goBack();
    });
  };

  return (
    <ScreenFrame scrollEnabled={false}>
      <Field
        name="query"
        component={TextInput}
        onChange={(_event: unknown, text: string) => {
          // Told at each key and not after the pause: a reply to "w" that arrives once "we" is in
          // the box must not be announced.
          lookups.keyTyped();
          // Uses the text passed in, because redux-form calls this before the store holds the new
          // value.
          suggestSoon.schedule(text);
        }}
        props={{
          design: 'search',
          isElevated: true,
          autoFocus: true,
          placeholder: 'Enter keyword to search',
          accessibilityLabel: 'Search hashtags',
          returnKeyType: asksNewHashtag ? 'done' : 'search',
          onSubmitEditing: submit,
          containerStyle: styles.field,
          iconLeft: (
            <RoundButton
              size={40}
              iconSizeRatio={0.4}
              image={Images.common.back}
              onPress={navigation.goBack}
              accessibilityLabel="Go back"
              style={styles.back}
            />
          ),
          iconLeftStyle: styles.backSlot,
          iconRight: (
            <RoundButton
              size={25}
              iconSizeRatio={0.4}
              image={Images.common.close}
              onPress={clear}
              accessibilityLabel="Clear search"
              style={styles.clear}
            />
          ),
        }}
      />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.list}>
          <Title text="Hashtags" size="xs" color="gray" accessibilityRole="header" />
          <HashtagRows tags={suggestion.tags ?? NO_TAGS} showCounts={!picking} onPick={pick} />
          {suggestion.tag_has_more ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="View all"
              onPress={() => {
                // Marked as not typed: the user asked for a longer list, not a new search, so its
                // count stays silent.
                lookups.sent(false);
                dispatch(Actions.fetchSearchSuggestion({ q: typedQuery(), tag_limit: ALL_MATCHES }));
              }}
              style={styles.viewAll}
            >
              <Title text="View all" size="s" variant="bold" color="primary" />
              <Image source={Images.common.dropDown} resizeMode="contain" style={styles.dropDown} />
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The form name must be the one queryOf reads; with another name the typed keyword would always
 * come back as null.
 */
export const SearchScreen = reduxForm<SearchValues>({ form: FORM })(SearchView);

const styles = themedSheet(() => ({
  field: { marginTop: normalize(15) },
  back: { borderColor: Colors.primary },
  // The round button sits at the box's own left edge.
  backSlot: { marginLeft: normalize(-5) },
  clear: { backgroundColor: Colors.gray, borderColor: Colors.gray },
  list: { marginTop: normalize(20), marginHorizontal: normalize(30), marginBottom: normalize(20) },
  viewAll: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(15) },
  dropDown: { width: normalize(10), height: normalize(10), marginLeft: normalize(10) },
}));
