import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { LoadingView } from '../../foundation/ui/LoadingView';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { HomeViewModel } from '../homeViewModel';
import { NewsPage } from './NewsPage';

/** The service's news, one item per full page, flipped through vertically. */
export function ShortNewsScreen({ navigation }: ScreenProps<'in_short_news'>) {
  const viewModel = useScreenViewModel(() => new HomeViewModel());
  const insets = useSafeAreaInsets();
  const [pageHeight, setPageHeight] = useState(0);

  useEffect(() => {
    void viewModel.fetchShortNews();
  }, [viewModel]);

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top }]}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height - insets.top)}
    >
      <StateSwitch
        response={viewModel.shortNewsState}
        renderLoading={() => (
          <View style={styles.loading}>
            <LoadingView />
          </View>
        )}
        renderError={(message) => (
          <View style={styles.centre}>
            <Text style={styles.error}>{message}</Text>
          </View>
        )}
      >
        {(reply) => (
          <FlatList
            data={reply.data ?? []}
            keyExtractor={(_, index) => String(index)}
            pagingEnabled
            showsVerticalScrollIndicator={false}
            getItemLayout={(_, index) => ({
              length: pageHeight,
              offset: pageHeight * index,
              index,
            })}
            renderItem={({ item }) => (
              <NewsPage item={item} height={pageHeight} onBack={() => goBack(navigation)} />
            )}
          />
        )}
      </StateSwitch>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { color: Colors.errorRed, fontSize: 16, textAlign: 'center' },
});
