// A minimal React Native app: one logo and one line of text, nothing else.
import { registerRootComponent } from 'expo';
import { Image, StyleSheet, Text, View } from 'react-native';

function BareApp() {
  return (
    <View style={styles.page}>
      <Image source={require('../../assets/images/ic_splash_logo.png')} style={styles.logo} />
      <Text style={styles.text}>Hello from a bare app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 230, height: 230 },
  text: { marginTop: 15, fontSize: 20, color: '#333333' },
});

registerRootComponent(BareApp);
