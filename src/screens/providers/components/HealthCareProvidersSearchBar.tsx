import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchInput } from '@/components/inputs/SearchInput';
import { useColors } from '@/components/theme';

const SEARCH_MIN_LENGTH = 3;

/** Whether a typed text is passed on: from three characters, or when cleared. */
const isSearchable = (text: string): boolean =>
  text.length === 0 || text.length >= SEARCH_MIN_LENGTH;

/** The search field in the header's title place; empty each time the search opens. */
export function HealthCareProvidersSearchBar({
  onSearchTextChanged,
}: {
  onSearchTextChanged: (text: string) => void;
}): React.JSX.Element {
  const colors = useColors();
  const [text, setText] = useState('');
  return (
    <View style={[styles.bar, { borderBottomColor: colors.COLOR_WHITE_ALWAYS }]}>
      <SearchInput
        height={25}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        value={text}
        onChangeText={(next) => {
          setText(next);
          if (isSearchable(next)) onSearchTextChanged(next);
        }}
        style={styles.input}
        testID="providers-search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', marginBottom: 10, borderBottomWidth: 1 },
  input: { width: '100%' },
});
