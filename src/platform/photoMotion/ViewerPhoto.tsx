import { ProductPhoto } from '../../utils/widgets/ProductPhoto';

/** The photo a zoomable view moves: whole inside its frame, on either platform. */
export function ViewerPhoto({
  uri,
  width,
  height,
}: {
  uri: string;
  width: number;
  height: number;
}) {
  return (
    <ProductPhoto
      uri={uri}
      style={{ width, height }}
      contentFit="contain"
      errorSize={Math.min(width, 160)}
      testID="viewer-photo"
    />
  );
}
