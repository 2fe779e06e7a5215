import { Image } from 'expo-image';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ProgressOverlay } from '../../../utils/widgets/ProgressOverlay';
import { icons } from '../../helper/appImages';
import { NotificationTile } from './notification/NotificationTile';
import { useNotificationPage } from './notification/useNotificationPage';
import { RoleSideMenu } from './widgets/menus/RoleSideMenu';
import { ShellFrame } from './widgets/shell/ShellFrame';
import { FailureState } from './widgets/failure/FailureState';

/** The signed-in user's notifications; expanding an unread one marks it read. */
export function NotificationPage() {
  const page = useNotificationPage();
  return (
    <ShellFrame menu={<RoleSideMenu />}>
      <FlatList
        data={page.notifications}
        keyExtractor={(item, index) => String(item.id ?? `i${index}`)}
        renderItem={({ item, index }) => (
          <NotificationTile
            notification={item}
            expanded={page.isExpanded(item, index)}
            onToggle={() => page.toggle(item, index)}
          />
        )}
        contentContainerStyle={styles.list}
        overScrollMode="never"
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.onRefresh} />}
        ListEmptyComponent={
          page.failure ? (
            <FailureState what="The notifications" failure={page.failure} onRetry={page.onRetry} />
          ) : page.showsEmpty ? (
            <View style={styles.empty}>
              <Image
                source={icons.notifications}
                style={styles.bell}
                tintColor="#000000"
                accessibilityElementsHidden
                importantForAccessibility="no"
                accessibilityLabel=""
              />
              <Text style={styles.emptyText}>Notification data Empty!</Text>
            </View>
          ) : null
        }
      />
      <ProgressOverlay visible={page.loading} />
    </ShellFrame>
  );
}

/**
 * flexGrow lets the content fill the list's height even without rows, which gives the empty block
 * room to centre itself.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingVertical: 20, width: '100%', maxWidth: 720, alignSelf: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bell: { width: 80, height: 80 },
  emptyText: { marginTop: 15, fontSize: 16, fontWeight: '500', color: '#000000' },
});
