import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

// A dark pill at the foot of the screen, as phones show their own short messages.
const config: ToastConfig = {
  message: ({ text1 }) => (
    <View style={styles.pill} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

export function showToast(message: string): void {
  Toast.show({ type: 'message', text1: message, position: 'bottom', visibilityTime: 2500 });
}

export function ToastHost() {
  return <Toast config={config} position="bottom" bottomOffset={60} />;
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#323232',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
