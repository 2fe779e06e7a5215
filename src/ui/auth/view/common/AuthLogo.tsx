import { Image, StyleSheet } from 'react-native';

const LOGO = require('../../../../../assets/images/ic_splash_logo.png');

/** The app's logo at the top of the account pages; it may shrink on small screens. */
export function AuthLogo({ size }: { size: number }) {
  return (
    <Image
      source={LOGO}
      accessibilityIgnoresInvertColors
      accessibilityLabel="Keldra World"
      resizeMode="contain"
      style={[styles.logo, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', maxWidth: '100%', flexShrink: 1 },
});
