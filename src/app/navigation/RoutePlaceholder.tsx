/*
 * Renders a scrollable page from the current route alone and takes no props, so it can be
 * registered under any route name. The parameters are printed as indented JSON, and that block is
 * left out when the route was opened without any. The testID carries the route name, which tells
 * two placeholders apart.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { COLOR } from '@/app/theme/Colors';
import { FONT, MARGIN } from '@/app/theme/Metrics';

/** Stands in for a screen not built yet: its route name and the parameters it was opened with. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID={`placeholder.${route.name}`}
    >
      <AppText style={styles.name}>{route.name}</AppText>
      {route.params !== undefined && (
        <AppText style={styles.params}>{JSON.stringify(route.params, null, 2)}</AppText>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.white },
  content: { padding: MARGIN.normal, paddingTop: MARGIN.xxlarge },
  name: { fontSize: FONT.xlarge, color: COLOR.green_dark },
  params: { marginTop: MARGIN.small, fontSize: FONT.small, color: COLOR.black_light },
});
