// The same address and density choices as the page's splash (public/index.html), so the
// browser reuses the picture it has already fetched and decoded.
const SOURCE = '/splash/logo.png';
const SOURCES = '/splash/logo.png 1x, /splash/logo@2x.png 2x, /splash/logo@3x.png 3x';

export function AppLogo({ size, label }: { size: number; label: string }) {
  return (
    <img
      src={SOURCE}
      srcSet={SOURCES}
      alt={label}
      width={size}
      height={size}
      decoding="sync"
      style={{ display: 'block', width: size, height: size, objectFit: 'contain' }}
    />
  );
}
