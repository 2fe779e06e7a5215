import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Notification } from '../../model/notificationData';
import { NotificationBody } from './NotificationBody';

const READ_COLOUR = '#ECFCFC';
const UNREAD_COLOUR = '#C2F8F8';

/** One notification: its title, and its body below while expanded. */
export function NotificationTile({
  notification,
  expanded,
  onToggle,
}: {
  notification: Notification;
  expanded: boolean;
  onToggle: () => void;
}) {
  const title = notification.notificationTitle ?? '';
  const isRead = notification.isRead === '1';
  const colour = { backgroundColor: isRead ? READ_COLOUR : UNREAD_COLOUR };
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        accessibilityHint={isRead ? undefined : 'Unread'}
        onPress={onToggle}
        style={({ pressed }) => [styles.titleBox, colour, pressed && styles.pressed]}
        testID="notification-title"
      >
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {expanded ? (
        <View style={[styles.body, colour]} testID="notification-body">
          <NotificationBody html={notification.notificationData ?? ''} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: 8, marginBottom: 8 },
  titleBox: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  title: { fontFamily: 'RobotRegular', fontSize: 15, fontWeight: '500', color: '#000000' },
  body: { marginTop: 4, borderRadius: 8, padding: 20 },
});
