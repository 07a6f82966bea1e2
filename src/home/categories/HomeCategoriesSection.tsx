import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { Status } from '../../foundation/api/apiResponse';
import { LocationNotifier } from '../../foundation/location/locationNotifier';
import { type Navigation, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { showWarningDialog } from '../../foundation/ui/overlays';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { HomeViewModel } from '../homeViewModel';
import type { CategoryItem } from '../records';
import { openCategory } from './openCategory';

function CategoryTile({ category, onPress }: { category: CategoryItem; onPress: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  const name = textOf(category.cat_name);
  return (
    <View style={styles.tile}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
        <Animated.View style={[styles.picture, { opacity }]}>
          <NetworkImage
            url={webAddress(textOf(category.image_path))}
            style={styles.picture}
            resizeMode="stretch"
          />
        </Animated.View>
        <View style={styles.strip}>
          <Text style={styles.name}>{name}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The offer categories as picture tiles in a row; a tile opens the category's outlets. */
export function HomeCategoriesSection() {
  const navigation = useNavigation<Navigation>();
  const locationNotifier = useSharedWithoutListening(LocationNotifier);
  const homeViewModel = useScreenViewModel(() => new HomeViewModel());
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    void homeViewModel.fetchCategories();
    return () => {
      shown.current = false;
    };
  }, [homeViewModel]);

  const onTile = (category: CategoryItem) =>
    openCategory(category, navigation, {
      isShown: () => shown.current,
      notifier: locationNotifier,
    });

  // The warning opens once each time the request ends in an error, not on every render.
  const state = homeViewModel.categoriesState;
  useEffect(() => {
    if (state.status !== Status.ERROR) return;
    showWarningDialog({
      title: 'Warning',
      text: textOf(state.message),
      onOk: () => replaceNamed(navigation, Routes.homeScreen),
    });
  }, [state, navigation]);

  return (
    <StateSwitch response={state} renderError={() => null}>
      {(reply) => (
        <FlatList
          horizontal
          data={reply.data ?? []}
          keyExtractor={(category, index) => `${textOf(category.id)}-${index}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <CategoryTile category={item} onPress={() => onTile(item)} />}
        />
      )}
    </StateSwitch>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 8,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: { width: 140, height: 150 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  name: { color: Colors.white, fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
