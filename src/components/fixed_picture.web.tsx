import { type ImageSourcePropType, View } from 'react-native';

import type { FixedPictureProps } from './fixed_picture';

export type { FixedPictureProps } from './fixed_picture';

/** A bundled picture's address: the web's asset records carry it as `uri`. */
function addressOf(source: ImageSourcePropType): string {
  if (typeof source === 'object' && source !== null && 'uri' in source && source.uri) {
    return source.uri;
  }
  return String(source);
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;

/**
 * A bundled picture at a fixed size, as the page's own image: drawn with the first paint that
 * holds it, from the browser's cache when the page's splash fetched it, with no script loading
 * it or measuring its box.
 */
export function FixedPicture(props: FixedPictureProps) {
  return (
    <View testID={props.testID} style={[{ width: props.width, height: props.height }, props.style]}>
      <img
        src={addressOf(props.source)}
        alt={props.label}
        width={props.width}
        height={props.height}
        draggable={false}
        style={fill}
      />
    </View>
  );
}
