/*
 * Chooses the single view shown for the current search state. The typed text, the loading flag and
 * the results are tested in a fixed order and the first match returns; nothing is kept between
 * renders.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { Spinner } from '@/components/spinner';
import { palette, spacing, typography } from '@/constants/theme';

import { SearchResultRow } from './search-result-row';
import type { SearchResult } from './search-results';
import { SearchSuggestions } from './search-suggestions';

type Props = {
  query: string;
  loading: boolean;
  results: SearchResult[];
  onPickSuggestion: (query: string) => void;
};

/** Spinner, results, the no-results note or the suggestions, by what is typed and loaded. */
export function SearchBody({ query, loading, results, onPickSuggestion }: Props) {
  // Only an empty field waits on the spinner: once text is typed, matching quick actions can show
  // while registrations still load.
  if (loading && query === '') {
    return (
      <Spinner
        aria-label="Cargando"
        testID="global-search-loading"
        size="small"
        color={palette.primary[600]}
        style={styles.spinner}
      />
    );
  }
  if (results.length > 0) {
    // The key joins type and id, since a registration and a quick action could share an id such as
    // `support`.
    return (
      <FlatList
        data={results}
        keyExtractor={(result) => `${result.type}:${result.id}`}
        renderItem={({ item }) => <SearchResultRow result={item} />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    );
  }
  // A query of blanks yields no results yet is not empty, so it lands here and not on the
  // suggestions.
  if (query !== '') {
    return <Text style={styles.empty}>{`No se encontraron resultados para "${query}"`}</Text>;
  }
  return <SearchSuggestions onPick={onPickSuggestion} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing['3xl'] },
  list: { paddingVertical: spacing.md },
  empty: {
    marginTop: spacing['3xl'],
    paddingHorizontal: spacing.xl,
    textAlign: 'center',
    fontSize: typography.size.base,
    color: palette.text.muted,
  },
});
