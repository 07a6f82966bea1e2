import { type ReactElement, useState } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackCloses } from '../navigation/backCloses';
import { Colors } from '../theme';
import { AppIcon } from './icons';

/**
 * Whether a searched field holds the query: both lower-cased, the field containing the query.
 * A field that is not a text never matches, so one odd entry cannot break a search.
 */
export function matchesQuery(field: unknown, query: string): boolean {
  return typeof field === 'string' && field.toLowerCase().includes(query.toLowerCase());
}

type SearchPageProps<T> = {
  /** The entries searched, as they were when the page opened. */
  entries: readonly T[];
  /** The field of an entry that the query is looked for in. */
  searchedField: (entry: T) => unknown;
  /** A row while the query is typed. */
  renderSuggestion: (entry: T) => ReactElement;
  /** A row once the query is submitted. */
  renderResult: (entry: T) => ReactElement;
  /** Closes the page without a result. */
  onClose: () => void;
  /** The box around the submitted results. */
  resultsStyle?: StyleProp<ViewStyle>;
};

/**
 * A search page over a list, drawn over the screen that opened it: a query field with a back
 * arrow and a clear button, the matching entries as suggestions while the query is typed,
 * and as results once it is submitted. The phone's back button closes it.
 */
export function SearchPage<T>({
  entries,
  searchedField,
  renderSuggestion,
  renderResult,
  onClose,
  resultsStyle = styles.results,
}: SearchPageProps<T>) {
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const matches = entries.filter((entry) => matchesQuery(searchedField(entry), query));

  useBackCloses(onClose);

  const type = (text: string) => {
    setQuery(text);
    setSubmitted(false);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="search-page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close search"
          style={styles.barButton}
          onPress={onClose}
        >
          <AppIcon codePoint={0xe092} color={Colors.dark} />
        </Pressable>
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search"
          autoFocus
          style={styles.query}
          value={query}
          onChangeText={type}
          onSubmitEditing={() => setSubmitted(true)}
          returnKeyType="search"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={styles.barButton}
          onPress={() => type('')}
        >
          <AppIcon codePoint={0xe168} color={Colors.dark} />
        </Pressable>
      </View>
      <View style={submitted ? resultsStyle : styles.suggestions}>
        <FlatList
          data={matches}
          keyExtractor={(_, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (submitted ? renderResult(item) : renderSuggestion(item))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, zIndex: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: Colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  barButton: { padding: 12 },
  query: { flex: 1, fontSize: 18, color: Colors.dark, paddingVertical: 8 },
  suggestions: { flex: 1, backgroundColor: Colors.cream },
  results: {
    flex: 1,
    marginTop: 12,
    marginHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
});
