import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface FixedPictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** What the picture shows, for screen readers. */
  label: string;
  testID?: string;
  /** Where the picture sits: margins and alignment. */
  style?: StyleProp<Pick<ImageStyle, 'alignSelf' | 'margin' | 'marginTop' | 'marginBottom'>>;
}

/** A bundled picture at a fixed size, read out by its label. */
export function FixedPicture(props: FixedPictureProps) {
  return (
    <Image
      source={props.source}
      testID={props.testID}
      accessible
      accessibilityLabel={props.label}
      accessibilityIgnoresInvertColors
      style={[{ width: props.width, height: props.height }, props.style]}
    />
  );
}
