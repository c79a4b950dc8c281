import brandsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import solidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

// The ready-made FontAwesome5 set would ship a third font and 60 kB of glyph names for these six.
const SOLID_GLYPHS = {
  home: 0xf015,
  question: 0xf128,
  donate: 0xf4b9,
  'arrow-left': 0xf060,
  'arrow-right': 0xf061,
};
const SolidIcon = createIconSet(SOLID_GLYPHS, 'FontAwesome5_Solid', solidFont);
const BrandIcon = createIconSet({ readme: 0xf4d5 }, 'FontAwesome5_Brands', brandsFont);

export type IconName = keyof typeof SOLID_GLYPHS | 'readme';

interface Props {
  readonly name: IconName;
  readonly size: number;
  readonly color: string;
}

/** A decorative glyph, hidden from screen readers. */
export function Icon({ name, ...look }: Props) {
  return name === 'readme' ? (
    <BrandIcon name={name} aria-hidden {...look} />
  ) : (
    <SolidIcon name={name} aria-hidden {...look} />
  );
}
