import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';

type HubSectionHeaderProps = {
  title: string;
  onViewAll: () => void;
  /** Whether the "view all" link is named after its section rather than by its own text. */
  namedAfterSection?: boolean;
};

/** A hub section's title with its "view all" link. */
export function HubSectionHeader({ title, onViewAll, namedAfterSection }: HubSectionHeaderProps) {
  const t = useTranslate();
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={namedAfterSection ? `${t('view_all')} ${title}` : undefined}
        onPress={onViewAll}
        hitSlop={8}
      >
        <Text style={styles.viewAll}>{t('view_all')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  headerTitle: { fontFamily: 'Poppins', fontWeight: '600', fontSize: 16, color: Colors.dark },
  viewAll: { fontFamily: 'Poppins', fontSize: 14, color: Colors.primary },
});
